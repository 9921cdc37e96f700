/*
 * Checks the schemas for member, session, reward and purchase-history answers with one full member
 * and one full history entry as samples. A shared table runner receives for each schema a sample
 * and the paths that are optional, required or ids. The tests after it cover what the table does
 * not express: values converted or kept, wrong shapes, and broken totals that cost a single entry
 * and not the list. Variants are made by spreading the samples, so these must stay valid and
 * unmodified.
 */
import * as v from 'valibot';
import { describeRecordKinds } from '../../../test/recordKinds';
import {
  barcodeAnswerSchema,
  bookingHistoryPageSchema,
  expiringPointsSchema,
  historyEntrySchema,
  liveSessionAnswerSchema,
  loyaltyMemberSchema,
  memberTokenAnswerSchema,
  pointsBalanceSchema,
  rewardSchema,
  rewardsAnswerSchema,
  savedMemberAnswerSchema,
  signInAnswerSchema,
  ticketHistorySchema,
} from './schemas';

/**
 * The two point lists name their type differently: balanceTypeID is a text in one, balanceTypeId a
 * number in the other, and the schemas follow that.
 */
const member = {
  memberId: 'M-100001',
  clubID: 'CLUB-REGULAR',
  cardNumber: '6012900000000001',
  firstName: 'Aisyah',
  gender: 'Female',
  address1: 'Jalan Ampang 1',
  state: 'Selangor',
  email: 'aisyah@example.test',
  mobilePhone: '60123456789',
  dateOfBirth: '1990-02-03T00:00:00Z',
  expiryDate: '2030-01-01T00:00:00Z',
  profileImage: 'https://cdn.example.test/me.jpg',
  sendNewsletter: true,
  wishToReceiveSMS: false,
  balanceList: [{ balanceTypeID: '10', pointsRemaining: 120 }],
  expiryPointsList: [{ balanceTypeId: 10, pointsExpiring: 1.5, expireOn: '2027-03-01T00:00:00Z' }],
};
/**
 * Taken from the sample, so a field added to the member above is checked as optional in each table
 * row that uses this list.
 */
const memberFields = Object.keys(member);
/**
 * Turns field names into paths below a holder: inside('member', ['email']) gives ['member.email'].
 */
const inside = (holder: string, fields: string[]) => fields.map((field) => `${holder}.${field}`);

/**
 * Totals are whole cents, so 3800 stands for 38.00. The entry fills the ticket, F&B and eShop
 * fields together, so that one sample reaches the nested records of each kind.
 */
const historyEntry = {
  id: 'B-1',
  number: 'WNA7XYZ',
  cinema: { name: 'Orvane Mid Valley' },
  bookingDate: '2027-01-02T10:00:00',
  sessionDateTime: '2027-01-03T20:00:00',
  movieDetails: {
    id: 'night-ride',
    title: 'Night Ride',
    experience: 'IMAX',
    rating: { icon: { original: '/media/p13.png' } },
    poster: { original: '/media/night-ride.jpg' },
    genres: ['Drama'],
    runTime: 120,
  },
  seats: [{ row: 'F', number: 7 }],
  screenName: 'Hall 3',
  screenNumber: 3,
  totalValueCents: 3800,
  totalBookingFeeValueCents: 100,
  isConcessionOrder: false,
  isGiftShopOrder: false,
  goGetDeliveryStatus: 'Delivered',
  concessionCollectedStatus: '1',
  giftShopOrderInformation: {
    isDigital: false,
    isPickUp: false,
    isDelivery: true,
    purchaseCategory: 'Merchandise',
    icon: { original: '/media/merch.png' },
    deliveryStatus: 'Shipped',
    trackingNumber: 'TRK1',
  },
};

