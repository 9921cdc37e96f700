import type { Seat, SeatLayout, SeatLegend } from '../../../state/movies/types';

/** One cell of a drawn line: an empty column or a drawn seat (a twin seat covers its group's columns). */
export type SeatCell = { kind: 'empty'; column: number } | { kind: 'seat'; seat: Seat; seatCount: number };

export interface DrawnRow {
  rowName: string;
  /** Blank for a row without a name of its own ("empty-N"). */
  label: string;
  rowIndexZeroBased: number;
  cells: SeatCell[];
}

const groupSize = (seat: Seat): number =>
  Array.isArray(seat.seatsInGroup) && seat.seatsInGroup.length > 0 ? seat.seatsInGroup.length : 1;

/** A twin seat's numbers are its own and those of the group members that follow it in the row. */
export function combinedIdsAt(seats: readonly Seat[], index: number): string {
  const seat = seats[index]!;
  const size = groupSize(seat);
  if (size === 1) return seat.id;
  return seats
    .slice(index, index + size)
    .map((s) => s.id)
    .join(',');
}

/**
 * The cells of one line, from the row's highest column down (left to right on screen): empty
 * cells for missing columns, each drawn seat as a copy carrying its `combinedIds`. Hidden twin
 * members still take their column, under the twin seat drawn before them.
 */
export function rowCells(seats: readonly Seat[], columnCount: number): SeatCell[] {
  const cells: SeatCell[] = [];
  let column = columnCount - 1;
  seats.forEach((seat, index) => {
    while (column > seat.position.columnIndex) {
      cells.push({ kind: 'empty', column });
      column -= 1;
    }
    if (!seat.isNotDisplayed) {
      cells.push({
        kind: 'seat',
        seat: { ...seat, combinedIds: combinedIdsAt(seats, index) },
        seatCount: groupSize(seat),
      });
    }
    column -= 1;
  });
  return cells;
}

const drawn = new WeakMap<SeatLayout, DrawnRow[]>();

/** The drawn lines of a layout, built once per layout (the layout itself is never written). */
export function drawnRows(layout: SeatLayout): DrawnRow[] {
  const known = drawn.get(layout);
  if (known) return known;
  const rows = layout.rows.map((row) => ({
    rowName: row.physicalName,
    label: row.physicalName.startsWith('empty') ? '' : row.physicalName,
    rowIndexZeroBased: row.rowIndexZeroBased,
    cells: rowCells(row.seats, row.columnCount),
  }));
  drawn.set(layout, rows);
  return rows;
}

/** The legend of the seat type of a seat's area, if the layout knows the area. */
export function legendOfSeat(
  seat: Seat,
  layout: SeatLayout,
  legends: Readonly<Record<string, SeatLegend>>,
): SeatLegend | undefined {
  const typeId = layout.areas[seat.position.areaNumber]?.seatType?.id;
  return typeId === undefined ? undefined : legends[String(typeId)];
}

/** Legend map entries in key order: whole-number keys rising first, then the rest as received. */
export function legendEntries(legends: Readonly<Record<string, SeatLegend>>): SeatLegend[] {
  return Object.keys(legends).map((k) => legends[k]!);
}
