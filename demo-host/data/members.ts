/*
 * Holds the sample member accounts and turns them into the records and purchase histories that the
 * host sends. Each account is a fixed MemberDef. memberRecord picks the profile fields out of it,
 * and three history builders create as many orders as its counts ask for. Orders are computed from
 * their index and the member id instead of being stored, so the same member on the same day gets
 * the same list again. Dates are worked out from an optional now, and historyPage then cuts a
 * finished list into pages.
 */
import { CINEMAS, CLUB_IDS, EXPERIENCES, GENRES, MOVIE_DEFS, ratingRef, type MovieDef } from './catalogue';
import { imagePath, imageRef } from './images';
import { mytDay, sessionStart } from './time';

/**
 * Sample loyalty members with fixed passwords and codes, and their purchase histories. Histories
 * are generated relative to today at +08:00 each time they are asked for.
 */

/** The code every sign-up mobile verification accepts. */
export const SIGN_UP_OTP_CODE = '123456';
/** The code every mobile-number change accepts. */
export const CHANGE_MOBILE_OTP_CODE = '654321';
/** How long a code sent by SMS stays valid. */
export const OTP_VALID_MS = 3 * 60 * 1000;
/** Entries on one page of the F&B and eShop histories. */
export const HISTORY_PAGE_SIZE = 5;

/**
 * A reward held by a member. An empty expiryDate means that no date is given, as in all the sample
 * rewards, so it must not be parsed as a date unchecked.
 */
export interface RewardDef {
  ticketTypeCode: string;
  name: string;
  description: string;
  qtyEarned: number;
  pointsCost: number;
  expiryDate: string;
}

export interface MemberDef {
  /**
   * Also a seed for the histories: it prefixes every order id, its length picks the first movie
   * and its third character shifts the order numbers. It has to be at least three characters long,
   * or the numbers become NaN, and keep to letters, digits, dots, underscores and hyphens, because
   * imagePath throws on others.
   */
  memberId: string;
  email: string;
  password: string;
  clubID: string;
  cardNumber: string;
  firstName: string;
  lastName: string;
  gender: string;
  /**
   * May be empty. Delivered F&B orders then show a sample address, while delivered eShop orders
   * show the empty text.
   */
  address1: string;
  state: string;
  mobilePhone: string;
  /** ISO text; the unset dates "0001-01-01T00:00:00Z" and, for VIP tiers, "1901-01-01T00:00:00Z". */
  dateOfBirth: string;
  /** Days from today to the card's expiry. */
  expiresInDays: number;
  /** Path on the app host, or empty. */
  profileImage: string;
  sendNewsletter: boolean;
  wishToReceiveSMS: boolean;
  /**
   * Sent as both the remaining and the lifetime balance.
   */
  points: number;
  /**
   * Points may be fractions, such as 120.6, and are passed on unrounded. Each inDays counts
   * forward from today.
   */
  expiringPoints: Array<{ points: number; inDays: number }>;
  /** "active", or the refusal the sign-in gets. */
  status: 'active' | 'locked' | 'notActivated';
  favouriteMovieIds: string[];
  favouriteCinemaIds: string[];
  /**
   * Not part of memberRecord, which also leaves out the password, status, favourites and history
   * counts.
   */
  rewards: RewardDef[];
  /** Which sample histories this member has. */
  histories: { tickets: number; concessions: number; giftShop: number };
}

/**
 * The accounts differ so that each covers other cases: three are active, one is locked and one is
 * not activated. With 12 F&B orders and a page size of 5, the first member has pages of 5, 5 and 2
 * entries, and its 3 eShop orders show each kind once. The third has empty histories, rewards and
 * expiring points.
 */