// Paths use dots, with a number for a place in a list: seats.0.row is the row of the first seat.
// The same liveness sample serves two rows with opposite demands: one requires the member and lets
// the token be missing, the other requires the token and lets the member be missing. In the
// history page only the page number and the page count are required.
describeRecordKinds([
  {
    name: 'member',
    schema: loyaltyMemberSchema,
    sample: member,
    optional: memberFields,
    ids: ['memberId', 'clubID'],
  },
  {
    name: 'points balance',
    schema: pointsBalanceSchema,
    sample: member.balanceList[0],
    optional: ['balanceTypeID', 'pointsRemaining'],
  },
  {
    name: 'expiring points',
    schema: expiringPointsSchema,
    sample: member.expiryPointsList[0],
    optional: ['balanceTypeId', 'pointsExpiring', 'expireOn'],
  },
  {
    name: 'sign-in answer',
    schema: signInAnswerSchema,
    sample: { userSessionId: 'LS-1', loyaltyMember: member, loyaltySessionToken: 'T-1' },
    optional: ['loyaltySessionToken', ...inside('loyaltyMember', memberFields)],
    ids: ['userSessionId', 'loyaltyMember.memberId', 'loyaltyMember.clubID'],
    required: ['userSessionId', 'loyaltyMember'],
  },
  {
    name: 'liveness answer',
    schema: liveSessionAnswerSchema,
    sample: { loyaltyMember: member, loyaltySessionToken: 'T-1' },
    optional: ['loyaltySessionToken', ...inside('loyaltyMember', memberFields)],
    ids: ['loyaltyMember.memberId', 'loyaltyMember.clubID'],
    required: ['loyaltyMember'],
  },
  {
    name: 'member token of a liveness answer',
    schema: memberTokenAnswerSchema,
    sample: { loyaltyMember: member, loyaltySessionToken: 'T-1' },
    optional: ['loyaltyMember'],
    required: ['loyaltySessionToken'],
  },
  {
    name: 'saved member answer',
    schema: savedMemberAnswerSchema,
    sample: { member },
    optional: inside('member', memberFields),
    ids: ['member.memberId', 'member.clubID'],
    required: ['member'],
  },
  {
    name: 'barcode answer',
    schema: barcodeAnswerSchema,
    sample: { barcodeUrl: '/media/barcode/LS-1.svg' },
    required: ['barcodeUrl'],
  },
  {
    name: 'reward',
    schema: rewardSchema,
    sample: { name: 'Free popcorn', description: 'One regular popcorn', qtyEarned: 2 },
    optional: ['name', 'description', 'qtyEarned'],
  },
  {
    name: 'rewards answer',
    schema: rewardsAnswerSchema,
    sample: { ticketTypeList: [{ name: 'Free popcorn', qtyEarned: 2 }] },
    optional: ['ticketTypeList.0.name', 'ticketTypeList.0.qtyEarned'],
    required: ['ticketTypeList'],
  },
  {
    name: 'history entry',
    schema: historyEntrySchema,
    sample: historyEntry,
    optional: [
      ...Object.keys(historyEntry),
      'cinema.name',
      ...inside('movieDetails', Object.keys(historyEntry.movieDetails)),
      'movieDetails.rating.icon',
      'movieDetails.poster.original',
      'seats.0.row',
      'seats.0.number',
      ...inside('giftShopOrderInformation', Object.keys(historyEntry.giftShopOrderInformation)),
    ],
    ids: ['id', 'movieDetails.id', 'seats.0.number'],
  },
  {
    name: 'history page',
    schema: bookingHistoryPageSchema,
    sample: { bookingSummaries: [historyEntry], pageNumber: 1, pageSize: 10, totalEntries: 1, totalPages: 1 },
    optional: ['bookingSummaries', 'pageSize', 'totalEntries'],
    required: ['pageNumber', 'totalPages'],
  },
]);

describe('member records beyond the table', () => {
  // The two fields treat a number differently: the member id stays the number 100001, while the
  // mobile number 60123456789 becomes a text.
  it.each([
    [
      'a member id, kept as it came for the calls that send it back',
      { memberId: 100001 },
      { memberId: 100001 },
    ],
    ['a mobile number, read as its text', { mobilePhone: 60123456789 }, { mobilePhone: '60123456789' }],
  ])('reads %s sent as a number', (_, field, read) => {
    // The odd field is laid over a valid member, so nothing else can cause a refusal. If parsing
    // fails, the expression is false and toMatchObject fails too.
    const result = v.safeParse(loyaltyMemberSchema, { ...member, ...field });
    expect(result.success && result.output).toMatchObject(read);
  });

  // Optional means that a field may be missing, not misshapen: a list in place of the member, or
  // an object with key 0 in place of the balance list, refuses the whole answer.
  it.each([
    ['the member', { loyaltyMember: [member] }],
    ['its balances', { loyaltyMember: { ...member, balanceList: { 0: member.balanceList[0] } } }],
  ])('refuses a liveness answer that gives %s in the wrong shape', (_, answer) => {
    expect(v.safeParse(liveSessionAnswerSchema, answer).success).toBe(false);
  });
});

describe('the money of a history entry', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Replaced before each test and restored after it, so the silence does not spread to the other
    // describe blocks.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Each row breaks a different rule. 1e21 counts as a whole number in JavaScript, so only an
  // upper limit refuses it, and '38.00' is refused because a text is not converted to money.
  it.each([
    ['negative', -3800],
    ['with a fraction of a sen', 3800.5],
    ['out of all proportion', 1e21],
    ['a text', '38.00'],
  ])('drops an entry whose total is %s, and keeps the others', (_, total) => {
    // The ticket total and the booking fee are broken in separate entries, so each field's check
    // has to work by itself.
    const list = [
      { ...historyEntry, id: 'bad', totalValueCents: total },
      { ...historyEntry, id: 'also bad', totalBookingFeeValueCents: total },
      { ...historyEntry, id: 'kept' },
    ];
    const result = v.safeParse(ticketHistorySchema, list);
    // The ids show which entries went, and a successful result shows that bad entries do not make
    // the list fail.
    expect(result.success && result.output.map((e) => e.id)).toEqual(['kept']);
  });

  // A missing total is not a broken one: the entry passes without either field, where a wrong
  // value in one of them would have dropped it.
  it('keeps an entry without totals: it then shows no points earned', () => {
    // A shallow copy, so the deletes below do not reach the sample shared with the other tests;
    // the loose type is what lets the fields be deleted.
    const entry: Record<string, unknown> = { ...historyEntry };
    delete entry.totalValueCents;
    delete entry.totalBookingFeeValueCents;
    expect(v.safeParse(historyEntrySchema, entry).success).toBe(true);
  });
});
