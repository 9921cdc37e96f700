import type { BookingSummary } from '../../../state/auth/types';

export const HISTORY_SUB_LISTS = ['Movie and F&B', 'F&B Only', 'eShop'] as const;
export type HistorySubList = (typeof HISTORY_SUB_LISTS)[number];

/** The page buttons of the history pager: all up to three pages, else the current one and its neighbours. */
export function getPagerPages(pageNumber: number, totalPages: number): number[] {
  if (totalPages <= 0) return [];
  if (totalPages <= 3) return Array.from({ length: totalPages }, (_, i) => i + 1);
  if (pageNumber <= 1) return [1, 2, 3];
  if (pageNumber >= totalPages) return [totalPages - 2, totalPages - 1, totalPages];
  return [pageNumber - 1, pageNumber, pageNumber + 1];
}

/** The non-empty parts of a description line, joined by " - ". */
export function joinDescription(parts: ReadonlyArray<string | null | undefined>): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(' - ');
}

/** "120 mins", or nothing without a run time. */
export function runTimeText(minutes: number | null | undefined): string {
  return typeof minutes === 'number' && minutes > 0 ? `${minutes} mins` : '';
}

/** The hall of a ticket booking: its name, else its number, else nothing. */
export function hallText(entry: BookingSummary): string {
  if (entry.screenName) return entry.screenName;
  return typeof entry.screenNumber === 'number' ? String(entry.screenNumber) : '';
}

/** Every seat's row and number written together, joined by ", ". */
export function seatsText(entry: BookingSummary): string {
  return (entry.seats ?? []).map((seat) => `${seat?.row ?? ''}${seat?.number ?? ''}`).join(', ');
}

export type FulfilmentMethod = 'Email' | 'Pick Up' | 'Delivery';

/** How an eShop order reaches the buyer; an entry without order information counts as delivery. */
export function getFulfilmentMethod(entry: BookingSummary): FulfilmentMethod {
  const info = entry.giftShopOrderInformation;
  if (info?.isDigital) return 'Email';
  if (info?.isPickUp) return 'Pick Up';
  return 'Delivery';
}