export const MEMBERS: MemberDef[] = [
  {
    memberId: 'M-100001',
    email: 'aisyah@orvane.test',
    password: 'Popcorn#2024',
    clubID: CLUB_IDS.regular,
    cardNumber: '6012000010000012',
    firstName: 'Aisyah',
    lastName: 'Rahman',
    gender: 'Female',
    address1: '12, Jalan Telawi 3, Bangsar Baru, 59100 Kuala Lumpur',
    state: 'Kuala Lumpur',
    mobilePhone: '60123456789',
    dateOfBirth: '1994-08-17T00:00:00Z',
    expiresInDays: 400,
    profileImage: '',
    sendNewsletter: true,
    wishToReceiveSMS: false,
    points: 1250,
    expiringPoints: [{ points: 120.6, inDays: 20 }],
    status: 'active',
    favouriteMovieIds: ['movie-001', 'movie-009'],
    favouriteCinemaIds: ['cin-bukit-bintang'],
    rewards: [
      {
        ticketTypeCode: 'RW-FREE-POPCORN',
        name: 'Free Regular Popcorn',
        description: 'One regular popcorn with any ticket booking.',
        qtyEarned: 1,
        pointsCost: 0,
        expiryDate: '',
      },
    ],
    histories: { tickets: 6, concessions: 12, giftShop: 3 },
  },
  {
    memberId: 'M-200002',
    email: 'vip.gold@orvane.test',
    password: 'GoldSeat#88',
    clubID: CLUB_IDS.gold,
    cardNumber: '6012000020000024',
    firstName: 'Marcus',
    lastName: 'Tan',
    gender: 'Male',
    address1: '8, Lorong Kelawai, 10250 George Town',
    state: 'Penang',
    mobilePhone: '60198765432',
    dateOfBirth: '1988-02-03T00:00:00Z',
    expiresInDays: 180,
    profileImage: imagePath('item', 'member-marcus'),
    sendNewsletter: false,
    wishToReceiveSMS: true,
    points: 8840,
    expiringPoints: [
      { points: 0.4, inDays: 5 },
      { points: 310.5, inDays: 35 },
    ],
    status: 'active',
    favouriteMovieIds: ['movie-002', 'movie-010'],
    favouriteCinemaIds: ['cin-george-town', 'cin-damansara'],
    rewards: [
      {
        ticketTypeCode: 'RW-LUXE-PAIR',
        name: 'Luxe Hall Pair',
        description: 'Two Luxe Hall seats for any session from Monday to Thursday.',
        qtyEarned: 2,
        pointsCost: 3000,
        expiryDate: '',
      },
      {
        ticketTypeCode: 'RW-BIRTHDAY',
        name: 'Birthday Treat',
        description: 'A free Classic ticket in your birthday month.',
        qtyEarned: 1,
        pointsCost: 0,
        expiryDate: '',
      },
      {
        ticketTypeCode: 'RW-COMBO',
        name: 'Combo Upgrade',
        description: 'Upgrade any combo to large at no charge.',
        qtyEarned: 3,
        pointsCost: 500,
        expiryDate: '',
      },
    ],
    histories: { tickets: 4, concessions: 3, giftShop: 1 },
  },
  {
    // Signs in without "Remember me" in the walkthrough: a VIP tier that hides points, with no
    // date of birth and nothing bought yet.
    memberId: 'M-300003',
    email: 'chen.wei@orvane.test',
    password: 'Kopi&Toast7',
    clubID: CLUB_IDS.black,
    cardNumber: '6012000030000036',
    firstName: 'Chen Wei',
    lastName: 'Lim',
    gender: '',
    address1: '',
    state: '',
    mobilePhone: '60167654321',
    dateOfBirth: '1901-01-01T00:00:00Z',
    expiresInDays: 90,
    profileImage: '',
    sendNewsletter: false,
    wishToReceiveSMS: false,
    points: 0,
    expiringPoints: [],
    status: 'active',
    favouriteMovieIds: [],
    favouriteCinemaIds: [],
    rewards: [],
    histories: { tickets: 0, concessions: 0, giftShop: 0 },
  },
  {
    memberId: 'M-400004',
    email: 'locked@orvane.test',
    password: 'Locked#Out1',
    clubID: CLUB_IDS.regular,
    cardNumber: '6012000040000048',
    firstName: 'Farid',
    lastName: 'Ismail',
    gender: 'Male',
    address1: '',
    state: 'Johor',
    mobilePhone: '60134567890',
    dateOfBirth: '1990-11-30T00:00:00Z',
    expiresInDays: 300,
    profileImage: '',
    sendNewsletter: false,
    wishToReceiveSMS: false,
    points: 40,
    expiringPoints: [],
    status: 'locked',
    favouriteMovieIds: [],
    favouriteCinemaIds: [],
    rewards: [],
    histories: { tickets: 0, concessions: 0, giftShop: 0 },
  },
  {
    memberId: 'M-500005',
    email: 'pending@orvane.test',
    password: 'Pending#123',
    clubID: CLUB_IDS.regular,
    cardNumber: '6012000050000050',
    firstName: 'Priya',
    lastName: 'Nair',
    gender: 'Female',
    address1: '',
    state: 'Perak',
    mobilePhone: '60145678901',
    dateOfBirth: '0001-01-01T00:00:00Z',
    expiresInDays: 365,
    profileImage: '',
    sendNewsletter: true,
    wishToReceiveSMS: true,
    points: 0,
    expiringPoints: [],
    status: 'notActivated',
    favouriteMovieIds: [],
    favouriteCinemaIds: [],
    rewards: [],
    histories: { tickets: 0, concessions: 0, giftShop: 0 },
  },
];

