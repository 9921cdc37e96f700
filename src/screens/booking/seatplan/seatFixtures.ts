import { buildSeatLayout } from '../../../state/movies/seatLayout';
import type { Seat, SeatLayout, SeatPlanArea, SeatPosition } from '../../../state/movies/types';
import type { SelectedSeat } from '../../../state/booking/types';
import { drawnRows } from './seatPlanModel';
import { handleSeatSelection } from './seatRules';

/**
 * A seat plan drawn as text, one string per line as seen on screen (left to right):
 * "A" free, "S" sold, "B" unavailable, "_" no seat, "TT" a free twin pair, "tt" a sold one.
 */
export interface PlanRow {
  name: string;
  index: number;
  seats: string;
  area?: number;
}

export interface PlanOptions {
  /** Seat numbers rise from left to right on screen ("rising") or fall ("falling"). */
  numbering?: 'rising' | 'falling';
  /** The five session switches, e.g. "0,0,0,Yes,". */
  switches?: string;
  /** Area number -> [category code, description]. */
  areas?: Record<number, [string, string]>;
}

export function makeLayout(rows: PlanRow[], options: PlanOptions = {}): SeatLayout {
  const { numbering = 'rising', switches = '0,0,0,Yes,', areas = { 1: ['0001', 'Standard'] } } = options;
  const width = Math.max(...rows.map((r) => r.seats.length));
  const areaList: SeatPlanArea[] = Object.entries(areas).map(([number, [code, description]], i) => ({
    number: Number(number),
    areaCategoryCode: code,
    description,
    descriptionAlt: i === 0 ? switches : '',
    columnCount: width,
    seatType: { id: `type-${number}` },
    rows: [],
  }));
  for (const row of rows) {
    const areaNumber = row.area ?? 1;
    const area = areaList.find((a) => a.number === areaNumber)!;
    // Twin pairs: each run of "T" (or "t") is split into pairs from the left.
    const pairStart = new Map<number, number>();
    for (let x = 0; x < row.seats.length; x += 1) {
      const char = row.seats[x]!;
      if ((char === 'T' || char === 't') && !pairStart.has(x)) {
        pairStart.set(x, x);
        pairStart.set(x + 1, x);
      }
    }
    const seats: Seat[] = [];
    for (let x = 0; x < row.seats.length; x += 1) {
      const char = row.seats[x]!;
      if (char === '_') continue;
      const columnIndex = width - 1 - x;
      const position: SeatPosition = { areaNumber, rowIndex: row.index, columnIndex };
      const id = String(numbering === 'rising' ? x + 1 : width - x);
      const start = pairStart.get(x);
      const seatsInGroup: SeatPosition[] =
        start === undefined
          ? []
          : [start, start + 1].map((p) => ({ areaNumber, rowIndex: row.index, columnIndex: width - 1 - p }));
      const status = char === 'S' || char === 't' ? 1 : char === 'B' ? 2 : 0;
      seats.push({ id, status, position, seatsInGroup });
    }
    area.rows.push({ physicalName: row.name, rowIndexZeroBased: row.index, seats });
  }
  return buildSeatLayout({ areas: areaList }, 350)!;
}

/** The drawn seat numbered `id` in row `rowName`, as the seat plan hands it to a tap. */
export function drawnSeat(layout: SeatLayout, rowName: string, id: string): Seat {
  const row = drawnRows(layout).find((r) => r.rowName === rowName);
  for (const cell of row?.cells ?? []) {
    if (cell.kind === 'seat' && cell.seat.combinedIds!.split(',').includes(id)) return cell.seat;
  }
  throw new Error(`no drawn seat ${rowName}${id}`);
}

/** Taps the seats in order; throws when a tap is refused. */
export function pick(layout: SeatLayout, taps: Array<[string, string]>, limit = 10): SelectedSeat[] {
  let selected: SelectedSeat[] = [];
  for (const [rowName, id] of taps) {
    const result = handleSeatSelection(selected, drawnSeat(layout, rowName, id), rowName, limit);
    if (result.outcome === 'refused') throw new Error(`tap on ${rowName}${id} refused`);
    selected = result.selectedSeats;
  }
  return selected;
}
