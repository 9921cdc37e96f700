/*
 * Checks the valibot schemas that a seat plan answer is parsed with, using one well-formed sample
 * for each kind of record. The samples go to describeRecordKinds with lists of their optional, id
 * and required fields. The cases after that cover what such lists cannot express: converted
 * values, refused legend maps, dropped legends and a refusal text.
 */
import * as v from 'valibot';
import { describeRecordKinds } from '../../../test/recordKinds';
import {
  seatAreaSchema,
  seatLegendSchema,
  seatPlanAnswerSchema,
  seatRowSchema,
  seatSchema,
} from './seatLayoutSchemas';

/**
 * The samples are nested by reference, seat in row, row in area, area in plan. A case that needs a
 * variant spreads a copy, because changing one in place would alter the others.
 */
const position = { areaNumber: 1, rowIndex: 4, columnIndex: 6 };
const seat = { id: '7', status: 0, position, seatsInGroup: [position] };
const row = { physicalName: 'E', rowIndexZeroBased: 4, seats: [seat] };
const area = {
  number: 1,
  areaCategoryCode: '0000000001',
  description: 'Standard',
  descriptionAlt: '0,0,0,Yes,',
  width: 1,
  rowCount: 1,
  columnCount: 12,
  seatType: { id: 'standard' },
  rows: [row],
};
const image = { original: '/media/seat/standard.svg' };
const legend = {
  id: 'standard',
  name: 'Standard',
  seatContent: { seatType: 'Standard', seatTooltip: 'A seat.', seatIcon: image, seatTooltipImage: image },
  iconsColor: { soldColor: '#555555', availableColor: '#ffffff' },
  icons: { selected: image, sold: image, broken: image, available: image },
};
const plan = {
  seatplan: { seatLayoutData: { areas: [area] } },
  legends: { standard: legend },
  settings: { maxSeatLayoutPurchaseCount: 10 },
};

// Paths are dotted and start at the sample's own root. The required fields are ones the drawing
// relies on: without columnCount the scale would be NaN, and without columnIndex a seat could be
// neither sorted nor found as a neighbour.
describeRecordKinds([
  {
    name: 'seat plan',
    schema: seatPlanAnswerSchema,
    sample: plan,
    optional: ['seatplan.seatLayoutData.areas', 'legends', 'settings', 'settings.maxSeatLayoutPurchaseCount'],
    ids: ['legends.standard.id'],
    required: ['seatplan', 'seatplan.seatLayoutData'],
  },
  {
    name: 'seat area',
    schema: seatAreaSchema,
    sample: area,
    optional: ['description', 'descriptionAlt', 'width', 'rowCount', 'seatType'],
    ids: ['seatType.id'],
    required: ['number', 'areaCategoryCode', 'columnCount', 'rows'],
  },
  {
    name: 'seat row',
    schema: seatRowSchema,
    sample: row,
    optional: ['physicalName'],
    required: ['rowIndexZeroBased', 'seats'],
  },
  {
    name: 'seat',
    schema: seatSchema,
    sample: seat,
    optional: ['seatsInGroup'],
    ids: ['id'],
    required: ['id', 'status', 'position', 'position.columnIndex'],
  },
  {
    name: 'seat legend',
    schema: seatLegendSchema,
    sample: legend,
    optional: [
      'name',
      'seatContent',
      'seatContent.seatIcon',
      'iconsColor',
      'iconsColor.soldColor',
      'icons',
      'icons.selected',
    ],
    ids: ['id'],
    required: ['id'],
  },
]);

describe('the seat plan', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('gives a seat number as text, a row without a name the empty name', () => {
    // The empty name matters later: buildSeatLayout replaces it with 'empty-' and the row's place.
    const out = v.parse(seatRowSchema, { ...row, physicalName: null, seats: [{ ...seat, id: 7 }] });
    expect(out.physicalName).toBe('');
    expect(out.seats[0]?.id).toBe('7');
  });

  it.each<[string, unknown]>([
    ['legends given as a list', [legend]],
    ['a legend map that is text', 'standard'],
  ])('refuses %s', (_label, legends) => {
    // safeParse reports the failure instead of throwing. Legends may be absent, but a value of the
    // wrong kind refuses the whole plan.
    expect(v.safeParse(seatPlanAnswerSchema, { ...plan, legends }).success).toBe(false);
  });

  it('drops a broken legend and keeps the others', () => {
    // The broken entry lacks the required id. Only that entry goes, unlike a wrong container,
    // which fails everything.
    const out = v.parse(seatPlanAnswerSchema, {
      ...plan,
      legends: { standard: legend, broken: { name: 1 } },
    });
    expect(Object.keys(out.legends)).toEqual(['standard']);
  });

  it('keeps the refusal text a 200 may carry', () => {
    // Plain valibot object schemas strip keys they do not list, so this guards the field against
    // being lost silently in parsing.
    const out = v.parse(seatPlanAnswerSchema, {
      ...plan,
      errorDescription: 'This session is no longer available.',
    });
    expect(out.errorDescription).toBe('This session is no longer available.');
  });
});