/** The member record as the loyalty service sends it (`loyaltyMember`, `member`). */
export function memberRecord(def: MemberDef, baseUrl: string, now?: Date): Record<string, unknown> {
  // Fields are listed one by one instead of spreading def, so a field added to MemberDef, like the
  // password, is not sent until it is named here. An empty profileImage stays empty, since
  // prefixing it would give a bare base URL that looks like a picture. Expiry dates are written in
  // UTC by toISOString, so their text can show the day before the +08:00 date. The type id is the
  // text "10" in balanceList but the number 10 in expiryPointsList.
  return {
    memberId: def.memberId,
    clubID: def.clubID,
    cardNumber: def.cardNumber,
    firstName: def.firstName,
    lastName: def.lastName,
    gender: def.gender,
    address1: def.address1,
    state: def.state,
    email: def.email,
    mobilePhone: def.mobilePhone,
    dateOfBirth: def.dateOfBirth,
    expiryDate: mytDay(def.expiresInDays, now).toDate().toISOString(),
    profileImage: def.profileImage ? `${baseUrl}${def.profileImage}` : '',
    sendNewsletter: def.sendNewsletter,
    wishToReceiveSMS: def.wishToReceiveSMS,
    balanceList: [
      {
        balanceTypeID: '10',
        name: 'Reelcoins',
        pointsRemaining: def.points,
        lifetimePointsBalance: def.points,
      },
    ],
    expiryPointsList: def.expiringPoints.map((e) => ({
      balanceTypeId: 10,
      pointsExpiring: e.points,
      expireOn: mytDay(e.inDays, now).toDate().toISOString(),
    })),
  };
}

// ---------------------------------------------------------------------------------------------
// Histories

/** A purchase time as the booking service gives it: +08:00 wall time without a zone. */
function purchaseTime(daysAgo: number, index: number, now?: Date): string {
  // The index spreads orders over the day without any randomness: 10 to 18 hours plus 0 to 59
  // minutes are added. Index 4 adds 14 hours and 68 % 60 = 8 minutes. The minutes stay below 60,
  // so they never carry into the hour.
  return mytDay(-daysAgo, now)
    .add(10 + (index % 9), 'hour')
    .add((index * 17) % 60, 'minute')
    .format('YYYY-MM-DDTHH:mm:ss');
}

/**
 * Unknown references do not fail here: a movie with no matching experience is shown as "Classic",
 * and a genre missing from GENRES shows its id. When withRunTime is false the runTime key is left
 * out altogether, not set to undefined.
 */
