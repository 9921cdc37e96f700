/**
 * The seat plan answer as it is checked where it enters: its client call. A broken seat or row
 * is dropped (logged by position); a broken area fails the whole plan, since its seats, its
 * ticket area and (for the first area) the session's seat rules would be missing. The seat model
 * and the seat plan then only meet sound records.
 */
import * as v from 'valibot';
import {
  listOf,
  maybe,
  notAList,
  optionalNumber,
  optionalText,
  record,
  takeRecord,
  textOrNumberAsText,
} from '../records';
import { idSchema, seatTypeContentSchema } from './schemas';

/** A text that may come as null or be left out: a row without a name. */
const textOrEmpty = v.pipe(
  v.optional(v.nullable(v.string()), ''),
  v.transform((value) => value ?? ''),
);
const imageRef = record({ original: v.string() });

export const seatPositionSchema = record({
  areaNumber: v.number(),
  rowIndex: v.number(),
  columnIndex: v.number(),
});

export const seatSchema = record({
  // The seat's number as shown after the row name.
  id: textOrNumberAsText,
  status: v.number(),
  position: seatPositionSchema,
  // A twin group is sold whole: one broken member breaks the seat, it is not shrunk.
  seatsInGroup: maybe(v.array(seatPositionSchema)),
});

export const seatRowSchema = record({
  physicalName: textOrEmpty,
  rowIndexZeroBased: v.number(),
  seats: listOf(seatSchema, 'seat'),
});

export const seatAreaSchema = record({
  number: v.number(),
  areaCategoryCode: v.string(),
  description: textOrEmpty,
  descriptionAlt: optionalText,
  width: optionalNumber,
  rowCount: optionalNumber,
  columnCount: v.number(),
  seatType: maybe(record({ id: idSchema })),
  seatCount: optionalNumber,
  rows: listOf(seatRowSchema, 'seat row'),
});

export const seatLegendSchema = record({
  id: idSchema,
  name: textOrEmpty,
  seatContent: maybe(seatTypeContentSchema),
  iconsColor: maybe(
    record({
      soldColor: optionalText,
      brokenColor: optionalText,
      selectedColor: optionalText,
      availableColor: optionalText,
      soldFillColor: optionalText,
      brokenFillColor: optionalText,
      selectedFillColor: optionalText,
      availableFillColor: optionalText,
    }),
  ),
  icons: maybe(
    record({
      selected: maybe(imageRef),
      sold: maybe(imageRef),
      broken: maybe(imageRef),
      available: maybe(imageRef),
      seatCount: optionalNumber,
    }),
  ),
});

type SeatLegendRecord = v.InferOutput<typeof seatLegendSchema>;

/** The sound legends of a legend map, by seat-type id; a broken one is dropped. */
const legendsSchema = v.pipe(
  notAList(v.record(v.string(), v.unknown())),
  v.transform((entries) => {
    const kept: Record<string, SeatLegendRecord> = {};
    for (const key of Object.keys(entries)) {
      const legend = takeRecord(seatLegendSchema, entries[key], 'seat legend');
      if (legend) kept[key] = legend;
    }
    return kept;
  }),
);

/**
 * The seat plan of a session. A refusal may still come with status 200: it carries
 * `errorDescription`, and the plan is then not taken.
 */
export const seatPlanAnswerSchema = record({
  seatplan: record({
    seatLayoutData: record({ areas: maybe(v.array(seatAreaSchema)) }),
  }),
  legends: v.pipe(
    v.optional(v.nullable(legendsSchema), {}),
    v.transform((value) => value ?? {}),
  ),
  settings: maybe(record({ maxSeatLayoutPurchaseCount: optionalNumber })),
  errorDescription: optionalText,
});
