/*
 * Runs the seat rules on halls drawn as text, from single taps to the data Continue hands on.
 * makeLayout turns the strings into a layout, and pick sends seats found by row name and number
 * through handleSeatSelection one by one, throwing on a refused tap. The resulting choice then
 * goes to the gap check, the surrounding seats or the submission. Columns fall from left to right
 * on screen, so the leftmost seat in a row of ten has column 9, and expected places are pairs of
 * row index and column rather than seat numbers.
 */
import type { SeatLayout } from '../../../state/movies/types';
import { drawnSeat, makeLayout, pick } from './seatFixtures';
import { drawnRows, rowCells } from './seatPlanModel';
import {
  GAP_ERROR_TEXT,
  NO_SEAT_ERROR_TEXT,
  checkSeatSubmission,
  getSeatLimit,
  getSlectedSeatString,
  getSurroundingSeats,
  handleSeatSelection,
  rowHasGaps,
  seatLimitText,
} from './seatRules';

const place = (s: { position: { rowIndex: number; columnIndex: number } }) => [
  s.position.rowIndex,
  s.position.columnIndex,
];

describe('seat limit and taps', () => {
  // A missing or zero limit falls back to ten; zero must not count as a limit, or no seat could
  // ever be taken.
  it.each([
    [undefined, 10],
    [{}, 10],
    [{ maxSeatLayoutPurchaseCount: 0 }, 10],
    [{ maxSeatLayoutPurchaseCount: 6 }, 6],
  ])('settings %j give a limit of %i', (settings, limit) => {
    expect(getSeatLimit(settings)).toBe(limit);
  });

  // Row A is long enough for an eleventh tap, and row B starts with a twin pair drawn as one seat
  // numbered "1,2".
  const hall = makeLayout([
    { name: 'A', index: 1, seats: 'AAAAAAAAAAAA' },
    { name: 'B', index: 0, seats: 'TTAA' },
  ]);

  it('refuses the eleventh seat under the default limit, and takes it once one is released', () => {
    const ten = pick(
      hall,
      Array.from({ length: 10 }, (_, i) => ['A', String(i + 1)] as [string, string]),
    );
    const eleventh = drawnSeat(hall, 'A', '11');
    expect(handleSeatSelection(ten, eleventh, 'A', 10)).toEqual({ outcome: 'refused', limit: 10 });
    expect(seatLimitText(10)).toBe(
      'You can only book a maximum of 10 tickets in one transaction. Please try again.',
    );

    // A release skips the limit test, so it works with a full choice; it leaves nine seats, and 9
    // + 1 fits again.
    const released = handleSeatSelection(ten, drawnSeat(hall, 'A', '4'), 'A', 10);
    expect(released.outcome).toBe('removed');
    if (released.outcome === 'refused') throw new Error('unexpected');
    expect(released.selectedSeatsIds).not.toContain('A4');
    const again = handleSeatSelection(released.selectedSeats, eleventh, 'A', 10);
    expect(again.outcome).toBe('added');
  });

  it('takes and releases a twin group whole, counting both seats against the limit', () => {
    // Nine seats leave room for one, but the twin counts two: 9 + 2 = 11 is over ten, and the pair
    // is refused rather than split.
    const nine = pick(
      hall,
      Array.from({ length: 9 }, (_, i) => ['A', String(i + 1)] as [string, string]),
    );
    const twin = drawnSeat(hall, 'B', '1');
    expect(twin.combinedIds).toBe('1,2');
    expect(handleSeatSelection(nine, twin, 'B', 10).outcome).toBe('refused');

    const taken = handleSeatSelection([], twin, 'B', 10);
    if (taken.outcome === 'refused') throw new Error('unexpected');
    // The pair is one entry with one id, keyed by the position of its drawn seat, so a second tap
    // on that seat finds the key and removes both seats.
    expect(taken.selectedSeatsIds).toEqual(['B1,2']);
    expect(taken.selectedSeats[0]!.key).toBe(JSON.stringify(twin.position));
    const released = handleSeatSelection(taken.selectedSeats, twin, 'B', 10);
    expect(released).toMatchObject({ outcome: 'removed', selectedSeats: [], selectedSeatsIds: [] });
  });

  // Taps go to row B before row A, so sorting by row or number would show up as a different text.
  it('keeps the entries in tap order and shows them as text, twin seats split', () => {
    const chosen = pick(hall, [
      ['B', '1'],
      ['A', '7'],
    ]);
    expect(getSlectedSeatString(chosen)).toBe('B1, B2, A7');
    expect(getSlectedSeatString([])).toBe('');
  });
});

