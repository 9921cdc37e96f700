import type { Seat, SeatArea, SeatLayout, SeatPlanSettings, SeatPosition } from '../../../state/movies/types';
import type { SelectedSeat } from '../../../state/booking/types';

/** Seats one order may take when the seat plan names no limit. */
export const DEFAULT_SEAT_LIMIT = 10;

export const GAP_ERROR_TEXT = "Please don't leave gaps in a single row.";
export const NO_SEAT_ERROR_TEXT = 'Please select a seat to continue.';
export const seatLimitText = (limit: number): string =>
  `You can only book a maximum of ${limit} tickets in one transaction. Please try again.`;

/** Sold (1, 4), unavailable (2) and blocked by distancing (5) seats can neither be taken nor leave a gap. */
const CLOSED_STATUSES: ReadonlySet<number> = new Set([1, 2, 4, 5]);
export const isClosedStatus = (status: number): boolean => CLOSED_STATUSES.has(status);

export type DrawnStatus = 'available' | 'selected' | 'sold' | 'broken';

/** How a seat status is drawn; `selected` comes from the choice, never from the status. */
export function drawnStatus(status: number): Exclude<DrawnStatus, 'selected'> {
  if (status === 1 || status === 4) return 'sold';
  if (status === 2 || status === 5) return 'broken';
  return 'available';
}

export function getSeatLimit(settings: SeatPlanSettings | null | undefined): number {
  const limit = settings?.maxSeatLayoutPurchaseCount;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : DEFAULT_SEAT_LIMIT;
}

const hasGroup = (seat: Seat): seat is Seat & { seatsInGroup: SeatPosition[] } =>
  Array.isArray(seat.seatsInGroup) && seat.seatsInGroup.length > 0;

/** The seat numbers a drawn seat stands for (two or more for a twin seat). */
export function seatIdsOf(seat: Seat): string[] {
  return (seat.combinedIds ?? seat.id).split(',');
}

/** Row name followed by the seat's numbers: "F12", or "F12,13" for a twin seat. */
export const selectionId = (rowName: string, seat: Seat): string =>
  `${rowName}${seat.combinedIds ?? seat.id}`;

export const seatKeyText = (seat: Seat): string => JSON.stringify(seat.position);

export function buildSelectedSeatsIds(selected: readonly SelectedSeat[]): string[] {
  return selected.map((s) => selectionId(s.rowName, s.seat));
}

/** Seats the choice counts against the limit: a twin group counts all its seats. */
export function seatCountOf(selected: readonly SelectedSeat[]): number {
  return selected.reduce((sum, s) => sum + seatIdsOf(s.seat).length, 0);
}

export type SeatTapResult =
  | { outcome: 'added' | 'removed'; selectedSeats: SelectedSeat[]; selectedSeatsIds: string[] }
  | { outcome: 'refused'; limit: number };

/** A tap on a drawn, available seat: releases it when chosen, else takes it within the limit. */
export function handleSeatSelection(
  selected: readonly SelectedSeat[],
  seat: Seat,
  rowName: string,
  limit: number,
): SeatTapResult {
  // A seat is known by its place: numbers may repeat within a row.
  const key = seatKeyText(seat);
  let next: SelectedSeat[];
  let outcome: 'added' | 'removed';
  if (selected.some((s) => s.key === key)) {
    next = selected.filter((s) => s.key !== key);
    outcome = 'removed';
  } else if (seatCountOf(selected) + seatIdsOf(seat).length <= limit) {
    next = [...selected, { rowName, key: seatKeyText(seat), seat }];
    outcome = 'added';
  } else {
    return { outcome: 'refused', limit };
  }
  return { outcome, selectedSeats: next, selectedSeatsIds: buildSelectedSeatsIds(next) };
}

/** Columns a chosen entry covers in its row: every member of a twin group. */
function columnsOf(seat: Seat): number[] {
  return hasGroup(seat) ? seat.seatsInGroup.map((m) => m.columnIndex) : [seat.position.columnIndex];
}

/**
 * Whether the choice leaves a free seat between two chosen seats of one row. Seats are compared
 * by their column, so the check holds whichever way a row's seats are numbered or listed; sold,
 * unavailable and blocked seats, hidden twin members and missing columns (aisles) are never gaps.
 */
