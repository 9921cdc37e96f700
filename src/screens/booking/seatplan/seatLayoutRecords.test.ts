/*
 * Passes the seat plan answer's schema to the shared record-kind checks, along with one sample
 * answer and dotted paths sorted into optional, id and required ones. The sample is nested from
 * the records below: the seat lies in the area's single row, and the legend is filed under the
 * same "type-1" that the area names as its seat type.
 */
import { describeRecordKinds } from '../../../../test/recordKinds';
import { seatPlanAnswerSchema } from '../../../state/movies/seatLayoutSchemas';

// The seat plan answer as far as the seat plan screen reads it (through the seat-layout model).

const legend = {
  id: 'type-1',
  name: 'Standard',
  seatContent: {
    seatType: 'Standard',
    seatTooltip: 'A seat',
    seatIcon: { original: '/seat.png' },
    seatTooltipImage: { original: '/tip.png' },
    seatTooltipWidthDimension: 3,
    seatTooltipHeightDimension: 2,
  },
  iconsColor: { soldColor: '#111111', availableFillColor: '#222222' },
  icons: { selected: { original: '/s.png' }, sold: { original: '/x.png' } },
};

/**
 * Its rowIndex 4 repeats the rowIndexZeroBased of the row that holds it, and column 6 lies within
 * the area's ten columns.
 */
const seat = {
  id: '7',
  status: 0,
  position: { areaNumber: 1, rowIndex: 4, columnIndex: 6 },
  seatsInGroup: [],
};

const area = {
  number: 1,
  areaCategoryCode: '0000000001',
  description: 'Standard',
  descriptionAlt: '0,0,0,Yes,',
  width: 10,
  rowCount: 1,
  columnCount: 10,
  seatType: { id: 'type-1' },
  rows: [{ physicalName: 'F', rowIndexZeroBased: 4, seats: [seat] }],
};

/**
 * Shared start of the paths into the area; a number in a path picks a list element, so
 * `${A}.rows.0.seats.0.id` leads to the seat's "7".
 */
const A = 'seatplan.seatLayoutData.areas.0';

describeRecordKinds([
  {
    name: 'seat plan',
    schema: seatPlanAnswerSchema,
    sample: {
      seatplan: { seatLayoutData: { areas: [area] } },
      legends: { 'type-1': legend },
      settings: { maxSeatLayoutPurchaseCount: 10 },
    },
    optional: [
      'legends',
      'settings',
      'settings.maxSeatLayoutPurchaseCount',
      'seatplan.seatLayoutData.areas',
      `${A}.description`,
      `${A}.descriptionAlt`,
      `${A}.width`,
      `${A}.rowCount`,
      `${A}.seatType`,
      `${A}.rows.0.physicalName`,
      `${A}.rows.0.seats.0.seatsInGroup`,
      'legends.type-1.seatContent',
      'legends.type-1.iconsColor',
      'legends.type-1.icons',
      'legends.type-1.icons.sold',
    ],
    ids: [`${A}.seatType.id`, `${A}.rows.0.seats.0.id`, 'legends.type-1.id'],
    required: [
      'seatplan',
      'seatplan.seatLayoutData',
      `${A}.number`,
      `${A}.areaCategoryCode`,
      `${A}.columnCount`,
      `${A}.rows`,
    ],
  },
]);
