/*
 * Pins the pure rules behind the profile screens: points and ladder, pager and booking texts, and
 * the picture upload. Inputs are built in place and passed straight to the functions, with no
 * rendering or store involved. Most cases are table rows whose values fill both the test title and
 * the expectation, so a new edge case usually means one more row.
 */
import { E_PERMISSION_MISSING, E_PICKER_CANCELLED, photoPickerError } from '../../../platform/photoPicker';
import { getFulfilmentMethod, getPagerPages, hallText, joinDescription, seatsText } from './historyRules';
import { buildPictureFileEntry, buildPictureForm, pickerFailureHandling } from './profileRules';
import {
  REWARD_LADDER,
  getExpiringPoints,
  getPointsBalance,
  isLadderRowReached,
  movieInfoLine,
  roundPoints,
} from './rewardsRules';

describe('points and the reward ladder', () => {
  // Leaving out the points gives an empty balance list, which is not the same as 0 points: both
  // show a balance of 0, but only the latter reaches the "Start Here!" rung. The object is frozen,
  // so assigning to its own fields would fail.
  const member = (points?: number) =>
    Object.freeze({
      balanceList: points === undefined ? [] : [{ balanceTypeID: '5', pointsRemaining: points }],
    });

  // 2300 sits exactly on a threshold and must count as reached, while 3300 is still out of reach.
  // 8000 is above the top rung of 7500, so the whole ladder is expected.
  it.each([
    ['no balance entry', undefined, 0, []],
    ['0 points', 0, 0, ['Start Here!']],
    ['exactly 2300', 2300, 2300, ['Start Here!', 'Tessor', 'Gildra']],
    ['8000', 8000, 8000, REWARD_LADDER.map((r) => r.label)],
  ])('%s: balance %s, reached %j', (_, points, balance, reached) => {
    expect(getPointsBalance(member(points))).toBe(balance);
    expect(
      REWARD_LADDER.filter((row) => isLadderRowReached(row.threshold, member(points))).map((r) => r.label),
    ).toEqual(reached);
  });

  it('takes the first balance entry, not the points-currency one', () => {
    // The position decides: swapping the two entries would make the answer 900.
    expect(
      getPointsBalance({
        balanceList: [
          { balanceTypeID: '5', pointsRemaining: 40 },
          { balanceTypeID: '10', pointsRemaining: 900 },
        ],
      }),
    ).toBe(40);
  });

  // An entry of 0.6 points fails the "at least 1" test, and the search goes on to "b" instead of
  // giving up. The type is compared strictly, so the text '10' finds nothing; the cast is there to
  // get that text past the type checker.
  it.each([
    ['type 10 with 1.5 points', [{ balanceTypeId: 10, pointsExpiring: 1.5, expireOn: 'a' }], 'a'],
    [
      'below 1 skipped for the next match',
      [
        { balanceTypeId: 10, pointsExpiring: 0.6, expireOn: 'a' },
        { balanceTypeId: 10, pointsExpiring: 3, expireOn: 'b' },
      ],
      'b',
    ],
    [
      'the type as text',
      [{ balanceTypeId: '10' as unknown as number, pointsExpiring: 5, expireOn: 'a' }],
      undefined,
    ],
    ['none', [], undefined],
  ])('expiring points: %s', (_, expiryPointsList, expected) => {
    expect(getExpiringPoints({ expiryPointsList })?.expireOn).toBe(expected);
  });

  // Rounding adds 0.5 and takes the floor: 1.5 becomes 2.0 and shows 2, 2.49 becomes 2.99 and
  // still shows 2, and 120.6 becomes 121.1 and shows 121.
  it.each([
    [1.5, 2],
    [2.49, 2],
    [120.6, 121],
  ])('shows %f expiring points as %i', (points, shown) => {
    expect(roundPoints(points)).toBe(shown);
  });

  it('describes a movie by genres, run time and its distinct languages', () => {
    // The second English and the nameless language are dropped, and the others keep the order in
    // which they first appear.
    expect(
      movieInfoLine({
        genres: [
          { id: 1, name: 'Action' },
          { id: 2, name: 'Comedy' },
        ],
        runningTime: 118,
        experiences: [
          { language: { id: 1, name: 'English' } },
          { language: { id: 2, name: 'Malay' } },
          { language: { id: 1, name: 'English' } },
          { language: { id: 3, name: '' } },
        ],
      } as Parameters<typeof movieInfoLine>[0]),
    ).toBe('Action, Comedy - 118 mins - English, Malay');
    // With all three parts empty, no stray " - " may remain.
    expect(movieInfoLine({ genres: [], experiences: [] })).toBe('');
  });
});

