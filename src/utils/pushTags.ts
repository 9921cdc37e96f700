import dayjs from 'dayjs';
import { push, type PushTags } from '../platform/push';

/** The member fields the tags read. */
export interface TaggedMember {
  clubID?: string | number | null;
  firstName?: string;
  gender?: string;
  state?: string;
  email?: string;
  mobilePhone?: string;
  dateOfBirth?: string;
}

export interface TaggedVipSetting {
  clubId?: string | number | null;
}

export interface TaggedGuest {
  name?: string;
  email?: string;
  mobileNumber?: string;
}

/** The receipt fields the tags read. */
export interface TaggedBookingSummary {
  bookingDate?: string | null;
  isConcessionOrder?: boolean;
  isGiftShopOrder?: boolean;
  movieDetails?: { genres?: string[] | null } | null;
}

export interface TaggedTicketGroup {
  tickets?: { headOfficeGroupingCode?: string | null }[] | null;
}

export interface TaggedConcessionTab {
  concessionItems?: { headOfficeItemCode?: string | null }[] | null;
}

export const TRIGGER_CURRENT_SCREEN = 'current_screen';
export const TRIGGER_SELECTED_MOVIE = 'selected_movie';
export const TRIGGER_AVAILABLE_TICKET = 'available_ticket';
export const TRIGGER_AVAILABLE_CONCESSION = 'available_concession';

function sendTags(tags: PushTags) {
  // Diagnostics name the tags only: their values are personal details.
  console.log('[push] tags', Object.keys(tags));
  push.sendTags(tags);
}

/** Adds one in-app trigger, the value with blanks at both ends removed; no value, no trigger. */
export function addTrigger(key: string, value: string | null | undefined): void {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  if (trimmed) push.addTrigger(key, trimmed);
}

function addCodeTriggers(key: string, codes: (string | null | undefined)[]) {
  // An entry without a code has nothing to match a message rule against: it is skipped.
  for (const code of codes) addTrigger(key, code);
}

/** `available_ticket` once for every ticket of every group, in group and list order. */
export function addTriggerTickets(groups: readonly TaggedTicketGroup[] | null | undefined): void {
  addCodeTriggers(
    TRIGGER_AVAILABLE_TICKET,
    (groups ?? []).flatMap((group) => (group.tickets ?? []).map((ticket) => ticket.headOfficeGroupingCode)),
  );
}

/** `available_concession` once for every item of every tab, in tab and list order. */
export function addTriggerConcessions(tabs: readonly TaggedConcessionTab[] | null | undefined): void {
  addCodeTriggers(
    TRIGGER_AVAILABLE_CONCESSION,
    (tabs ?? []).flatMap((tab) => (tab.concessionItems ?? []).map((item) => item.headOfficeItemCode)),
  );
}

/** The member's tags when a member is known: VIP when a VIP tier has the member's club. */
export function userDataTag(
  member: TaggedMember,
  vipMemberSettings: readonly TaggedVipSetting[] | null | undefined,
): void {
  const isVip =
    member.clubID != null && (vipMemberSettings ?? []).some((setting) => setting.clubId === member.clubID);
  sendTags({
    user_type: isVip ? 'VIP' : 'RMT',
    name: member.firstName,
    gender: member.gender,
    state: member.state,
    email: member.email,
    mobile_number: member.mobilePhone,
    dob: member.dateOfBirth,
  });
}

/** The tags of a saved profile, from the member record the service returned. */
export function updateProfileDataTag(member: TaggedMember): void {
  sendTags({
    gender: member.gender,
    state: member.state,
    mobile_number: member.mobilePhone,
    dob: member.dateOfBirth,
  });
}

/** The tags of a guest buyer. */
export function guestLoginDataTag(guest: TaggedGuest): void {
  sendTags({
    user_type: 'Guest',
    name: guest.name,
    email: guest.email,
    mobile_number: guest.mobileNumber,
    gender: '',
    state: '',
    dob: '',
  });
}

/** The time of a booking, or 0 when it has no readable booking date (never counted). */
function bookingTime(entry: TaggedBookingSummary): number {
  if (!entry.bookingDate) return 0;
  const time = dayjs(entry.bookingDate);
  return time.isValid() ? time.valueOf() : 0;
}

/** Purchases and admissions of this year and this month (device zone), zeros included. */
export function bookingHistoryDataTag(
  tickets: readonly TaggedBookingSummary[] | null | undefined,
  concessions: readonly TaggedBookingSummary[] | null | undefined,
  giftShop: readonly TaggedBookingSummary[] | null | undefined,
): void {
  const now = dayjs();
  const yearStart = now.startOf('year').valueOf();
  const monthStart = now.startOf('month').valueOf();
  const ticketTimes = (tickets ?? []).map(bookingTime).filter((t) => t > 0);
  const allTimes = [
    ...ticketTimes,
    ...[...(concessions ?? []), ...(giftShop ?? [])].map(bookingTime).filter((t) => t > 0),
  ];
  const since = (times: number[], start: number) => times.filter((t) => t >= start).length;
  sendTags({
    transaction_numbers_ytd: since(allTimes, yearStart),
    transaction_numbers_mtd: since(allTimes, monthStart),
    admission_numbers_ytd: since(ticketTimes, yearStart),
    admission_numbers_mtd: since(ticketTimes, monthStart),
  });
}

/** The tags of a completed purchase; nothing is sent when the receipt gives none. */
export function bookingSuccessDataTags(receipt: TaggedBookingSummary | null | undefined): void {
  if (!receipt) return;
  const isTicketPurchase = !receipt.isGiftShopOrder && !receipt.isConcessionOrder;
  const tags: PushTags = {};
  if (receipt.bookingDate) {
    const day = Number(receipt.bookingDate.slice(0, 10).replace(/-/g, ''));
    if (Number.isInteger(day) && day > 0) {
      tags.last_transaction_date = day;
      if (isTicketPurchase) tags.last_admission_date = day;
    }
  }
  const genre = receipt.movieDetails?.genres?.[0];
  if (isTicketPurchase && genre) tags.watched_movie_genre = genre;
  if (Object.keys(tags).length > 0) sendTags(tags);
}
