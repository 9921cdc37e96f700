/*
 * Calls the tag and trigger helpers and compares what pushRecorder holds afterwards with the exact
 * tag maps and triggers expected. The recorder and the console spy are shared by the tests, so
 * both are reset after each one. Cases that depend on the current date set a fake clock before
 * calling the helper, because the helper reads the time when it runs. An empty record list is a
 * result in its own right: it shows that nothing was sent.
 */
import { pushRecorder } from '../platform/push/testDouble';
import {
  addTrigger,
  addTriggerConcessions,
  addTriggerTickets,
  bookingHistoryDataTag,
  bookingSuccessDataTags,
  guestLoginDataTag,
  updateProfileDataTag,
  userDataTag,
  type TaggedBookingSummary,
} from './pushTags';

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the diagnostics out of the test output while recording them, so that a test can search
  // them for personal values.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The expectations compare whole lists, so entries left behind by one test would fail the next.
  pushRecorder.clear();
  // Done here and not inside the date tests, so the real clock returns even when an expectation
  // throws.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Frozen because several tests share it: a helper that changed its argument could not affect later
 * cases. No expected map contains memberId, so sending it would fail the exact comparison.
 */
const member = Object.freeze({
  memberId: 'M1',
  clubID: '7',
  firstName: 'Aina',
  gender: 'Female',
  state: 'Selangor',
  email: 'aina@example.com',
  mobilePhone: '60123456789',
  dateOfBirth: '1990-05-01T00:00:00Z',
});

describe('member and guest tags', () => {
  // The club is compared strictly, so the number 7 does not match the member's '7' and the tier
  // stays RMT.
  it.each([
    ['a matching VIP tier', [{ clubId: '3' }, { clubId: '7' }], 'VIP'],
    ['no matching tier', [{ clubId: '3' }], 'RMT'],
    ['an empty VIP list', [], 'RMT'],
    ['a tier matching only by loose equality', [{ clubId: 7 }], 'RMT'],
  ])('a member with %s is %s', (_label, settings, userType) => {
    userDataTag(member, settings);
    expect(pushRecorder.tagMaps).toEqual([
      {
        user_type: userType,
        name: 'Aina',
        gender: 'Female',
        state: 'Selangor',
        email: 'aina@example.com',
        mobile_number: '60123456789',
        dob: '1990-05-01T00:00:00Z',
      },
    ]);
  });

  it('does not make a member without a club VIP through a tier without one', () => {
    // Both club ids are undefined here and would be strictly equal; the null check on the member's
    // club is what prevents a VIP result.
    userDataTag({ firstName: 'B' }, [{}]);
    expect(pushRecorder.tagMaps[0]).toMatchObject({ user_type: 'RMT', gender: undefined, dob: undefined });
    // Fields the member lacks are still sent as keys with an undefined value. The key list is
    // checked separately because toMatchObject would accept additional keys and ignores order.
    expect(Object.keys(pushRecorder.tagMaps[0]!)).toEqual([
      'user_type',
      'name',
      'gender',
      'state',
      'email',
      'mobile_number',
      'dob',
    ]);
  });

  it('sends the saved profile fields and the guest fields in their order', () => {
    updateProfileDataTag(member);
    guestLoginDataTag({ name: 'Orvane Customer', email: 'g@example.com', mobileNumber: '60198765432' });
    // Turned into key and value pairs because toEqual ignores the key order of objects but not the
    // order of arrays.
    expect(pushRecorder.tagMaps.map((tags) => Object.entries(tags))).toEqual([
      [
        ['gender', 'Female'],
        ['state', 'Selangor'],
        ['mobile_number', '60123456789'],
        ['dob', '1990-05-01T00:00:00Z'],
      ],
      [
        ['user_type', 'Guest'],
        ['name', 'Orvane Customer'],
        ['email', 'g@example.com'],
        ['mobile_number', '60198765432'],
        ['gender', ''],
        ['state', ''],
        ['dob', ''],
      ],
    ]);
  });

  it('writes the tag names, never their personal values, to the console', () => {
    userDataTag(member, []);
    const logged = JSON.stringify(log.mock.calls);
    // The positive check proves that something was logged; without it, the negative one would also
    // pass on an empty log.
    expect(logged).toContain('mobile_number');
    expect(logged).not.toMatch(/aina@example\.com|60123456789|1990-05-01/);
  });
});