describe('gap check', () => {
  // One row of ten, as seen on screen; `numbering` says which way the numbers run.
  const row = (seats: string, numbering: 'rising' | 'falling' = 'rising', switches?: string) =>
    makeLayout([{ name: 'F', index: 0, seats }], { numbering, switches });
  /** Screen positions (1 = leftmost) of the chosen seats, whatever their numbers. */
  const choose = (layout: SeatLayout, positions: number[]) =>
    pick(
      layout,
      positions.map((p) => ['F', idAt(layout, p)]),
    );
  // Position 3 in a row of ten is column 10 - 3 = 7, whose seat is numbered 3 when numbers rise
  // and 8 when they fall. Going through the column lets one list of positions serve both
  // numberings.
  const idAt = (layout: SeatLayout, position: number): string => {
    const width = layout.areas[1]!.columnCount;
    return layout.rows[0]!.seats.find((s) => s.position.columnIndex === width - position)!.id;
  };

  // Choosing positions 3 and 5 takes columns 7 and 5, so only column 6 decides: a free seat there
  // is a gap, a closed seat or no seat is not. Free seats outside the chosen span never count,
  // which is why the row ends may stay free.
  it.each<[string, string, number[], boolean]>([
    ['a free seat between two chosen', 'AAAAAAAAAA', [3, 5], true],
    ['a sold seat between', 'AAASAAAAAA', [3, 5], false],
    ['an unavailable seat between', 'AAABAAAAAA', [3, 5], false],
    ['an aisle between', 'AAA_AAAAAA', [3, 5], false],
    ['side by side, the row end left free', 'AAAAAAAAAA', [1, 2], false],
    ['a free seat at either end only', 'AAAAAAAAAA', [2, 3, 4], false],
    ['a free twin pair between', 'AATTAAAAAA', [2, 5], true],
    ['three free seats between', 'AAAAAAAAAA', [1, 5], true],
  ])('%s (%s, chosen %j): gap %s', (_label, seats, positions, gap) => {
    for (const numbering of ['rising', 'falling'] as const) {
      const layout = row(seats, numbering);
      expect(rowHasGaps(choose(layout, positions), layout)).toBe(gap);
    }
  });

  // Numbers 8 and 6 stand in columns 7 and 5, with the free seat 7 in column 6 between them.
  it('finds the gap in a row numbered from the right, which a walk up to the highest number misses', () => {
    const layout = row('AAAAAAAAAA', 'falling');
    const chosen = pick(layout, [
      ['F', '8'],
      ['F', '6'],
    ]);
    expect(rowHasGaps(chosen, layout)).toBe(true);
  });

  // The choice is made on the original layout and checked against a copy with the seats reversed;
  // the span comes from the lowest and highest chosen column, not from list positions.
  it('does not depend on the order in which a row lists its seats', () => {
    const layout = row('AAAAAAAAAA');
    const reversed: SeatLayout = {
      ...layout,
      rows: [{ ...layout.rows[0]!, seats: [...layout.rows[0]!.seats].reverse() }],
    };
    const chosen = choose(layout, [3, 5]);
    expect(rowHasGaps(chosen, reversed)).toBe(true);
  });

  it('treats seats blocked by distancing as no gap', () => {
    // Column distancing by one: the seats beside the sold one are blocked (status 5).
    const layout = row('AAAASAAAAA', 'rising', '0,1,0,Yes,');
    expect(layout.rows[0]!.seats.find((s) => s.id === '4')!.status).toBe(5);
    // Between positions 3 and 7 lie a blocked, a sold and another blocked seat (5, 1, 5), all
    // closed, so nothing there could have been chosen.
    expect(rowHasGaps(choose(layout, [3, 7]), layout)).toBe(false);
  });

  it('never counts the hidden seat of a blocked twin as a gap', () => {
    // A A S TT A A with column distancing: seat 2 and the twin beside the sold seat are blocked,
    // so nothing between seats 1 and 6 can be chosen.
    const layout = makeLayout([{ name: 'F', index: 0, seats: 'AASTTAA' }], { switches: '0,1,0,Yes,' });
    expect(rowHasGaps(pick(layout, [['F', '1'], ['F', '6']]), layout)).toBe(false);
    // Only the gap error is ruled out here; what the submission holds is left to the Continue
    // tests.
    expect(checkSeatSubmission(pick(layout, [['F', '1'], ['F', '6']]), layout)).not.toEqual({
      error: GAP_ERROR_TEXT,
    });
  });

  // The fourth switch is "No" here. With "Yes" the free seats between positions 1 and 5 would
  // already be a gap.
  it('passes every choice when the session does not ask for the check', () => {
    const layout = row('AAAAAAAAAA', 'rising', '0,0,0,No,');
    expect(rowHasGaps(choose(layout, [1, 5, 9]), layout)).toBe(false);
  });

  // Row F's columns 3, 2 and 1 leave nothing open between them, and row G has a single chosen
  // column, too few to enclose a seat.
  it('checks rows apart: chosen seats in different rows never form a gap', () => {
    const layout = makeLayout([
      { name: 'G', index: 1, seats: 'AAAAAA' },
      { name: 'F', index: 0, seats: 'AAAAAA' },
    ]);
    const chosen = pick(layout, [
      ['F', '3'],
      ['F', '4'],
      ['F', '5'],
      ['G', '4'],
    ]);
    expect(rowHasGaps(chosen, layout)).toBe(false);
  });
});

