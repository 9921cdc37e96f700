/*
 * Runs buildSeatLayout and readSeatSwitches on small hand-made seat plans and checks the drawing
 * model that comes out. Plans are put together bottom-up: seat goes into a row, area wraps the
 * rows, and grid makes a whole one-area plan with chosen statuses. build then turns a plan into a
 * model, and statusAt reads one seat back out of it by its indexes. The cases share no changeable
 * data, so they do not depend on their order.
 */
import { buildSeatLayout, readSeatSwitches, SEAT_STATUS_BLOCKED } from './seatLayout';
import type { Seat, SeatLayout, SeatLayoutData, SeatPlanArea, SeatPosition } from './types';

/**
 * isTakenStatus counts 1, 2 and 4 as taken. SOLD and BROKEN therefore both spread distancing and
 * are never overwritten, while an AVAILABLE seat may be turned into SEAT_STATUS_BLOCKED.
 */
const AVAILABLE = 0;
const SOLD = 1;
const BROKEN = 2;

/**
 * The builder looks neighbours up by row and column index alone, so the default area number does
 * no harm for seats that are put into area 2.
 */
const pos = (rowIndex: number, columnIndex: number, areaNumber = 1): SeatPosition => ({
  areaNumber,
  rowIndex,
  columnIndex,
});

/**
 * Without a group the seat gets an empty list, which the builder treats like a single seat. The id
 * is just the column plus one, so seats of different rows share ids and have to be told apart by
 * position.
 */
function seat(
  rowIndex: number,
  columnIndex: number,
  status = AVAILABLE,
  group?: Array<[number, number]>,
): Seat {
  return {
    id: String(columnIndex + 1),
    status,
    position: pos(rowIndex, columnIndex),
    seatsInGroup: group ? group.map(([r, c]) => pos(r, c)) : [],
  };
}

/**
 * Of these sizes only columnCount reaches the scale. Leaving descriptionAlt out means no
 * distancing, with the gap check on.
 */
function area(
  number: number,
  columnCount: number,
  rows: Array<{ name: string; index: number; seats: Seat[] }>,
  descriptionAlt?: string,
): SeatPlanArea {
  return {
    number,
    areaCategoryCode: `000${number}`,
    description: `Area ${number}`,
    descriptionAlt,
    width: columnCount,
    rowCount: rows.length,
    columnCount,
    seatType: { id: `type-${number}` },
    rows: rows.map((r) => ({ physicalName: r.name, rowIndexZeroBased: r.index, seats: r.seats })),
  };
}

/** One area with full rows of available seats; `taken` sets statuses by [row, column]. */
function grid(
  rowCount: number,
  columnCount: number,
  descriptionAlt: string | undefined,
  statuses: Array<[number, number, number]> = [],
): SeatLayoutData {
  const rows = Array.from({ length: rowCount }, (_, r) => ({
    name: String.fromCharCode(65 + r),
    index: r,
    seats: Array.from({ length: columnCount }, (_unused, c) => {
      // Each entry is [row, column, status]. The first match wins, so a second entry for the same
      // seat would have no effect.
      const hit = statuses.find(([sr, sc]) => sr === r && sc === c);
      return seat(r, c, hit ? hit[2] : AVAILABLE);
    }),
  }));
  return { areas: [area(1, columnCount, rows, descriptionAlt)] };
}

/**
 * Searches by index value because the model's rows and seats run from the highest index down, so
 * an array place is not an index. A wrong coordinate gives undefined, which fails a status check
 * instead of passing by chance.
 */
function statusAt(layout: SeatLayout, rowIndex: number, columnIndex: number): number | undefined {
  const row = layout.rows.find((r) => r.rowIndexZeroBased === rowIndex);
  return row?.seats.find((s) => s.position.columnIndex === columnIndex)?.status;
}

/**
 * The throw narrows the type, so callers can use the model without checking for undefined.
 */
function build(data: SeatLayoutData, width = 360): SeatLayout {
  const layout = buildSeatLayout(data, width);
  if (!layout) throw new Error('no model');
  return layout;
}

describe('buildSeatLayout: nothing to draw', () => {
  it.each([
    ['absent layout data', undefined],
    ['no areas', {}],
    ['an empty area list', { areas: [] }],
  ])('%s gives no model', (_label, data) => {
    // All three inputs stop at the builder's first check. Without it, reading the switches of
    // areaList[0] would throw for an empty list.
    expect(buildSeatLayout(data as SeatLayoutData | undefined, 360)).toBeUndefined();
  });
});