export function rowHasGaps(
  selected: readonly SelectedSeat[],
  layout: SeatLayout | null | undefined,
): boolean {
  if (!layout || !layout.seatGapValidation) return false;
  const chosenByRow = new Map<string, Set<number>>();
  for (const entry of selected) {
    const columns = chosenByRow.get(entry.rowName) ?? new Set<number>();
    for (const column of columnsOf(entry.seat)) columns.add(column);
    chosenByRow.set(entry.rowName, columns);
  }
  for (const [rowName, columns] of chosenByRow) {
    const row = layout.rows.find((r) => r.physicalName === rowName);
    if (!row || columns.size < 2) continue;
    const low = Math.min(...columns);
    const high = Math.max(...columns);
    const gap = row.seats.some((seat) => {
      const column = seat.position.columnIndex;
      // A hidden twin member is never a gap: its drawn seat stands for the whole group.
      if (seat.isNotDisplayed) return false;
      return column > low && column < high && !columns.has(column) && !isClosedStatus(seat.status);
    });
    if (gap) return true;
  }
  return false;
}

/** The seat at a place of the layout: the first row with that index, its first seat in that column. */
export function getSeatByRowColumn(
  layout: SeatLayout | null | undefined,
  rowIndex: number,
  columnIndex: number,
): Seat | undefined {
  const row = layout?.rows.find((r) => r.rowIndexZeroBased === rowIndex);
  return row?.seats.find((s) => s.position.columnIndex === columnIndex);
}

/** One key per seat or twin group, whichever of the group's seats it is reached through. */
function placeKey(seat: Seat): string {
  if (hasGroup(seat)) {
    const columns = seat.seatsInGroup.map((m) => m.columnIndex).sort((a, b) => a - b);
    return `${seat.position.rowIndex}-${columns.join(',')}`;
  }
  return `${seat.position.rowIndex}-${seat.position.columnIndex}`;
}

/**
 * The seats distancing blocks around the choice, whatever their status, each once and never a
 * chosen seat; in the order of the choice, its seats and the layout's distancing pairs.
 */
export function getSurroundingSeats(
  selected: readonly SelectedSeat[],
  layout: SeatLayout | null | undefined,
): Seat[] {
  if (!layout || layout.distances.length === 0) return [];
  const taken = new Set(selected.map((s) => placeKey(s.seat)));
  const found: Seat[] = [];
  for (const entry of selected) {
    const places = hasGroup(entry.seat) ? entry.seat.seatsInGroup : [entry.seat.position];
    for (const place of places) {
      for (const [dr, dc] of layout.distances) {
        const seat = getSeatByRowColumn(layout, place.rowIndex + dr, place.columnIndex + dc);
        if (!seat) continue;
        const key = placeKey(seat);
        if (taken.has(key)) continue;
        taken.add(key);
        found.push(seat);
      }
    }
  }
  return found;
}

/** "F12, F13, G7": every chosen seat number after its row name, in tap order. */
export function getSlectedSeatString(selected: readonly SelectedSeat[]): string {
  return selected.flatMap((s) => seatIdsOf(s.seat).map((id) => `${s.rowName}${id}`)).join(', ');
}

function areaNumbersOf(seats: readonly Seat[]): number[] {
  const out: number[] = [];
  for (const seat of seats) if (!out.includes(seat.position.areaNumber)) out.push(seat.position.areaNumber);
  return out;
}

export interface SeatSubmission {
  surroundingSeats: Seat[];
  selectedAreas: SeatArea[];
  /** Chosen areas' codes, then the surrounding seats' other areas, joined by ",". */
  areaCategoryCodes: string;
}

export type SubmitCheck = { error: string } | { submission: SeatSubmission };

/** Continue: refuses a gap first, then an empty choice; otherwise what to store and ask tickets for. */
export function checkSeatSubmission(
  selected: readonly SelectedSeat[],
  layout: SeatLayout | null | undefined,
): SubmitCheck {
  if (rowHasGaps(selected, layout)) return { error: GAP_ERROR_TEXT };
  if (selected.length === 0) return { error: NO_SEAT_ERROR_TEXT };
  const surroundingSeats = getSurroundingSeats(selected, layout);
  const areas = layout?.areas ?? {};
  const chosenNumbers = areaNumbersOf(selected.map((s) => s.seat));
  const surroundingNumbers = areaNumbersOf(surroundingSeats).filter((n) => !chosenNumbers.includes(n));
  const selectedAreas = chosenNumbers.flatMap((n) => (areas[n] ? [areas[n]] : []));
  const areaCategoryCodes = [...chosenNumbers, ...surroundingNumbers]
    .flatMap((n) => (areas[n] ? [areas[n].areaCategoryCode] : []))
    .join(',');
  return { submission: { surroundingSeats, selectedAreas, areaCategoryCodes } };
}