describe('surrounding seats', () => {
  // Nine rows of twelve, indexes 8 (back) to 0; row and column distancing by one seat.
  const names = 'IHGFEDCBA';
  // Names run from the back, so "I" gets index 8 and "A" index 0; `lines` replaces the drawing of
  // single rows by name. nameOf reverses the same sum: index 5 gives names[3], "F".
  const grid = (switches = '1,1,0,Yes,', lines?: Record<string, string>) =>
    makeLayout(
      [...names].map((name, i) => ({ name, index: 8 - i, seats: lines?.[name] ?? 'AAAAAAAAAAAA' })),
      { switches },
    );
  const seatAt = (layout: SeatLayout, rowIndex: number, columnIndex: number) =>
    layout.rows
      .find((r) => r.rowIndexZeroBased === rowIndex)!
      .seats.find((s) => s.position.columnIndex === columnIndex)!;
  const nameOf = (rowIndex: number) => names[8 - rowIndex]!;
  const chooseAt = (layout: SeatLayout, places: Array<[number, number]>) =>
    pick(
      layout,
      places.map(([r, c]) => [nameOf(r), seatAt(layout, r, c).id]),
    );

  // From row 5, column 7, the offsets apply in the order row -1, row +1, column -1, column +1.
  // Callers get the seats in this order, so the lists are compared without sorting.
  it('lists the seats at the distancing offsets in order: rows first, then columns', () => {
    const layout = grid();
    expect(getSurroundingSeats(chooseAt(layout, [[5, 7]]), layout).map(place)).toEqual([
      [4, 7],
      [6, 7],
      [5, 6],
      [5, 8],
    ]);
  });

  it('never lists a chosen seat and lists a seat beside two chosen ones once', () => {
    const layout = grid();
    const around = getSurroundingSeats(
      chooseAt(layout, [
        [5, 7],
        [5, 5],
      ]),
      layout,
    ).map(place);
    // The seat at [5, 6] touches both chosen seats but appears only among the first one's
    // neighbours; the second adds just three.
    expect(around).toEqual([
      [4, 7],
      [6, 7],
      [5, 6],
      [5, 8],
      [4, 5],
      [6, 5],
      [5, 4],
    ]);
    const sideBySide = getSurroundingSeats(
      chooseAt(layout, [
        [5, 7],
        [5, 6],
      ]),
      layout,
    ).map(place);
    // Each of these two seats is the other's neighbour. Chosen seats are marked as taken before
    // the search starts, so neither is found.
    expect(sideBySide).not.toContainEqual([5, 6]);
    expect(sideBySide).not.toContainEqual([5, 7]);
  });

  it('lists sold seats too, and a twin group reached through either seat once', () => {
    // Row E (index 4) holds a twin pair at screen positions 5-6 (columns 7 and 6) and a sold seat at column 5.
    const layout = grid('1,0,0,Yes,', { E: 'AAAATTSAAAAA' });
    const around = getSurroundingSeats(
      chooseAt(layout, [
        [5, 7],
        [5, 6],
        [5, 5],
      ]),
      layout,
    );
    // Columns 7 and 6 of row E are reached from two different chosen seats, but both members yield
    // the same key, built from the group's sorted columns, so the pair is listed once.
    const twins = around.filter((s) => (s.seatsInGroup?.length ?? 0) > 0);
    expect(twins).toHaveLength(1);
    expect(around.some((s) => s.status === 1)).toBe(true);
  });

  it('is empty without distancing pairs', () => {
    const layout = grid('0,0,0,Yes,');
    expect(getSurroundingSeats(chooseAt(layout, [[5, 7]]), layout)).toEqual([]);
  });
});

