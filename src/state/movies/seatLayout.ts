import type {
  Seat,
  SeatArea,
  SeatLayout,
  SeatLayoutData,
  SeatOffset,
  SeatPlanArea,
  SeatPosition,
  SeatRow,
} from './types';

/** A seat cell is 35 units square; each row has a 20-unit name cell at both ends. */
export const SEAT_CELL = 35;
export const ROW_NAME_CELLS = 40;

/** Status the model gives a seat that must stay empty because of distancing. */
export const SEAT_STATUS_BLOCKED = 5;

/** Sold (1, 4) or unavailable (2). */
export const isTakenStatus = (status: number): boolean => status === 1 || status === 2 || status === 4;

export interface SeatSwitches {
  distances: SeatOffset[];
  seatGapValidation: boolean;
  isUseCmsIcon: boolean;
}

const ROW_OFFSETS: Record<string, SeatOffset[]> = {
  '2': [
    [-2, 0],
    [2, 0],
    [-1, 0],
    [1, 0],
  ],
  '1': [
    [-1, 0],
    [1, 0],
  ],
};
const COLUMN_OFFSETS: Record<string, SeatOffset[]> = {
  '2': [
    [0, -2],
    [0, 2],
    [0, -1],
    [0, 1],
  ],
  '1': [
    [0, -1],
    [0, 1],
  ],
};
const DIAGONAL_OFFSETS: Record<string, SeatOffset[]> = {
  '1': [
    [-1, -1],
    [-1, 1],
    [1, -1],
    [1, 1],
  ],
};

/**
 * The five session switches of the first area's `descriptionAlt`: row, column and diagonal
 * distancing, the gap check and the seat-picture source. Parts are compared exactly as they
 * stand after splitting the trimmed text at ",".
 */
export function readSeatSwitches(descriptionAlt: string | null | undefined): SeatSwitches {
  const parts = descriptionAlt == null ? ['0', '0', '0', 'Yes', ''] : descriptionAlt.trim().split(',');
  const [row = '', column = '', diagonal = '', gap = '', icon = ''] = parts;
  const pick = (table: Record<string, SeatOffset[]>, key: string): SeatOffset[] =>
    Object.prototype.hasOwnProperty.call(table, key)
      ? table[key]!.map((o) => [o[0], o[1]] as SeatOffset)
      : [];
  return {
    distances: [
      ...pick(ROW_OFFSETS, row),
      ...pick(COLUMN_OFFSETS, column),
      ...pick(DIAGONAL_OFFSETS, diagonal),
    ],
    seatGapValidation: gap !== 'No',
    isUseCmsIcon: icon === 'D',
  };
}

function toSeatArea(area: SeatPlanArea): SeatArea {
  const out: SeatArea = {
    number: area.number,
    areaCategoryCode: area.areaCategoryCode,
    description: area.description,
    width: area.width,
    rowCount: area.rowCount,
    seatType: area.seatType,
    columnCount: area.columnCount,
  };
  if (area.seatCount !== undefined) out.seatCount = area.seatCount;
  return out;
}

interface WorkRow {
  rowIndexZeroBased: number;
  physicalName: string;
  columnCount: number;
  seats: Seat[];
  /** columnIndex -> index in `seats` of the first seat of that column. */
  byColumn: Map<number, number> | null;
}

function columnLookup(row: WorkRow): Map<number, number> {
  if (row.byColumn) return row.byColumn;
  const map = new Map<number, number>();
  for (let i = 0; i < row.seats.length; i += 1) {
    const col = row.seats[i]!.position.columnIndex;
    if (!map.has(col)) map.set(col, i);
  }
  row.byColumn = map;
  return map;
}

const hasGroup = (seat: Seat): seat is Seat & { seatsInGroup: SeatPosition[] } =>
  Array.isArray(seat.seatsInGroup) && seat.seatsInGroup.length > 0;

/**
 * Builds the drawing model of a seat plan: the rows of every area merged into one grid (highest
 * row first, highest column first within a row), twin seats collapsed to one drawn seat, seats
 * blocked around taken seats by the session's distancing offsets, and the scale at which the
 * grid fills `screenWidth`. The answer is never changed: changed seats are copies.
 */
