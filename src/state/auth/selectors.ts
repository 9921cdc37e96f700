/*
 * Derives the sign-in flag, the split booking histories, the points balance and the VIP tier from
 * the store. Plain input functions hand out stored references, and createSelector recomputes a
 * result when one of those references changes. The ticket and F&B histories are each split in one
 * memoised step that two getters share, so both halves come from the same pass. The VIP flags
 * build on getCurrentVipMemberSetting, which joins the member's club to the tier settings held
 * under common.
 */
import { createSelector } from 'reselect';
import { parseShowtimeStartTime } from '../../utils/dates';
import type { RootState } from '../store';
import type { VipMemberSetting } from '../common/types';
import { isOngoingCollectionStatus } from '../booking/types';
import type { HistoryEntry } from './types';

/** A booking whose movie has no run time is counted as this long. */
const DEFAULT_RUN_TIME_MINUTES = 100;

/**
 * These inputs return what the store holds without building new objects; a fresh object on each
 * call would defeat the memoising below.
 */
const selectAuth = (state: RootState) => state.auth;
const selectUserInfo = (state: RootState) => state.auth.userInfo;
const selectLoyaltyBookingHistory = (state: RootState) => state.auth.loyaltyBookingHistory;
const selectConcessionBookingHistory = (state: RootState) => state.auth.concessionBookingHistory;
const selectVipMemberSettings = (state: RootState): VipMemberSetting[] | undefined =>
  state.common.vipMemberSettings;

/**
 * An empty session id is the signed-out value; userInfo is not consulted.
 */
export const getIsAuthenticated = (state: RootState): boolean =>
  selectAuth(state).loyaltyUserSessionId !== '';

export const getUserInfo = selectUserInfo;

export const getLoyaltyBookingHistory = selectLoyaltyBookingHistory;

/** The moment a ticket booking's show ends, or null when its start cannot be read. */
function showEndsAt(entry: HistoryEntry): number | null {
  const text = entry.sessionDateTime;
  if (typeof text !== 'string' || text === '') return null;
  // A session starts on the cinemas' clock: a text without a zone is read at +08:00, so the
  // split stays right on a phone set to another zone.
  const start = parseShowtimeStartTime(text);
  if (!start.isValid()) return null;
  // Number() turns a missing run time into NaN, which fails the finite check, and zero or a
  // negative fails the other one, so the default of 100 applies. A numeric text such as '120' is
  // accepted as 120.
  const runTime = Number(entry.movieDetails?.runTime);
  const minutes = Number.isFinite(runTime) && runTime > 0 ? runTime : DEFAULT_RUN_TIME_MINUTES;
  // In epoch milliseconds: a show starting at 20:00 with 120 minutes ends at 22:00.
  return start.valueOf() + minutes * 60_000;
}

/** Splits the ticket history once per stored list, reading the clock at that moment. */
const selectTicketHistorySplit = createSelector([selectLoyaltyBookingHistory], (history) => {
  const now = Date.now();
  const upcoming: HistoryEntry[] = [];
  const past: HistoryEntry[] = [];
  for (const entry of history) {
    const end = showEndsAt(entry);
    // The comparison is strict, so a show ending exactly now is past, as is one without a readable
    // start. Pushing in loop order keeps the stored order in both lists.
    if (end !== null && end > now) upcoming.push(entry);
    else past.push(entry);
  }
  return { upcoming, past };
});

export const getUpcomingLoyaltyBookingHistory = (state: RootState): HistoryEntry[] =>
  selectTicketHistorySplit(state).upcoming;

export const getPastLoyaltyBookingHistory = (state: RootState): HistoryEntry[] =>
  selectTicketHistorySplit(state).past;

const selectConcessionHistorySplit = createSelector([selectConcessionBookingHistory], (page) => {
  const ongoing: HistoryEntry[] = [];
  const past: HistoryEntry[] = [];
  // Covers a missing page and a page without entries; either gives two empty lists.
  for (const entry of page?.bookingSummaries ?? []) {
    if (isOngoingCollectionStatus(entry.concessionCollectedStatus)) ongoing.push(entry);
    else past.push(entry);
  }
  return { ongoing, past };
});

export const getOngoingConcessionBookingHistory = (state: RootState): HistoryEntry[] =>
  selectConcessionHistorySplit(state).ongoing;

export const getPastConcessionBookingHistory = (state: RootState): HistoryEntry[] =>
  selectConcessionHistorySplit(state).past;

export const getLoyaltyPointsRemaining = createSelector([selectUserInfo], (userInfo): number => {
  // The type is compared as text, and the first match wins if it occurs twice.
  const balance = userInfo.balanceList?.find((entry) => entry.balanceTypeID === '10');
  return balance?.pointsRemaining ?? 0;
});

export const getCurrentVipMemberSetting = createSelector(
  [selectUserInfo, selectVipMemberSettings],
  (userInfo, settings): VipMemberSetting | undefined => {
    const clubID = userInfo.clubID;
    // Without this check, a tier whose clubId is empty would match a member whose clubID is empty.
    if (clubID === undefined || clubID === '') return undefined;
    return (settings ?? []).find((setting) => setting.clubId === clubID);
  },
);

export const getIsVipMember = createSelector(
  [getCurrentVipMemberSetting],
  (setting) => setting !== undefined,
);

/**
 * A member without a matching tier sees the points. Within a tier the flag must be exactly true,
 * so a missing flag hides them.
 */
export const getIsShowReelcoins = createSelector([getCurrentVipMemberSetting], (setting) =>
  setting === undefined ? true : setting.isShowReelcoins === true,
);