describe('history rules', () => {
  // The rows cover each branch: all pages up to three, a window held at the start (1 of 7) or at
  // the end (7 of 7), one centred on page 4, and no buttons for zero pages even though the page
  // number is 1.
  it.each([
    [1, 1, [1]],
    [2, 3, [1, 2, 3]],
    [1, 7, [1, 2, 3]],
    [4, 7, [3, 4, 5]],
    [7, 7, [5, 6, 7]],
    [1, 0, []],
  ])('page %i of %i shows %j', (page, total, shown) => {
    expect(getPagerPages(page, total)).toEqual(shown);
  });

  // isDigital is tested first and beats isPickUp when both are set. isDelivery is not read at all:
  // delivery is simply what remains.
  it.each([
    [{ giftShopOrderInformation: { isDigital: true, isPickUp: true } }, 'Email'],
    [{ giftShopOrderInformation: { isPickUp: true } }, 'Pick Up'],
    [{ giftShopOrderInformation: { isDelivery: true } }, 'Delivery'],
    [{}, 'Delivery'],
  ])('fulfilment of %j is %s', (entry, method) => {
    expect(getFulfilmentMethod(entry)).toBe(method);
  });

  it('writes halls, seats and description lines', () => {
    expect(hallText({ screenName: 'Hall 3', screenNumber: 3 })).toBe('Hall 3');
    // The number is checked by type, not truthiness, so hall 0 is written as "0" and not taken for
    // a missing hall.
    expect(hallText({ screenName: '', screenNumber: 0 })).toBe('0');
    expect(hallText({})).toBe('');
    expect(
      seatsText({
        seats: [
          { row: 'F', number: '12' },
          { row: 'F', number: 13 },
        ],
      }),
    ).toBe('F12, F13');
    expect(joinDescription(['Drama', '', undefined, 'IMAX'])).toBe('Drama - IMAX');
  });
});

describe('picture change', () => {
  // The picker's own name wins; with a null filename, the text after the last "/" of the path is
  // used.
  it.each([
    [
      { path: '/data/user/0/tmp/IMG_1.jpg', size: 10, mime: 'image/jpeg', filename: 'portrait.jpg' },
      'portrait.jpg',
    ],
    [{ path: '/data/user/0/tmp/IMG_1.jpg', size: 10, mime: 'image/jpeg', filename: null }, 'IMG_1.jpg'],
  ])('names the file part of %j %s', (photo, name) => {
    expect(buildPictureFileEntry(photo)).toEqual({ uri: photo.path, size: 10, type: 'image/jpeg', name });
  });

  it('sends the held fields and the picture in the service order', () => {
    const file = { uri: 'file:///p.jpg', size: 1, type: 'image/jpeg', name: 'p.jpg' };
    const form = buildPictureForm(
      {
        memberId: 'M1',
        clubID: 'C1',
        firstName: 'A',
        gender: 'Female',
        address1: 'X',
        state: 'Sabah',
        dateOfBirth: '1994-08-17T00:00:00Z',
        sendNewsletter: true,
      },
      'S1',
      'T1',
      file,
    );
    // Object.keys lists these fields in insertion order, so comparing arrays pins the order as
    // well as the set. It also shows that sendNewsletter, held by the member, is left out of the
    // form.
    expect(Object.keys(form)).toEqual([
      'userSessionId',
      'memberId',
      'clubId',
      'firstName',
      'gender',
      'address1',
      'state',
      'dateOfBirth',
      'ImageBytes',
      'loyaltySessionToken',
    ]);
    // Checks the values, which the key list cannot: the member's clubID must arrive under clubId,
    // and the date of birth unchanged.
    expect(form).toMatchObject({
      userSessionId: 'S1',
      clubId: 'C1',
      dateOfBirth: '1994-08-17T00:00:00Z',
      ImageBytes: file,
      loyaltySessionToken: 'T1',
    });
  });

  // Only the missing-permission code leads to an alert. An error without a picker code takes the
  // same quiet path as a cancel.
  it.each([
    [photoPickerError(E_PERMISSION_MISSING, 'Allow photos'), 'alert'],
    [photoPickerError(E_PICKER_CANCELLED, 'cancelled'), 'console'],
    [new Error('odd'), 'console'],
  ])('a picker failure %p goes to the %s', (error, where) => {
    expect(pickerFailureHandling(error)).toBe(where);
  });
});