describe('buildSeatLayout: rows', () => {
  it('merges rows of two areas that share a row index, keeping the first name and the first area column count', () => {
    // The row from area 1 has no name, so the first non-empty name, 'H', fills it. The column
    // count stays 6, from the area that opened row 7; it is neither summed nor replaced by 4.
    const data: SeatLayoutData = {
      areas: [
        area(1, 6, [{ name: '', index: 7, seats: [seat(7, 1), seat(7, 0)] }]),
        area(2, 4, [{ name: 'H', index: 7, seats: [seat(7, 5), seat(7, 4)] }]),
      ],
    };
    const layout = build(data);
    expect(layout.rows).toHaveLength(1);
    const row = layout.rows[0]!;
    expect(row).toMatchObject({ rowIndexZeroBased: 7, physicalName: 'H', columnCount: 6 });
    // Merging appends area 2's seats, giving 1, 0, 5, 4, so this order appears only if the sort
    // runs after the merge.
    expect(row.seats.map((s) => s.position.columnIndex)).toEqual([5, 4, 1, 0]);
    expect(Object.keys(layout.areas)).toEqual(['1', '2']);
    expect(layout.areas[2]).toMatchObject({ number: 2, areaCategoryCode: '0002', columnCount: 4 });
  });

  it('orders rows from the highest index down and names a nameless row by its position', () => {
    const data: SeatLayoutData = {
      areas: [
        area(1, 3, [
          { name: 'A', index: 7, seats: [seat(7, 0)] },
          { name: '', index: 8, seats: [seat(8, 0)] },
          { name: 'C', index: 9, seats: [seat(9, 0)] },
        ]),
      ],
    };
    // The number in 'empty-1' is the row's place in the sorted list counted from 0, not its index:
    // row 9 has place 0 and row 8 has place 1.
    expect(build(data).rows.map((r) => [r.rowIndexZeroBased, r.physicalName])).toEqual([
      [9, 'C'],
      [8, 'empty-1'],
      [7, 'A'],
    ]);
  });

  it('orders seats by column, highest first', () => {
    const data = {
      areas: [area(1, 10, [{ name: 'A', index: 0, seats: [seat(0, 3), seat(0, 9), seat(0, 5)] }])],
    };
    expect(build(data).rows[0]!.seats.map((s) => s.position.columnIndex)).toEqual([9, 5, 3]);
  });

  it('draws the highest seat of a twin group and hides the next ones', () => {
    // The seats come in as 7, 9, 8, 10 on purpose. Hiding counts places in the sorted row: seat 10
    // comes first, its group of two sets the counter to 1, seat 9 uses it up, and 8 and 7 are
    // drawn. Done before sorting, the same count would start at seat 9 and hide seat 8.
    const data = {
      areas: [
        area(1, 11, [
          {
            name: 'A',
            index: 0,
            seats: [
              seat(0, 7),
              seat(0, 9, AVAILABLE, [
                [0, 10],
                [0, 9],
              ]),
              seat(0, 8),
              seat(0, 10, AVAILABLE, [
                [0, 10],
                [0, 9],
              ]),
            ],
          },
        ]),
      ],
    };
    const seats = build(data).rows[0]!.seats;
    // A drawn seat has no isNotDisplayed at all, so Boolean turns the missing flag into false.
    expect(seats.map((s) => [s.position.columnIndex, Boolean(s.isNotDisplayed)])).toEqual([
      [10, false],
      [9, true],
      [8, false],
      [7, false],
    ]);
  });

  it('leaves the stored answer untouched', () => {
    // The sold seat in the middle makes the builder write to four neighbours: (0,1), (2,1), (1,0)
    // and (1,2). If it wrote to the given seats rather than to copies, their statuses would change
    // here.
    const data = grid(3, 3, '1,1,0', [[1, 1, SOLD]]);
    const before = JSON.stringify(data);
    build(data);
    expect(JSON.stringify(data)).toBe(before);
  });
});

describe('readSeatSwitches', () => {
  it.each([
    [
      'row 2, diagonal, gap off, pictures, blanks around',
      '  2,0,1,No,D  ',
      [
        [-2, 0],
        [2, 0],
        [-1, 0],
        [1, 0],
        [-1, -1],
        [-1, 1],
        [1, -1],
        [1, 1],
      ],
      false,
      true,
    ],
    [
      'column 2 only',
      '0,2,0,Yes,',
      [
        [0, -2],
        [0, 2],
        [0, -1],
        [0, 1],
      ],
      true,
      false,
    ],
    [
      'two parts, the second with a blank inside',
      '1, 1',
      [
        [-1, 0],
        [1, 0],
      ],
      true,
      false,
    ],
    ['absent', undefined, [], true, false],
    ['empty', '', [], true, false],
    ['no diagonal 2', '0,0,2', [], true, false],
    ['lower-case no is not No', '0,0,0,no,d', [], true, false],
  ])('%s', (_label, text, distances, gap, cms) => {
    // The order of the offsets matters to toEqual: row first, then column, then diagonal. Only the
    // ends of the text are trimmed, so '1, 1' splits into '1' and ' 1', and the second part
    // matches no key. The gap check is switched off by exactly 'No', so a missing part leaves it
    // on.
    expect(readSeatSwitches(text)).toEqual({ distances, seatGapValidation: gap, isUseCmsIcon: cms });
  });

  it('takes the switches of the first area only', () => {
    // The second area asks for the opposite of the first in every switch, so any part read from it
    // would show up in the result.
    const data: SeatLayoutData = {
      areas: [
        area(1, 2, [{ name: 'A', index: 1, seats: [seat(1, 0)] }], '0,0,0,Yes,'),
        area(2, 2, [{ name: 'B', index: 0, seats: [seat(0, 0)] }], '2,2,1,No,D'),
      ],
    };
    expect(build(data)).toMatchObject({ distances: [], seatGapValidation: true, isUseCmsIcon: false });
  });
});

