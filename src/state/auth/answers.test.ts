import { dialogText } from '../../../test/dialogs';
import { withDemoHost } from '../../../test/demoHost';
import { until } from '../../../test/until';
import { MEMBERS } from '../../../demo-host/data/members';
import { VIP_MEMBER_SETTINGS } from '../../../demo-host/data/catalogue';
import { bookingApi, loyaltyMembershipApi, loyaltyMembershipImageApi } from '../../services';
import { answerWith, editWireAnswers } from '../../../test/wireAnswers';
import { addFavouriteCinema } from '../locations/thunks';
import { createAppStore, type AppStore } from '../store';
import { setConcessionBookingHistory, setLoyaltyBookingHistory, setMyRewards } from './actions';
import {
  changeMobile,
  getConcessionBookingHistory,
  getLoyaltyBarcodeImage,
  getLoyaltyBookingHistory,
  getMyRewards,
  isUserLive,
  requestSignIn,
  updateProfile,
} from './thunks';

// Answers are checked as they enter the store: a list keeps its sound entries, a record that does
// not pass is a failed answer and takes its operation's own failure road.

withDemoHost();
const member = MEMBERS[0]!;

function newStore(): AppStore {
  return createAppStore({ persist: false, timeout: 0 }).store;
}

async function signedIn(): Promise<AppStore> {
  const store = newStore();
  await store.dispatch(
    requestSignIn({
      email: member.email,
      password: member.password,
      rememberMe: true,
      vipMemberSettings: VIP_MEMBER_SETTINGS,
    }),
  );
  return store;
}

const ids = { memberId: member.memberId, loyaltyUserSessionId: 'S-1' };

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the member record', () => {
  const sound = { memberId: 'M-9', firstName: 'Aisyah', clubID: 7 };

  it.each([
    ['a member whose name is a number', { ...sound, firstName: 42 }],
    ['a member that is a text', 'Aisyah'],
    ['a member whose balances are no list', { ...sound, balanceList: 'many' }],
  ])('refuses a sign-in that brings %s', async (_, loyaltyMember) => {
    answerWith(loyaltyMembershipApi, 'requestSignIn', {
      data: { userSessionId: 'S-1', loyaltyMember, loyaltySessionToken: 't' },
    });
    const store = newStore();
    await store.dispatch(
      requestSignIn({ email: 'a@b.test', password: 'x', rememberMe: true, vipMemberSettings: [] }),
    );
    expect(store.getState().auth.loyaltyUserSessionId).toBe('');
    expect(dialogText(store)).toBe('An Error Occured. Please try again later.');
  });

  it('keeps the sound points entries of a member and drops the others', async () => {
    answerWith(loyaltyMembershipApi, 'requestSignIn', {
      data: {
        userSessionId: 'S-1',
        loyaltySessionToken: null,
        loyaltyMember: {
          ...sound,
          email: null,
          balanceList: [
            null,
            { balanceTypeID: '10', pointsRemaining: '5' },
            { balanceTypeID: '10', pointsRemaining: 90 },
          ],
        },
      },
    });
    const store = newStore();
    await store.dispatch(
      requestSignIn({ email: 'a@b.test', password: 'x', rememberMe: true, vipMemberSettings: [] }),
    );
    const { auth } = store.getState();
    expect(auth.loyaltyUserSessionId).toBe('S-1');
    expect(auth.loyaltySessionToken).toBe('');
    expect(auth.userInfo.balanceList).toEqual([{ balanceTypeID: '10', pointsRemaining: 90 }]);
    expect(auth.userInfo.email).toBeUndefined();
  });

  /** The liveness check of the member signed in, as the profile runs it. */
  async function checkSession(store: AppStore) {
    const { loyaltyUserSessionId } = store.getState().auth;
    const onLive = jest.fn();
    const onDead = jest.fn();
    const settings = { loyaltyUserSessionId, rememberMe: true, isSetUserInfo: true };
    await store.dispatch(isUserLive({ ...settings, vipMemberSettings: VIP_MEMBER_SETTINGS }, onLive, onDead));
    return { loyaltyUserSessionId, onLive, onDead };
  }

  it('counts a liveness answer with a broken member as a dead session', async () => {
    const store = await signedIn();
    answerWith(loyaltyMembershipApi, 'isUserLive', {
      data: { loyaltyMember: { memberId: ['M'] }, loyaltySessionToken: 't' },
    });
    const { onLive, onDead } = await checkSession(store);
    expect([onLive.mock.calls.length, onDead.mock.calls.length]).toEqual([0, 1]);
    expect(store.getState().auth.loyaltyUserSessionId).toBe('');
  });

  it('keeps the session of a member whose id comes as a number, and sends the id back as it came', async () => {
    const store = await signedIn();
    editWireAnswers(loyaltyMembershipApi, 'isUserLive', (body) => ({
      ...(body as Record<string, unknown>),
      loyaltyMember: { ...(body as { loyaltyMember: object }).loyaltyMember, memberId: 100001 },
    }));
    const signOut = jest.spyOn(loyaltyMembershipApi, 'requestSignOut');
    const { loyaltyUserSessionId, onLive } = await checkSession(store);
    expect(onLive).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ loyaltyUserSessionId, userInfo: { memberId: 100001 } });
    const favourite = jest.spyOn(loyaltyMembershipApi, 'addFavouriteCinema');
    const memberId = store.getState().auth.userInfo?.memberId ?? '';
    await store.dispatch(addFavouriteCinema({ memberId, cinemaId: '1001' }, loyaltyUserSessionId));
    expect(favourite.mock.calls[0]?.[0]).toEqual({ memberId: 100001, cinemaId: '1001' });
  });

  it.each([
    [
      'a profile save',
      (store: AppStore) => store.dispatch(updateProfile({}, 'S-1')),
      'Something went wrong. Please try again.',
    ],
    [
      'a mobile change',
      (store: AppStore) =>
        store.dispatch(
          changeMobile({ userSessionId: 'S-1', memberId: 'M', otpCode: '1', mobileNumber: '6' }, 'S-1'),
        ),
      'An Error Occured. Please try again later.',
    ],
  ])('shows %s answered with a broken member as failed and keeps the member', async (_, run, text) => {
    const store = await signedIn();
    const before = store.getState().auth.userInfo;
    const api = answerWith(loyaltyMembershipApi, 'updateProfile', { data: { member: 'none' } });
    answerWith(loyaltyMembershipApi, 'changeMobile', { data: { member: { mobilePhone: [60] } } });
    await run(store);
    expect(store.getState().auth.userInfo).toBe(before);
    expect(dialogText(store)).toBe(text);
    expect(store.getState().common.loadingOverlay.showing).toBe(false);
    api.mockRestore();
  });
});