describe('Continue', () => {
  // Row distancing of one ties the two areas together: a seat chosen in row A has its neighbour in
  // row B, which belongs to the other area.
  const twoAreas = makeLayout(
    [
      { name: 'B', index: 1, seats: 'AAAAAA', area: 2 },
      { name: 'A', index: 0, seats: 'AAAAAA', area: 1 },
    ],
    { switches: '1,0,0,Yes,', areas: { 1: ['0001', 'Standard'], 2: ['0002', 'Premium'] } },
  );

  // An empty choice has no gap, and without a layout the gap check passes too, so both of those
  // calls reach the error for no seats.
  it('refuses a gap before an empty choice, then an empty choice', () => {
    const gapped = pick(twoAreas, [
      ['A', '1'],
      ['A', '3'],
    ]);
    expect(checkSeatSubmission(gapped, twoAreas)).toEqual({ error: GAP_ERROR_TEXT });
    expect(checkSeatSubmission([], twoAreas)).toEqual({ error: NO_SEAT_ERROR_TEXT });
    expect(checkSeatSubmission([], undefined)).toEqual({ error: NO_SEAT_ERROR_TEXT });
  });

  // Seat A3 is at row 0, column 3. There is no row below it, so its one neighbour is [1, 3] in
  // area 2, whose code joins the ticket request while the area stays out of selectedAreas.
  it("stores the chosen seats' areas only, and asks tickets for the surrounding seats' areas after them", () => {
    const result = checkSeatSubmission(pick(twoAreas, [['A', '3']]), twoAreas);
    if (!('submission' in result)) throw new Error(result.error);
    expect(result.submission.selectedAreas.map((a) => a.areaCategoryCode)).toEqual(['0001']);
    expect(result.submission.areaCategoryCodes).toBe('0001,0002');
    expect(result.submission.surroundingSeats.map(place)).toEqual([[1, 3]]);
  });

  it('lists each chosen area once, in order of first appearance', () => {
    const layout = makeLayout(
      [
        { name: 'B', index: 1, seats: 'AAAAAA', area: 2 },
        { name: 'A', index: 0, seats: 'AAAAAA', area: 1 },
      ],
      { areas: { 1: ['0001', 'Standard'], 2: ['0002', 'Premium'] } },
    );
    // Area 2 is tapped first and again last, so it leads the list and is not repeated. B2 and B3
    // are side by side, which keeps the gap check from ending the call early.
    const result = checkSeatSubmission(
      pick(layout, [
        ['B', '2'],
        ['A', '2'],
        ['B', '3'],
      ]),
      layout,
    );
    if (!('submission' in result)) throw new Error(result.error);
    expect(result.submission.selectedAreas.map((a) => a.number)).toEqual([2, 1]);
    expect(result.submission.areaCategoryCodes).toBe('0002,0001');
    expect(result.submission.surroundingSeats).toEqual([]);
  });
});

describe('drawn lines', () => {
  // The five columns run from 4 to 0. The hidden twin member in column 1 adds no cell but still
  // uses up its column; otherwise an extra empty cell would appear before seat 5 in column 0.
  it('draws a twin seat over two cells and keeps the next seat in its own column', () => {
    const layout = makeLayout([{ name: 'J', index: 0, seats: 'A_TTA' }]);
    const cells = drawnRows(layout)[0]!.cells;
    expect(cells.map((c) => (c.kind === 'seat' ? `${c.seat.combinedIds}x${c.seatCount}` : '_'))).toEqual([
      '1x1',
      '_',
      '3,4x2',
      '5x1',
    ]);
  });

  it('gives a row without a name a blank label; its seats still draw', () => {
    const layout = makeLayout([
      { name: 'A', index: 1, seats: 'AA' },
      { name: '', index: 0, seats: 'AA' },
    ]);
    const rows = drawnRows(layout);
    // The built layout gives the unnamed row a name of its own, which taps and selection texts
    // use; only the label is blank. Row "empty-1" and seat 2 therefore read "empty-12".
    expect(rows[1]).toMatchObject({ rowName: 'empty-1', label: '' });
    expect(rows[1]!.cells).toHaveLength(2);
    expect(getSlectedSeatString(pick(layout, [['empty-1', '2']]))).toBe('empty-12');
  });

  // Six columns start at 5, so columns 5, 4 and 3 become empty cells before the seat in column 2.
  // Columns 1 and 0 get none, so a line can hold fewer cells than the row has columns.
  it('leaves empty cells for missing columns before a seat and nothing after the last one', () => {
    const cells = rowCells(
      [{ id: '1', status: 0, position: { areaNumber: 1, rowIndex: 0, columnIndex: 2 } }],
      6,
    );
    expect(cells.map((c) => c.kind)).toEqual(['empty', 'empty', 'empty', 'seat']);
  });
});