describe('bookingHistoryDataTag', () => {
  const at = (bookingDate?: string): TaggedBookingSummary => ({ bookingDate });

  it('counts purchases of this year and month, and admissions from tickets alone', () => {
    // Months count from 0, so this is noon on 15 June 2024, local time. The booking dates carry no
    // zone and are read as local too, so the counts do not depend on the zone of the machine. The
    // March concession raises only the yearly purchases: 3 for the year, 2 for the month.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) });
    bookingHistoryDataTag(
      [at('2024-06-02T10:00:00'), at('2024-06-14T20:30:00')],
      [at('2024-03-01T09:00:00')],
      [],
    );
    expect(pushRecorder.tagMaps).toEqual([
      {
        transaction_numbers_ytd: 3,
        transaction_numbers_mtd: 2,
        admission_numbers_ytd: 2,
        admission_numbers_mtd: 2,
      },
    ]);
  });

  it('on 1 January counts nothing of 31 December, and never an entry without a readable date', () => {
    // Year and month both start 30 minutes before this moment, which leaves the 23:59 ticket one
    // minute outside. Undefined, empty and unreadable dates become time 0 and are filtered out.
    // What remains is the gift shop entry of 00:10, a purchase but not an admission.
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 0, 30) });
    bookingHistoryDataTag([at('2024-12-31T23:59:00'), at(undefined), at('garbage')], undefined, [
      at('2025-01-01T00:10:00'),
      at(''),
    ]);
    expect(pushRecorder.tagMaps).toEqual([
      {
        transaction_numbers_ytd: 1,
        transaction_numbers_mtd: 1,
        admission_numbers_ytd: 0,
        admission_numbers_mtd: 0,
      },
    ]);
  });

  it('sends the four zeros for empty lists', () => {
    // Undefined, empty and null lists are treated alike, and the zeros are still sent, unlike a
    // receipt without tags, which sends nothing.
    bookingHistoryDataTag(undefined, [], null);
    expect(pushRecorder.tagMaps).toEqual([
      {
        transaction_numbers_ytd: 0,
        transaction_numbers_mtd: 0,
        admission_numbers_ytd: 0,
        admission_numbers_mtd: 0,
      },
    ]);
  });
});

describe('bookingSuccessDataTags', () => {
  // The last column lists the tag maps sent, so [] means no call. The day number comes from the
  // first ten characters without their dashes: '2024-06-01T10:22:00' gives 20240601, whereas
  // 'unknown' gives NaN and is dropped. Admission date and genre belong to ticket purchases alone,
  // so the F&B receipt loses its genre.
  it.each<[string, TaggedBookingSummary | undefined, object[]]>([
    [
      'a ticket receipt with genres',
      { bookingDate: '2024-06-01T10:22:00', movieDetails: { genres: ['Action', 'Drama'] } },
      [{ last_transaction_date: 20240601, last_admission_date: 20240601, watched_movie_genre: 'Action' }],
    ],
    [
      'a ticket receipt without genres',
      { bookingDate: '2024-06-01T10:22:00', movieDetails: { genres: [] } },
      [{ last_transaction_date: 20240601, last_admission_date: 20240601 }],
    ],
    [
      'an F&B receipt',
      { bookingDate: '2024-06-01T10:22:00', isConcessionOrder: true, movieDetails: { genres: ['Action'] } },
      [{ last_transaction_date: 20240601 }],
    ],
    [
      'an eShop receipt',
      { bookingDate: '2024-12-31', isGiftShopOrder: true },
      [{ last_transaction_date: 20241231 }],
    ],
    [
      'a ticket receipt without a booking date but with genres',
      { movieDetails: { genres: ['Horror'] } },
      [{ watched_movie_genre: 'Horror' }],
    ],
    ['a receipt without booking date and genres', { movieDetails: {} }, []],
    ['an unreadable booking date', { bookingDate: 'unknown', isGiftShopOrder: true }, []],
    ['no receipt', undefined, []],
  ])('%s', (_label, receipt, maps) => {
    bookingSuccessDataTags(receipt);
    expect(pushRecorder.tagMaps).toEqual(maps);
  });
});

describe('in-app triggers', () => {
  it('adds one trimmed trigger per ticket, in group and list order', () => {
    // ADULT appears in two groups and is expected twice: repeated codes are not merged.
    addTriggerTickets([
      { tickets: [{ headOfficeGroupingCode: ' ADULT ' }, { headOfficeGroupingCode: 'CHILD' }] },
      { tickets: [] },
      { tickets: [{ headOfficeGroupingCode: 'ADULT' }] },
    ]);
    expect(pushRecorder.triggers).toEqual([
      { key: 'available_ticket', value: 'ADULT' },
      { key: 'available_ticket', value: 'CHILD' },
      { key: 'available_ticket', value: 'ADULT' },
    ]);
  });

  it('adds six concession triggers for three tabs of two items, in tab and item order', () => {
    const tabs = ['A', 'B', 'C'].map((tab) => ({
      concessionItems: [{ headOfficeItemCode: `${tab}1` }, { headOfficeItemCode: `${tab}2 ` }],
    }));
    addTriggerConcessions(tabs);
    expect(pushRecorder.triggers.map((t) => `${t.key}=${t.value}`)).toEqual(
      ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'].map((code) => `available_concession=${code}`),
    );
  });

  it('skips entries without a code, and tabs or groups without a list, without throwing', () => {
    expect(() => {
      // A code of blanks trims to empty text and is skipped like a missing one, which leaves POP
      // as the only trigger from these calls.
      addTriggerConcessions([
        {
          concessionItems: [
            {},
            { headOfficeItemCode: null },
            { headOfficeItemCode: '  ' },
            { headOfficeItemCode: 'POP' },
          ],
        },
        {},
      ]);
      addTriggerTickets([{ tickets: null }, { tickets: [{}] }]);
      addTriggerTickets(undefined);
    }).not.toThrow();
    expect(pushRecorder.triggers).toEqual([{ key: 'available_concession', value: 'POP' }]);
  });

  it('trims a single trigger value and adds nothing for an absent one', () => {
    addTrigger('current_screen', ' LaunchScreen ');
    // Adds no entry at all, not one with an empty value, so the list below holds a single trigger.
    addTrigger('selected_movie', undefined);
    expect(pushRecorder.triggers).toEqual([{ key: 'current_screen', value: 'LaunchScreen' }]);
  });
});