export function buildSeatLayout(
  seatLayoutData: SeatLayoutData | null | undefined,
  screenWidth: number,
): SeatLayout | undefined {
  const areaList = seatLayoutData?.areas;
  if (!Array.isArray(areaList) || areaList.length === 0) return undefined;

  const areas: Record<number, SeatArea> = {};
  const merged = new Map<number, WorkRow>();
  // The widest area decides the scale, so that every area fits the screen.
  let widthUnits = 0;
  for (const area of areaList) {
    widthUnits = Math.max(widthUnits, SEAT_CELL * area.columnCount + ROW_NAME_CELLS);
    areas[area.number] = toSeatArea(area);
    for (const row of area.rows ?? []) {
      const existing = merged.get(row.rowIndexZeroBased);
      if (existing) {
        for (const seat of row.seats ?? []) existing.seats.push(seat);
        if (!existing.physicalName && row.physicalName) existing.physicalName = row.physicalName;
      } else {
        merged.set(row.rowIndexZeroBased, {
          rowIndexZeroBased: row.rowIndexZeroBased,
          physicalName: row.physicalName,
          columnCount: area.columnCount,
          seats: (row.seats ?? []).slice(),
          byColumn: null,
        });
      }
    }
  }

  const { distances, seatGapValidation, isUseCmsIcon } = readSeatSwitches(areaList[0]!.descriptionAlt);
  const ordered = [...merged.values()].sort((a, b) => b.rowIndexZeroBased - a.rowIndexZeroBased);
  // Seats this build made; the answer's own seats are copied before they are changed.
  const own = new WeakSet<Seat>();
  const writable = (row: WorkRow, i: number): Seat => {
    const seat = row.seats[i]!;
    if (own.has(seat)) return seat;
    const copy = { ...seat };
    own.add(copy);
    row.seats[i] = copy;
    return copy;
  };
  const find = (rowIndex: number, columnIndex: number): { row: WorkRow; i: number } | undefined => {
    const row = merged.get(rowIndex);
    if (!row) return undefined;
    const i = columnLookup(row).get(columnIndex);
    return i === undefined ? undefined : { row, i };
  };
  const block = (origin: SeatPosition): void => {
    for (const [dr, dc] of distances) {
      const target = find(origin.rowIndex + dr, origin.columnIndex + dc);
      if (!target) continue;
      const seat = target.row.seats[target.i]!;
      if (hasGroup(seat)) {
        // A twin is blocked as one unit, hidden member included, whether or not its row has been
        // collapsed yet: otherwise the result would depend on which row is processed first.
        for (const member of seat.seatsInGroup) {
          const found = find(member.rowIndex, member.columnIndex);
          if (!found || isTakenStatus(found.row.seats[found.i]!.status)) continue;
          writable(found.row, found.i).status = SEAT_STATUS_BLOCKED;
        }
      } else if (!isTakenStatus(seat.status)) {
        writable(target.row, target.i).status = SEAT_STATUS_BLOCKED;
      }
    }
  };

  const rows: SeatRow[] = [];
  for (let position = 0; position < ordered.length; position += 1) {
    const row = ordered[position]!;
    if (!row.physicalName) row.physicalName = `empty-${position}`;
    // Stable sort: among seats of one column the first stays first, so the lookup is unchanged.
    row.seats.sort((a, b) => b.position.columnIndex - a.position.columnIndex);
    row.byColumn = null;

    let hide = 0;
    for (let i = 0; i < row.seats.length; i += 1) {
      const seat = row.seats[i]!;
      if (hide > 0) {
        writable(row, i).isNotDisplayed = true;
        hide -= 1;
      } else if (hasGroup(seat)) {
        hide = seat.seatsInGroup.length - 1;
      }
    }

    if (distances.length > 0) {
      for (const seat of row.seats) {
        if (seat.isNotDisplayed || !isTakenStatus(seat.status)) continue;
        if (hasGroup(seat)) for (const member of seat.seatsInGroup) block(member);
        else block(seat.position);
      }
    }
    rows.push({
      rowIndexZeroBased: row.rowIndexZeroBased,
      physicalName: row.physicalName,
      columnCount: row.columnCount,
      seats: row.seats,
    });
  }

  const initialScale = screenWidth / widthUnits;
  return {
    areas,
    rows,
    layoutWidth: widthUnits * initialScale,
    layoutHeight: SEAT_CELL * rows.length * initialScale,
    initialScale,
    distances,
    seatGapValidation,
    isUseCmsIcon,
  };
}