function movieDetails(def: MovieDef, withRunTime: boolean): Record<string, unknown> {
  // The first element of the first shownIn entry is the experience id. The optional chaining
  // covers a movie with an empty shownIn list.
  const experience = EXPERIENCES.find((e) => e.id === def.shownIn[0]?.[0]);
  return {
    id: def.id,
    title: def.title,
    experience: experience?.name ?? 'Classic',
    rating: { icon: ratingRef(def.rating).icon },
    poster: imageRef('poster', def.urlSlug),
    genres: def.genreIds.map((g) => GENRES.find((x) => x.id === g)?.name ?? g),
    ...(withRunTime ? { runTime: def.runningTime } : {}),
  };
}

/**
 * Filtered once at load. It must not end up empty, because ticketHistory takes an index modulo its
 * length and would then read an undefined movie.
 */
const NOW_SHOWING = MOVIE_DEFS.filter((m) => !m.comingSoon);

/** Ticket bookings: the first ones upcoming, the rest already seen. */
export function ticketHistory(def: MemberDef, now?: Date): Array<Record<string, unknown>> {
  // A count of 0 gives an empty list, which is how members without purchases are handled in all
  // three builders.
  return Array.from({ length: def.histories.tickets }, (_, i) => {
    // The sample ids are all 8 characters long, so each member's list starts at the same movie,
    // index 8 modulo the list length, and moves on by one per booking.
    const movie = NOW_SHOWING[(i + def.memberId.length) % NOW_SHOWING.length]!;
    const cinema = CINEMAS[i % CINEMAS.length]!;
    const upcoming = i < 2;
    // Sessions fall 1 and 2 days ahead for the first two bookings, then 18, 27, 36 days back and
    // so on. The booking date below is 3 days before today for the upcoming ones and 3 days before
    // the session for the others, so a purchase never follows its session.
    const sessionDays = upcoming ? i + 1 : -(i * 9);
    // The letters T, F and G keep the ids of the three histories apart for one member. The id also
    // names the QR code and barcode images.
    const id = `${def.memberId}-T${i + 1}`;
    const adults = 1 + (i % 2);
    const children = i % 3 === 0 ? 1 : 0;
    // One seat per ticket, numbered from 7 in row F. Booking index 3 has 2 adults and 1 child,
    // which gives F7, F8 and F9. Seats and tickets are both built from the same two counts, so
    // their lengths agree.
    const seats = Array.from({ length: adults + children }, (_seat, s) => ({
      row: 'F',
      number: String(7 + s),
    }));
    const tickets = [
      ...Array.from({ length: adults }, () => ({ description: 'Adult', priceInCents: 1800 })),
      ...Array.from({ length: children }, () => ({ description: 'Child', priceInCents: 1200 })),
    ];
    // Every second booking, starting with the first, includes a combo, so the list has bookings
    // both with and without food.
    const concessions =
      i % 2 === 0
        ? [
            {
              description: 'Combo Regular',
              priceInCents: 1590,
              isLavaraConcession: false,
              isDeliveryItem: false,
              recipeItems: [
                { recipeItemId: 'R-POP-REG', description: 'Regular Popcorn' },
                { recipeItemId: 'R-COLA-REG', description: 'Regular Cola' },
              ],
            },
          ]
        : [];
    // The fee is 100 cents per ticket and is kept out of total until the end. The first booking
    // has an adult, a child and a combo: 1800 + 1200 + 1590 = 4590, plus a fee of 200, so
    // totalValueCents is 4790.
    const fee = 100 * tickets.length;
    const total =
      tickets.reduce((s, t) => s + t.priceInCents, 0) + concessions.reduce((s, c) => s + c.priceInCents, 0);
    // totalValueCents already includes the fee, but the voucher amount is only reported beside it
    // and not taken off. The second booking shows 3800 with a voucher of 500. Its number comes
    // from the index and the member id: the first one for "M-100001" is 740000 + 0 + 49, as "1"
    // has character code 49.
    return {
      id,
      number: `OR${String(740000 + i * 13 + def.memberId.charCodeAt(2))}`,
      cinema: { name: cinema.name },
      bookingDate: purchaseTime(Math.max(0, -sessionDays) + 3, i, now),
      sessionDateTime: sessionStart(sessionDays, i % 2 === 0 ? '20:30' : '14:15', now),
      // One older booking comes without a run time, as the service sometimes sends it.
      movieDetails: movieDetails(movie, i !== 3),
      adultTicketCount: adults,
      childTicketCount: children,
      seats,
      screenName: i % 2 === 0 ? `Hall ${i + 1}` : '',
      screenNumber: i + 1,
      tickets,
      concessions,
      totalValueCents: total + fee,
      totalBookingFeeValueCents: fee,
      totalPaymentVoucherValueCents: i === 1 ? 500 : 0,
      images: {
        bookingId: { qrcode: imagePath('qrcode', id), barcode: imagePath('barcode', id) },
      },
      isConcessionOrder: false,
      isGiftShopOrder: false,
    };
  });
}