describe('the histories', () => {
  const entry = (id: string, extra: Record<string, unknown> = {}) => ({
    id,
    bookingDate: '2025-03-01T10:00:00',
    movieDetails: { title: 'Night Ride', genres: ['Drama'], runTime: 120 },
    ...extra,
  });

  it('keeps the sound tickets of a list and drops the broken ones, logged by position only', async () => {
    const store = await signedIn();
    answerWith(bookingApi, 'getBookingHistory', {
      data: [
        entry('T1'),
        null,
        entry('T2', { movieDetails: 'Night Ride' }),
        entry('T3', { seats: [{ row: 'F', number: 7 }, 'G8'] }),
        entry('T4', { cinema: { name: ['Mid Valley'] } }),
      ],
    });
    const list = await store.dispatch(getLoyaltyBookingHistory(ids));
    expect(list?.map((e) => e.id)).toEqual(['T1', 'T3']);
    expect(store.getState().auth.loyaltyBookingHistory[1]?.seats).toEqual([{ row: 'F', number: 7 }]);
    const dropped = warn.mock.calls.filter((c) => c[0] === '[records] entry dropped');
    expect(dropped.map((c) => [(c[1] as { what: string }).what, (c[1] as { index: number }).index])).toEqual([
      ['ticket history', 1],
      ['ticket history', 2],
      ['seat', 1],
      ['ticket history', 4],
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Night Ride');
  });

  it('keeps the held tickets when the answer is no list', async () => {
    const store = await signedIn();
    store.dispatch(setLoyaltyBookingHistory([{ id: 'held' }]));
    answerWith(bookingApi, 'getBookingHistory', { data: { bookings: [] } });
    expect(await store.dispatch(getLoyaltyBookingHistory(ids))).toBeUndefined();
    expect(store.getState().auth.loyaltyBookingHistory).toEqual([{ id: 'held' }]);
    expect(store.getState().auth.isLoadingLoyaltyBookingHistory).toBe(false);
  });

  it.each([
    [
      'keeps the sound entries of a page',
      {
        bookingSummaries: [entry('F1'), 7, entry('F2', { bookingDate: 20250301 })],
        pageNumber: 2,
        totalPages: 3,
      },
      { pageNumber: 2, totalPages: 3, pageSize: 0, totalEntries: 0, ids: ['F1'] },
    ],
    [
      'takes a page without entries as an empty page',
      { bookingSummaries: null, pageNumber: 1, pageSize: 5, totalEntries: 0, totalPages: 1 },
      { pageNumber: 1, totalPages: 1, pageSize: 5, totalEntries: 0, ids: [] },
    ],
    [
      'keeps the held page when the answer has no page number',
      { bookingSummaries: [entry('F3')], totalPages: 3 },
      { pageNumber: 9, totalPages: 9, pageSize: 1, totalEntries: 1, ids: ['held'] },
    ],
    [
      'keeps the held page when the entries are no list',
      { bookingSummaries: 'none', pageNumber: 1, totalPages: 1 },
      { pageNumber: 9, totalPages: 9, pageSize: 1, totalEntries: 1, ids: ['held'] },
    ],
  ])('%s', async (_, answer, expected) => {
    const store = await signedIn();
    store.dispatch(
      setConcessionBookingHistory({
        bookingSummaries: [{ id: 'held' }],
        pageNumber: 9,
        pageSize: 1,
        totalEntries: 1,
        totalPages: 9,
      }),
    );
    answerWith(bookingApi, 'getConcessionBookingHistory', { data: answer });
    await store.dispatch(getConcessionBookingHistory({ ...ids, pageNumber: 2 }));
    const { bookingSummaries, ...numbers } = store.getState().auth.concessionBookingHistory;
    expect({ ...numbers, ids: bookingSummaries.map((e) => e.id) }).toEqual(expected);
    expect(store.getState().auth.isLoadingConcessionBookingHistory).toBe(false);
  });
});

describe('rewards and the card barcode', () => {
  it('keeps the sound rewards and shows the error for an answer without a list', async () => {
    const store = await signedIn();
    answerWith(loyaltyMembershipApi, 'getMyRewards', {
      data: {
        ticketTypeList: [
          { name: 'Free popcorn', qtyEarned: 2 },
          { name: 'Free drink', qtyEarned: 'two' },
        ],
      },
    });
    await store.dispatch(getMyRewards({ ...ids, getTicketTypes: true, loyaltySessionToken: 't' }));
    expect(store.getState().auth.myRewards).toEqual([{ name: 'Free popcorn', qtyEarned: 2 }]);

    store.dispatch(setMyRewards([{ name: 'held' }]));
    answerWith(loyaltyMembershipApi, 'getMyRewards', { data: { ticketTypeList: [null] } });
    await store.dispatch(getMyRewards({ ...ids, getTicketTypes: true, loyaltySessionToken: 't' }));
    expect(store.getState().auth.myRewards).toEqual([{ name: 'held' }]);
    expect(dialogText(store)).toBeUndefined();

    answerWith(loyaltyMembershipApi, 'getMyRewards', { data: { ticketTypeList: { name: 'Free popcorn' } } });
    await store.dispatch(getMyRewards({ ...ids, getTicketTypes: true, loyaltySessionToken: 't' }));
    expect(dialogText(store)).toBe('An Error Occured. Please try again later.');
  });

  it.each([[{ barcodeUrl: 12345 }], [{ barcodeUrl: '' }], ['media/barcode/card.svg']])(
    'stores no barcode for the answer %p',
    async (answer) => {
      const store = await signedIn();
      answerWith(loyaltyMembershipImageApi, 'requestBarcodeImage', { data: answer });
      await store.dispatch(getLoyaltyBarcodeImage({ userSessionId: 'S-1' }));
      await until(() => true);
      expect(store.getState().auth.loyaltyBarcodeImage).toBe('');
    },
  );
});
