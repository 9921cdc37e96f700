/**
 * The seat plan answer as it is checked where it enters the store. A broken seat or row is
 * dropped (logged by position); a broken area fails the whole plan, since its seats, its ticket
 * area and (for the first area) the session's seat rules would be missing. The seat model and the
 * seat plan then only meet sound records.
 */
import * as v from 'valibot';
import { listOf, maybe, optionalNumber, optionalText, schemaOf, takeRecord, textOrNumber } from '../records';
import type { Seat, SeatLegend, SeatPlanArea, SeatPlanAnswer, SeatPlanRow, SeatPosition } from './types';

const id = textOrNumber;
/** A text that may come as null or be left out: a row without a name. */
const textOrEmpty = v.pipe(
  v.optional(v.nullable(v.string()), ''),
  v.transform((value) => value ?? ''),
);
const imageRef = v.looseObject({ original: v.string() });

const positionSchema = schemaOf<SeatPosition>()(
  v.looseObject({ areaNumber: v.number(), rowIndex: v.number(), columnIndex: v.number() }),
);

export const seatSchema = schemaOf<Seat>()(
  v.looseObject({
    // The seat's number as shown after the row name.
    id: v.pipe(
      id,
      v.transform((value) => String(value)),
    ),
    status: v.number(),
    position: positionSchema,
    // A twin group is sold whole: one broken member breaks the seat, it is not shrunk.
    seatsInGroup: maybe(v.array(positionSchema)),
  }),
);

const rowSchema = schemaOf<SeatPlanRow>()(
  v.looseObject({
    physicalName: textOrEmpty,
    rowIndexZeroBased: v.number(),
    seats: listOf(seatSchema, 'seat'),
  }),
);

export const seatAreaSchema = schemaOf<SeatPlanArea>()(
  v.looseObject({
    number: v.number(),
    areaCategoryCode: v.string(),
    description: textOrEmpty,
    descriptionAlt: optionalText,
    width: optionalNumber,
    rowCount: optionalNumber,
    columnCount: v.number(),
    seatType: maybe(v.looseObject({ id })),
    seatCount: optionalNumber,
    rows: listOf(rowSchema, 'seat row'),
  }),
);

const legendSchema = schemaOf<SeatLegend>()(
  v.looseObject({
    id,
    name: textOrEmpty,
    seatContent: maybe(
      v.looseObject({
        seatType: optionalText,
        seatTooltip: optionalText,
        seatIcon: maybe(imageRef),
        seatTooltipImage: maybe(imageRef),
        seatTooltipWidthDimension: optionalNumber,
        seatTooltipHeightDimension: optionalNumber,
      }),
    ),
    iconsColor: maybe(
      v.looseObject({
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
      v.looseObject({
        selected: maybe(imageRef),
        sold: maybe(imageRef),
        broken: maybe(imageRef),
        available: maybe(imageRef),
        seatCount: optionalNumber,
      }),
    ),
  }),
);

/** The sound legends of a legend map, by seat-type id; a broken one is dropped. */
const legendsSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((entries) => {
    const kept: Record<string, SeatLegend> = {};
    for (const key of Object.keys(entries)) {
      const legend = takeRecord(legendSchema, entries[key], 'seat legend');
      if (legend) kept[key] = legend;
    }
    return kept;
  }),
);

export const seatPlanAnswerSchema = schemaOf<SeatPlanAnswer>()(
  v.looseObject({
    seatplan: v.looseObject({
      seatLayoutData: v.looseObject({ areas: maybe(v.array(seatAreaSchema)) }),
    }),
    legends: v.pipe(
      v.optional(v.nullable(legendsSchema), {}),
      v.transform((value) => value ?? {}),
    ),
    settings: maybe(v.looseObject({ maxSeatLayoutPurchaseCount: optionalNumber })),
  }),
);

/** The checked seat plan of an answer, or undefined when it does not pass. */
export function takeSeatPlan(data: unknown): SeatPlanAnswer | undefined {
  return takeRecord(seatPlanAnswerSchema, data, 'seat plan');
}