/**
 * An order takes the entries at i and i + 2. With four entries these are always two different
 * items, but a list of one or two would repeat the same item.
 */
const FNB_ITEMS = [
  { description: 'Caramel Popcorn Large', priceInCents: 1490 },
  { description: 'Nasi Lemak Bites', priceInCents: 1290 },
  { description: 'Iced Teh Tarik', priceInCents: 790 },
  { description: 'Hot Dog Classic', priceInCents: 990 },
];

/** F&B-only orders, newest first; collection states cycle through every code. */
export function concessionHistory(def: MemberDef, now?: Date): Array<Record<string, unknown>> {
  // The order of the codes decides which ones a short history shows: a member with 3 orders gets
  // "0", "3" and "1", and it takes 5 orders to show them all.
  const statuses = ['0', '3', '1', '2', '4'];
  return Array.from({ length: def.histories.concessions }, (_, i) => {
    // Offset by one, so the first F&B order is at a different cinema from the first ticket booking
    // when there is more than one cinema.
    const cinema = CINEMAS[(i + 1) % CINEMAS.length]!;
    // Orders at index 1, 5, 9 and so on are delivered. Only index 1 is still on its way, and the
    // later ones are marked as delivered.
    const delivery = i % 4 === 1;
    const id = `${def.memberId}-F${i + 1}`;
    // Each item is spread into a new object, so the shared FNB_ITEMS entries stay unchanged.
    const items = [FNB_ITEMS[i % FNB_ITEMS.length]!, FNB_ITEMS[(i + 2) % FNB_ITEMS.length]!].map((item) => ({
      ...item,
      isLavaraConcession: false,
      isDeliveryItem: false,
      recipeItems: [],
    }));
    // The delivery fee is an ordinary line among the items, told apart only by isDeliveryItem. It
    // is therefore counted in the sum below and must not be added again.
    const lines = delivery
      ? [
          ...items,
          {
            description: 'Delivery Fee',
            priceInCents: 800,
            isLavaraConcession: false,
            isDeliveryItem: true,
            recipeItems: [],
          },
        ]
      : items;
    // At index 1 the lines are 1290 + 990 + 800 = 3080, and the flat booking fee of 100 makes
    // totalValueCents 3180.
    const total = lines.reduce((s, l) => s + l.priceInCents, 0);
    return {
      id,
      number: `FB${String(520000 + i * 7 + def.memberId.charCodeAt(2))}`,
      cinema: { name: cinema.name },
      bookingDate: purchaseTime(i * 4, i, now),
      concessions: lines,
      totalValueCents: total + 100,
      totalBookingFeeValueCents: 100,
      totalPaymentVoucherValueCents: 0,
      images: { bookingId: { qrcode: imagePath('qrcode', id), barcode: imagePath('barcode', id) } },
      isConcessionOrder: true,
      isGiftShopOrder: false,
      concessionCollectedStatus: statuses[i % statuses.length],
      goGetDeliveryStatus: delivery ? (i === 1 ? 'Driver on the way' : 'Delivered') : '',
      trackingUrl: delivery ? `https://track.example.test/${id}` : '',
      goGetDeliveryInformation: delivery
        ? {
            goGetDeliveryAddress: def.address1 || '1, Jalan Ampang, 50450 Kuala Lumpur',
            locationNotes: 'Lobby',
          }
        : undefined,
    };
  });
}