describe('buildSeatLayout: distancing', () => {
  it('blocks the available neighbours of a sold seat by row and column, never a sold one', () => {
    // The two sold seats are neighbours in column 6. Each one reaches the other through a row
    // offset, which shows that a taken status is not replaced by 5.
    const layout = build(
      grid(7, 10, '1,1,0', [
        [4, 6, SOLD],
        [3, 6, SOLD],
      ]),
    );
    expect(statusAt(layout, 5, 6)).toBe(SEAT_STATUS_BLOCKED);
    expect(statusAt(layout, 4, 5)).toBe(SEAT_STATUS_BLOCKED);
    expect(statusAt(layout, 4, 7)).toBe(SEAT_STATUS_BLOCKED);
    expect(statusAt(layout, 3, 6)).toBe(SOLD);
    // Diagonals and two columns away are not touched without those switches.
    expect(statusAt(layout, 5, 5)).toBe(AVAILABLE);
    expect(statusAt(layout, 4, 8)).toBe(AVAILABLE);
  });

  it.each([
    [
      'row 2',
      '2,0,0',
      [
        [2, 5],
        [6, 5],
        [3, 5],
        [5, 5],
      ],
      [
        [4, 4],
        [3, 4],
      ],
    ],
    [
      'column 2',
      '0,2,0',
      [
        [4, 3],
        [4, 7],
        [4, 4],
        [4, 6],
      ],
      [
        [3, 5],
        [4, 2],
      ],
    ],
    [
      'diagonal',
      '0,0,1',
      [
        [3, 4],
        [3, 6],
        [5, 4],
        [5, 6],
      ],
      [
        [3, 5],
        [4, 4],
      ],
    ],
  ] as Array<[string, string, Array<[number, number]>, Array<[number, number]>]>)(
    '%s blocks exactly its offsets',
    (_label, alt, blocked, untouched) => {
      // The taken seat is BROKEN, so status 2 is shown to spread as well. At (4,5) in a 9 by 10
      // grid, offsets of two still land inside: rows 2 to 6, columns 3 to 7.
      const layout = build(grid(9, 10, alt, [[4, 5, BROKEN]]));
      // The coordinates are part of the compared value so that a failure names the seat.
      for (const [r, c] of blocked)
        expect([r, c, statusAt(layout, r, c)]).toEqual([r, c, SEAT_STATUS_BLOCKED]);
      for (const [r, c] of untouched) expect([r, c, statusAt(layout, r, c)]).toEqual([r, c, AVAILABLE]);
    },
  );

  it('does not spread from a blocked seat', () => {
    // Status 4 is also a taken one. Column 2 blocks 3 and 1; the loop then reaches column 1,
    // already at 5, and since 5 is not taken, column 0 stays 0. If 5 counted as taken, the
    // blocking would run on to the end of the row.
    const layout = build(grid(1, 5, '0,1,0', [[0, 2, 4]]));
    expect(layout.rows[0]!.seats.map((s) => s.status)).toEqual([0, 5, 4, 5, 0]);
  });

  it('blocks around both seats of a sold twin, and blocks an available twin beside a sold seat as a whole', () => {
    // Both members carry the same list, themselves included, so the whole pair can be reached from
    // either seat.
    const twin = (r: number, a: number, b: number, status: number) =>
      [
        seat(r, a, status, [
          [r, a],
          [r, b],
        ]),
        seat(r, b, status, [
          [r, a],
          [r, b],
        ]),
      ] as const;
    const data: SeatLayoutData = {
      areas: [
        area(
          1,
          8,
          [
            // Row 1: a sold twin at columns 4-5.
            {
              name: 'B',
              index: 1,
              seats: [seat(1, 2), seat(1, 3), ...twin(1, 5, 4, SOLD), seat(1, 6), seat(1, 7)],
            },
            // Row 0: a sold seat at 2 and an available twin at 4-3 beside it.
            {
              name: 'A',
              index: 0,
              seats: [seat(0, 1), seat(0, 2, SOLD), ...twin(0, 4, 3, AVAILABLE), seat(0, 5)],
            },
          ],
          '0,1,0',
        ),
      ],
    };
    const layout = build(data);
    // Each sold member spreads on its own: column 5 blocks 6 and column 4 blocks 3. Column 4 is
    // hidden and skipped by the loop, so seat 3 is reached only through the group list of the
    // drawn seat 5.
    expect(statusAt(layout, 1, 3)).toBe(SEAT_STATUS_BLOCKED);
    expect(statusAt(layout, 1, 6)).toBe(SEAT_STATUS_BLOCKED);
    expect(statusAt(layout, 1, 2)).toBe(AVAILABLE);
    expect(statusAt(layout, 1, 7)).toBe(AVAILABLE);
    const rowA = layout.rows.find((r) => r.rowIndexZeroBased === 0)!;
    const drawnTwin = rowA.seats.find((s) => s.position.columnIndex === 4)!;
    // The sold seat at column 2 touches only column 3, the hidden half. The drawn half at column 4
    // turns 5 through the group; otherwise the twin would look free on screen.
    expect(drawnTwin).toMatchObject({ status: SEAT_STATUS_BLOCKED });
    expect(drawnTwin.isNotDisplayed).toBeUndefined();
    expect(statusAt(layout, 0, 1)).toBe(SEAT_STATUS_BLOCKED);
    // The blocked twin does not spread further, although column 5 stands next to it.
    expect(statusAt(layout, 0, 5)).toBe(AVAILABLE);
  });

  it.each([
    ['behind it, a row drawn before the twin', 2],
    ['in front of it, a row drawn after the twin', 0],
  ])('blocks an available twin as one unit whatever the order of the rows: a sold seat %s', (_l, soldRow) => {
    const members: Array<[number, number]> = [
      [1, 4],
      [1, 3],
    ];
    // Rows are processed as 2, 1, 0. With the sold seat in row 2 the twin is blocked before its
    // own row has been sorted and collapsed; with the sold seat in row 0, afterwards. Both must
    // end the same.
    const rows = [2, 1, 0].map((index) => ({
      name: String.fromCharCode(65 + index),
      index,
      seats:
        index === 1
          ? [seat(1, 5), seat(1, 4, AVAILABLE, members), seat(1, 3, AVAILABLE, members)]
          : [seat(index, 5), seat(index, 4, index === soldRow ? SOLD : AVAILABLE), seat(index, 3)],
    }));
    const layout = build({ areas: [area(1, 6, rows, '1,0,0')] });
    expect(statusAt(layout, 1, 4)).toBe(SEAT_STATUS_BLOCKED);
    // Column 3 is no direct neighbour of the sold seat at column 4, as '1,0,0' has row offsets
    // only. It is blocked purely as the other half of the twin.
    expect(statusAt(layout, 1, 3)).toBe(SEAT_STATUS_BLOCKED);
    expect(statusAt(layout, 1, 5)).toBe(AVAILABLE);
  });

  it('finds neighbours in another area of the same line', () => {
    // Both areas have row index 0, so their seats land in one merged row, where the sold seat at
    // column 1 finds column 2 of the other area. The switches come from area 1; area 2 has none.
    const data: SeatLayoutData = {
      areas: [
        area(1, 3, [{ name: 'A', index: 0, seats: [seat(0, 0), seat(0, 1, SOLD)] }], '0,1,0'),
        area(2, 3, [{ name: 'A', index: 0, seats: [{ ...seat(0, 2), position: pos(0, 2, 2) }] }]),
      ],
    };
    const layout = build(data);
    expect(statusAt(layout, 0, 2)).toBe(SEAT_STATUS_BLOCKED);
    expect(statusAt(layout, 0, 0)).toBe(SEAT_STATUS_BLOCKED);
  });
});

describe('buildSeatLayout: scale', () => {
  it('sizes the grid so the widest area fits the screen, wherever it stands', () => {
    const data: SeatLayoutData = {
      areas: [
        area(1, 20, [{ name: 'A', index: 1, seats: [seat(1, 0)] }]),
        area(2, 8, [{ name: 'B', index: 0, seats: [seat(0, 0)] }]),
      ],
    };
    // The areas need 740 and 320 units, and the larger one sets the scale.
    const layout = build(data, 360);
    // 35 per column plus two 20-unit name cells: 740 units for 20 columns.
    expect(layout.initialScale).toBeCloseTo(360 / 740, 10);
    expect(layout.layoutWidth).toBeCloseTo(360, 10);
    // Height counts merged rows and adds no name cells: 2 rows are 70 units, about 34.05 after
    // scaling.
    expect(layout.layoutHeight).toBeCloseTo(35 * 2 * (360 / 740), 10);
  });
});
