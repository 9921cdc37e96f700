/*
 * Checks the auth selectors against hand-built states: the sign-in flag, the ticket and F&B
 * history splits, the points balance and the VIP tier. stateWith supplies the part of the store
 * that these selectors read, and minutesAgo places show times relative to the moment the test
 * runs. The ticket cases that depend on the clock keep at least ten minutes between a show's end
 * and the present, so a slow run doesn't move an entry across the split. The memoising case
 * compares references instead of contents.
 */
import type { RootState } from '../store';
import type { VipMemberSetting } from '../common/types';
import { initialAuthState } from './reducer';
import {
  getCurrentVipMemberSetting,
  getIsAuthenticated,
  getIsShowReelcoins,
  getIsVipMember,
  getLoyaltyPointsRemaining,
  getOngoingConcessionBookingHistory,
  getPastConcessionBookingHistory,
  getPastLoyaltyBookingHistory,
  getUpcomingLoyaltyBookingHistory,
} from './selectors';
import type { AuthState, BookingSummary } from './types';

/**
 * BLACK leaves the points flag out, and getIsShowReelcoins must read that as false. The tier tests
 * compare results with these same objects by reference.
 */
const VIP: VipMemberSetting[] = [{ clubId: 'GOLD', isShowReelcoins: true }, { clubId: 'BLACK' }];

/** The selectors read `auth` and the VIP settings of `common` only. */
function stateWith(auth: Partial<AuthState>, vipMemberSettings: VipMemberSetting[] = VIP): RootState {
  // Builds new outer objects on each call but passes the given values through by reference, so two
  // states can share one history list. The freeze is shallow and covers the outer object's own
  // properties.
  return Object.freeze({
    auth: { ...initialAuthState, ...auth },
    common: { vipMemberSettings },
  }) as unknown as RootState;
}

/**
 * A negative argument gives a future time: minutesAgo(-60 * 24) is this time tomorrow.
 */
const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

describe('sign-in state', () => {
  it.each([
    ['', false],
    ['session-1', true],
  ])('counts "%s" as signed in: %s', (id, expected) => {
    expect(getIsAuthenticated(stateWith({ loyaltyUserSessionId: id }))).toBe(expected);
  });
});

describe('ticket history split', () => {
  // Leaves the runTime key out when no run time is given, so a missing one and an explicit 0 are
  // tested as separate cases.
  const entry = (id: string, sessionDateTime: string | undefined, runTime?: number): BookingSummary => ({
    id,
    sessionDateTime,
    movieDetails: runTime === undefined ? { id: 'm' } : { id: 'm', runTime },
  });

  it('counts a missing or zero run time as 100 minutes and keeps the stored order', () => {
    // The first three shows began 90 minutes ago. With the default of 100 minutes the first and
    // third end in 10 minutes, while the 80-minute one ended 10 minutes ago.
    const history = [
      entry('no-run-time', minutesAgo(90)),
      entry('short', minutesAgo(90), 80),
      entry('zero', minutesAgo(90), 0),
      entry('later', minutesAgo(-60 * 24), 120),
      entry('unreadable', 'not a date', 120),
      entry('no start', undefined, 120),
      entry('long-gone', minutesAgo(60 * 24 * 30), 120),
    ];
    const state = stateWith({ loyaltyBookingHistory: history });
    expect(getUpcomingLoyaltyBookingHistory(state).map((e) => e.id)).toEqual([
      'no-run-time',
      'zero',
      'later',
    ]);
    // A start that is missing or cannot be read gives no end time, so those entries land in the
    // past list instead of being dropped.
    expect(getPastLoyaltyBookingHistory(state).map((e) => e.id)).toEqual([
      'short',
      'unreadable',
      'no start',
      'long-gone',
    ]);
  });

  it("reads a start time without a zone on the cinemas' clock, whatever the device's zone", () => {
    // Written as a Malaysian wall clock: 30 minutes from now, and 110 minutes ago.
    const atCinemas = (offsetMinutes: number) =>
      new Date(Date.now() + offsetMinutes * 60_000 + 8 * 60 * 60_000).toISOString().slice(0, 19);
    // At 100 minutes each, the first show ends in 130 minutes and the second ended 10 minutes ago.
    // Read as UTC, the second would lie 8 hours later and count as upcoming.
    const state = stateWith({
      loyaltyBookingHistory: [entry('soon', atCinemas(30), 100), entry('ended', atCinemas(-110), 100)],
    });
    expect(getUpcomingLoyaltyBookingHistory(state).map((e) => e.id)).toEqual(['soon']);
    expect(getPastLoyaltyBookingHistory(state).map((e) => e.id)).toEqual(['ended']);
  });

  it('works the split out once per stored list', () => {
    const history = [entry('a', minutesAgo(10), 100)];
    const state = stateWith({ loyaltyBookingHistory: history });
    const first = getUpcomingLoyaltyBookingHistory(state);
    // Another userInfo makes a different state around the same list, and the selector hands back
    // the very same array. A copy of the list with equal entries counts as a new input and is
    // split again.
    expect(
      getUpcomingLoyaltyBookingHistory(
        stateWith({ loyaltyBookingHistory: history, userInfo: { memberId: 'x' } }),
      ),
    ).toBe(first);
    expect(getUpcomingLoyaltyBookingHistory(stateWith({ loyaltyBookingHistory: [...history] }))).not.toBe(
      first,
    );
  });
});