/** eShop orders: digital, pickup and delivery in turn. */
export function giftShopHistory(def: MemberDef, now?: Date): Array<Record<string, unknown>> {
  return Array.from({ length: def.histories.giftShop }, (_, i) => {
    // The kind follows from the index alone, so a member with a single order only has a digital
    // one, and a delivery needs at least three.
    const kind = (['digital', 'pickup', 'delivery'] as const)[i % 3]!;
    const id = `${def.memberId}-G${i + 1}`;
    const price = 3500 + i * 1000;
    // The courier line has isDeliveryItem false, unlike the F&B delivery fee, so a delivered eShop
    // order is recognised by giftShopOrderInformation.isDelivery instead.
    const deliveryLine =
      kind === 'delivery'
        ? [
            {
              description: 'Standard Courier',
              priceInCents: 700,
              isLavaraConcession: false,
              isDeliveryItem: false,
              recipeItems: [],
            },
          ]
        : [];
    // The third order costs 5500 plus 700 for the courier, 6200 in all, with no booking fee. Its
    // tracking number keeps just the digits of the id, so "M-100001-G3" becomes "MY1000013".
    // Fields that do not apply are either empty text or undefined, and the undefined ones
    // disappear when the answer is turned into JSON.
    return {
      id,
      number: `ES${String(310000 + i * 11 + def.memberId.charCodeAt(2))}`,
      // Digital and delivered gifts are sold by the head-office shop, as the live receipts name it.
      cinema: { name: kind === 'pickup' ? CINEMAS[0]!.name : 'Orvane eShop' },
      bookingDate: purchaseTime(i * 11 + 2, i, now),
      concessions: [
        {
          description: 'Orvane Gift Card RM50',
          priceInCents: price,
          isLavaraConcession: false,
          isDeliveryItem: false,
          recipeItems: [],
        },
        ...deliveryLine,
      ],
      totalValueCents: price + deliveryLine.reduce((s, l) => s + l.priceInCents, 0),
      totalBookingFeeValueCents: 0,
      totalPaymentVoucherValueCents: 0,
      images: { bookingId: { qrcode: imagePath('qrcode', id), barcode: imagePath('barcode', id) } },
      isConcessionOrder: false,
      isGiftShopOrder: true,
      concessionCollectedStatus: kind === 'pickup' ? '0' : undefined,
      giftShopOrderInformation: {
        isDigital: kind === 'digital',
        isPickUp: kind === 'pickup',
        isDelivery: kind === 'delivery',
        purchaseCategory: kind === 'digital' ? 'E-Gift Card' : 'Gift Card',
        icon: imageRef('gift', `gift-${kind}`),
        customerName: `${def.firstName} ${def.lastName}`.trim(),
        deliveryMethod: kind === 'delivery' ? 'Standard Courier' : '',
        deliveryAddress: kind === 'delivery' ? def.address1 : '',
        deliveryStatus: kind === 'delivery' ? 'Shipped' : '',
        trackingNumber: kind === 'delivery' ? `MY${id.replace(/\D/g, '')}` : '',
      },
      deliveryPartner: kind === 'delivery' ? { trackingUrl: `https://parcel.example.test/${id}` } : undefined,
    };
  });
}

/** One page (counted from 1) of a history, in the booking service's page form. */
export function historyPage(
  entries: Array<Record<string, unknown>>,
  pageNumber: number,
  pageSize = HISTORY_PAGE_SIZE,
): Record<string, unknown> {
  // Page 3 of 12 entries at size 5 starts at 10 and holds the last 2. A page past the end gives an
  // empty list with the true totals, and an empty history has 0 pages. pageNumber has to be 1 or
  // more, because slice counts negative positions from the end and could return entries for a
  // negative page.
  const start = (pageNumber - 1) * pageSize;
  return {
    bookingSummaries: entries.slice(start, start + pageSize),
    pageNumber,
    pageSize,
    totalEntries: entries.length,
    totalPages: Math.ceil(entries.length / pageSize),
  };
}