describe('F&B history split', () => {
  it('counts only the texts "0" and "3" as ongoing', () => {
    // The number 0 in entry d is not the text "0", so it counts as past, as does an entry without
    // a status.
    const bookingSummaries = [
      { id: 'a', concessionCollectedStatus: '0' },
      { id: 'b', concessionCollectedStatus: '1' },
      { id: 'c', concessionCollectedStatus: '3' },
      { id: 'd', concessionCollectedStatus: 0 as unknown as string },
      { id: 'e' },
      { id: 'f', concessionCollectedStatus: '4' },
    ];
    const state = stateWith({
      concessionBookingHistory: {
        bookingSummaries,
        pageNumber: 1,
        pageSize: 6,
        totalEntries: 6,
        totalPages: 1,
      },
    });
    expect(getOngoingConcessionBookingHistory(state).map((e) => e.id)).toEqual(['a', 'c']);
    expect(getPastConcessionBookingHistory(state).map((e) => e.id)).toEqual(['b', 'd', 'e', 'f']);
  });

  it('reads a page without entries as empty', () => {
    // The stored page may lack bookingSummaries altogether; the split then loops over an empty
    // list instead of throwing.
    const state = stateWith({
      concessionBookingHistory: { pageNumber: 1 } as unknown as AuthState['concessionBookingHistory'],
    });
    expect(getOngoingConcessionBookingHistory(state)).toEqual([]);
    expect(getPastConcessionBookingHistory(state)).toEqual([]);
  });
});

describe('points and VIP tier', () => {
  // Types are compared as text, so a numeric 10 does not match. Without a match the result is 0,
  // not undefined.
  it.each([
    [
      'the type "10" balance',
      [
        { balanceTypeID: '2', pointsRemaining: 5 },
        { balanceTypeID: '10', pointsRemaining: 120 },
      ],
      120,
    ],
    ['0 without a type "10" balance', [{ balanceTypeID: '2', pointsRemaining: 5 }], 0],
    ['0 when the type is the number 10', [{ balanceTypeID: 10 as unknown as string, pointsRemaining: 5 }], 0],
    ['0 without balances', undefined, 0],
  ])('gives %s', (_, balanceList, expected) => {
    expect(getLoyaltyPointsRemaining(stateWith({ userInfo: { memberId: 'M', balanceList } }))).toBe(expected);
  });

  // The two rows without a setting still show points: hiding them takes a matched tier whose flag
  // is not true.
  it.each([
    ['a plain member', 'REGULAR', undefined, false, true],
    ['a tier that shows points', 'GOLD', VIP[0], true, true],
    ['a tier without the points flag', 'BLACK', VIP[1], true, false],
    ['a member without a club', undefined, undefined, false, true],
  ])('treats %s', (_, clubID, setting, isVip, showsPoints) => {
    const state = stateWith({ userInfo: { memberId: 'M', clubID } });
    expect(getCurrentVipMemberSetting(state)).toBe(setting);
    expect(getIsVipMember(state)).toBe(isVip);
    expect(getIsShowReelcoins(state)).toBe(showsPoints);
  });

  it('matches the club exactly', () => {
    expect(getIsVipMember(stateWith({ userInfo: { clubID: 'gold' } }))).toBe(false);
    // Strict equality keeps the number 7 from matching the tier "7", just as letter case keeps
    // gold from matching GOLD.
    expect(getIsVipMember(stateWith({ userInfo: { clubID: 7 } }, [{ clubId: '7' }]))).toBe(false);
  });
});
