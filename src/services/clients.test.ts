/*
 * Checks the service clients over real HTTP against a demo host. The main set of clients is loaded
 * with a base address under the echo path, so each answer describes the request that arrived, and
 * a table compares it with the expected method, path, query, headers and body. Other tests replace
 * the echo through `echoAnswer`, or load a second set of clients for another address, to look at
 * parsing, time-outs and broken connections. The last group puts a double in place of the page's
 * early requests and checks when a connection uses their answers.
 */
import net from 'node:net';
import * as v from 'valibot';
import type { DemoRequest, DemoResponse } from '../../demo-host/server';
import { withDemoHost } from '../../test/demoHost';
import { setEarlyRequestsBackend } from '../platform/earlyRequests';
import { installEarlyRequestsDouble } from '../platform/earlyRequests/testDouble';
import { createConnection } from './http';
import type * as Services from './index';

/**
 * Tests set `switches.echoAnswer` and don't clear it themselves, while later tests expect the
 * plain echo again, so they count on the switch being reset between tests.
 */
const demo = withDemoHost();

/** The schema of the wire checks: the echo of a request is no record the app reads. */
const anything = v.unknown();

/**
 * Read while this module loads, so the variable must be set before the test file is evaluated; a
 * hook in this file would be too late.
 */
const HOST = process.env.ORVANE_BASE_URL!;
/**
 * A prefix of its own keeps the echo routes apart from the demo host's normal documents, which one
 * test below reads through the bare host address.
 */
const ECHO = '/__echo';

/** The clients, built against another app host address (they read it once, at load). */
function loadServices(baseUrl: string): { services: typeof Services; hereKey: string } {
  // Kept so that the change of address stays inside this function and later loads start from the
  // same environment.
  const saved = process.env.ORVANE_BASE_URL;
  process.env.ORVANE_BASE_URL = baseUrl;
  // The definite assignment holds because `isolateModules` runs its callback synchronously, before
  // the function returns.
  let loaded!: { services: typeof Services; hereKey: string };
  // A fresh module registry makes the clients and their config evaluate again; a plain `require`
  // could return modules already built for another address. Both are loaded in the same callback,
  // so `hereKey` comes from the same config instance as these clients.
  jest.isolateModules(() => {
    loaded = { services: require('./index'), hereKey: require('../config').HERE_API_KEY };
  });
  // Putting the old address back does not affect the clients just loaded, since they took theirs
  // during the `require` calls.
  process.env.ORVANE_BASE_URL = saved;
  return loaded;
}

// Every request under /__echo answers what the host received, unless a test sets another answer.
const { services: api, hereKey } = loadServices(`${HOST}${ECHO}`);

/**
 * What the echo route reports about a request. `query` is the raw text after the question mark, so
 * encoding and key order can be compared. `body` is absent when no bytes arrived.
 */
interface Echo {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body?: unknown;
}

// Registers the echo once for the whole file. The handler looks at the switch on each request, so
// a test can change the answer long after the route was added.
beforeAll(() => {
  const echo = (req: DemoRequest): DemoResponse => {
    // An answer set by a test takes the place of the echo completely, so such a test sees nothing
    // of the request it sent.
    const answer = demo.host.switches.echoAnswer as DemoResponse | undefined;
    if (answer) return answer;
    const out: Echo = {
      method: req.method,
      path: req.path,
      query: req.rawQuery,
      headers: req.headers as Echo['headers'],
    };
    // The length of the raw body decides, not its parsed value. This is what lets the cases marked
    // "no body" prove that nothing was sent: the key is missing from the echo, and `seen.body`
    // reads as undefined.
    if (req.rawBody.length > 0) out.body = req.body;
    return { json: out };
  };
  // The wildcard takes any path below the prefix, so a client that builds a wrong path still gets
  // an echo and the test fails on the path comparison with both values visible.
  for (const method of ['GET', 'POST', 'DELETE'] as const) demo.host.route(method, `${ECHO}/*rest`, echo);
});

/**
 * A function and not a promise, so a request starts inside its own test and not while the table is
 * being built. The answer type is kept loose to fit operations with different results.
 */
type Call = () => Promise<{ status?: number; data?: unknown }>;

/**
 * What a table row demands. A missing `query` means that the query must be empty, while a missing
 * `headers` or `body` means that no check is made. A `body` key that is present with the value
 * undefined does count, and asks for a request without a body. Header names are written in lower
 * case, as the host reports them.
 */
interface Expected {
  method: string;
  path: string;
  query?: string;
  headers?: Record<string, string>;
  /** Headers that must not be sent. */
  without?: string[];
  body?: unknown;
}

/**
 * Most services sit below this segment. The content documents and the address suggestions do not,
 * so their expected paths start from `ECHO`.
 */
const S = `${ECHO}/services`;
/** For operations that check their answer: the wire form is what these cases look at. */
const anyBody = v.unknown();
/**
 * A stand-alone payload for operations that pass the caller's object through; the expected body is
 * the same object, so an added, renamed or lost key would fail the comparison.
 */
const body = { userSessionId: 'OS1', cinemaId: '1001' };
/**
 * The caller encodes this value first, which gives "1001%2CNon-Member%2C%2C0". The row for
 * `getReferenceNumber` expects the same text on the wire; a second encoding would turn each "%2C"
 * into "%252C".
 */
const xField1 = encodeURIComponent('1001,Non-Member,,0');

/**
 * Each row holds a test name, the call and the expected request. Values with reserved characters
 * are there on purpose: "B/1" must arrive as "B%2F1" and "S 1" as "S%201", or the path would gain
 * a segment or be cut short. The two mapped groups build rows for operations that differ only in
 * their route: the first must send no loyalty session header, the second must send "LS1". Rows
 * with `without` check that a missing or empty token removes the header and does not send it
 * blank.
 */
const wire: Array<[string, Call, Expected]> = [
  // bookingApi
  [
    'getBookingSummary with a member id',
    () => api.bookingApi.getBookingSummary(anyBody, '1001', 'B/1', 'M1'),
    {
      method: 'GET',
      path: `${S}/booking-services/booking-summaries/1001/B%2F1`,
      headers: { memberid: 'M1' },
    },
  ],
  [
    'getBookingSummary without a member id',
    () => api.bookingApi.getBookingSummary(anyBody, '1001', 'B1'),
    { method: 'GET', path: `${S}/booking-services/booking-summaries/1001/B1`, without: ['memberid'] },
  ],
  [
    'getBookingHistory',
    () => api.bookingApi.getBookingHistory(anyBody, 'M1', 'LS1'),
    {
      method: 'GET',
      path: `${S}/booking-services/booking-history/M1`,
      headers: { loyaltyusersessionid: 'LS1' },
    },
  ],
  [
    'getConcessionBookingHistory',
    () => api.bookingApi.getConcessionBookingHistory(anyBody, 'M1', 2, 'LS1'),
    {
      method: 'GET',
      path: `${S}/v2/booking-services/concession-booking-history/M1/2`,
      headers: { loyaltyusersessionid: 'LS1' },
    },
  ],
  [
    'getGiftShopBookingHistory',
    () => api.bookingApi.getGiftShopBookingHistory(anyBody, 'M1', 1, 'LS1'),
    {
      method: 'GET',
      path: `${S}/booking-services/gift-shop-booking-history/M1/1`,
      headers: { loyaltyusersessionid: 'LS1' },
    },
  ],
  // concessionApi
  [
    'getConcessionItems',
    () => api.concessionApi.getConcessionItems(anyBody, '1001'),
    { method: 'GET', path: `${S}/v3/concession-services/concession-items/1001` },
  ],
  [
    'getConcessionVoucherDeal with "/" and "?" in the barcode',
    () => api.concessionApi.getConcessionVoucherDeal(anyBody, '1001', 'FB/77?x'),
    { method: 'GET', path: `${S}/v2/concession-services/concession-voucher/1001/FB%2F77%3Fx` },
  ],
  [
    'addConcessions',
    () => api.concessionApi.addConcessions(anyBody, body, { loyaltySessionToken: 'T1' }),
    {
      method: 'POST',
      path: `${S}/v3/concession-services/concessions`,
      headers: { loyaltysessiontoken: 'T1', 'content-type': 'application/json' },
      body,
    },
  ],
  [
    'createConcessionOrder',
    () => api.concessionApi.createConcessionOrder(anyBody, body, { loyaltySessionToken: 'T1' }),
    {
      method: 'POST',
      path: `${S}/v3/concession-services/concession/order`,
      headers: { loyaltysessiontoken: 'T1', 'app-minimum-version': '3.2.86', 'vista-sales-channel': 'CELL' },
      body,
    },
  ],
  [
    'createConcessionOrder without a member token',
    () => api.concessionApi.createConcessionOrder(anyBody, body, {}),
    {
      method: 'POST',
      path: `${S}/v3/concession-services/concession/order`,
      headers: { 'app-minimum-version': '3.2.86', 'vista-sales-channel': 'CELL' },
      without: ['loyaltysessiontoken'],
      body,
    },
  ],
  [
    'fetchGiftShopItems',
    () => api.concessionApi.fetchGiftShopItems(anyBody, 'BU0'),
    { method: 'GET', path: `${S}/v2/concession-services/gift-shop-items/BU0` },
  ],
  [
    'fetchConcessionAddOn',
    () => api.concessionApi.fetchConcessionAddOn(anyBody, body),
    { method: 'POST', path: `${S}/v3/concession-services/concession/add-on`, body },
  ],
  // contentSearchApi and personalisedContentApi
  [
    'queryContentSearch',
    () => api.contentSearchApi.queryContentSearch(anything, { query: 'sky & kites' }),
    {
      method: 'GET',
      path: `${S}/content-search-services/content-searches`,
      query: 'query=sky%20%26%20kites',
    },
  ],
  [
    'getFavouriteCinema',
    () => api.personalisedContentApi.getFavouriteCinema(anyBody, 'M1', 'LS1'),
    {
      method: 'GET',
      path: `${S}/v2/personalised-content-services/favourite-cinema`,
      query: 'memberId=M1',
      headers: { loyaltyusersessionid: 'LS1' },
    },
  ],
  [
    'getFavouriteMovie',
    () => api.personalisedContentApi.getFavouriteMovie(anything, 'M1', 'LS1'),
    {
      method: 'GET',
      path: `${S}/v2/personalised-content-services/favourite-movie`,
      query: 'memberId=M1',
      headers: { loyaltyusersessionid: 'LS1' },
    },
  ],
  // loyaltyMembershipApi
  ...(
    [
      ['requestSignUp', 'sign-up', () => api.loyaltyMembershipApi.requestSignUp(body)],
      ['requestSignIn', 'sign-in', () => api.loyaltyMembershipApi.requestSignIn(anyBody, body)],
      ['requestSignOut', 'sign-out', () => api.loyaltyMembershipApi.requestSignOut(body)],
      ['isUserLive', 'is-user-live', () => api.loyaltyMembershipApi.isUserLive(anyBody, body)],
      ['requestPasswordReset', 'password-reset', () => api.loyaltyMembershipApi.requestPasswordReset(body)],
      [
        'initiateChangeMobile',
        'initiate-change-mobile',
        () => api.loyaltyMembershipApi.initiateChangeMobile(anyBody, body),
      ],
      ['verifyMobileNumber', 'verify-mobile', () => api.loyaltyMembershipApi.verifyMobileNumber(body)],
      ['verifyMobileOtp', 'verify-mobile-otp', () => api.loyaltyMembershipApi.verifyMobileOtp(body)],
    ] as const
  ).map(([op, route, call]): [string, Call, Expected] => [
    op,
    call,
    {
      method: 'POST',
      path: `${S}/loyalty-membership-services/reelmates/${route}`,
      body,
      without: ['loyaltyusersessionid'],
    },
  ]),
  ...(
    [
      ['addFavouriteCinema', 'favourite-cinema'],
      ['deleteFavouriteCinema', 'delete-favourite-cinema'],
      ['addFavouriteMovie', 'favourite-movie'],
      ['deleteFavouriteMovie', 'delete-favourite-movie'],
    ] as const
  ).map(([op, route]): [string, Call, Expected] => [
    op,
    () => api.loyaltyMembershipApi[op]({ memberId: 'M1', cinemaId: 'cin-ipoh' }, 'LS1'),
    {
      method: 'POST',
      path: `${S}/v2/loyalty-membership-services/reelmates/${route}`,
      headers: { loyaltyusersessionid: 'LS1' },
      body: { memberId: 'M1', cinemaId: 'cin-ipoh' },
    },
  ]),
  [
    'changeMobile',
    () => api.loyaltyMembershipApi.changeMobile(anyBody, body, 'LS1'),
    {
      method: 'POST',
      path: `${S}/loyalty-membership-services/reelmates/change-mobile`,
      headers: { loyaltyusersessionid: 'LS1', 'app-minimum-version': '3.2.86' },
      body,
    },
  ],
  [
    'getMyRewards',
    () =>
      api.loyaltyMembershipApi.getMyRewards(
        anyBody,
        { userSessionId: 'LS1', getTicketTypes: true },
        { loyaltySessionToken: 'T1' },
      ),
    {
      method: 'POST',
      path: `${S}/loyalty-membership-services/reelmates/my-rewards`,
      headers: { loyaltysessiontoken: 'T1' },
      body: { userSessionId: 'LS1', getTicketTypes: true },
    },
  ],
  [
    'requestBarcodeImage',
    () => api.loyaltyMembershipImageApi.requestBarcodeImage(anyBody, 'LS 1/2'),
    { method: 'GET', path: `${S}/loyalty-membership-image-services/barcode-images/LS%201%2F2` },
  ],
  // orderApi, orderStatusApi, paymentApi
  [
    'cancelOrder (no body)',
    () => api.orderApi.cancelOrder('OS1'),
    {
      method: 'POST',
      path: `${S}/order-services/cancel-order/OS1`,
      body: undefined,
    },
  ],
  [
    'zeroPayment (no body)',
    () => api.orderApi.zeroPayment(anyBody, 'OS1'),
    { method: 'POST', path: `${S}/order-services/zero-payment/OS1`, body: undefined },
  ],
  [
    'getOrderStatus',
    () => api.orderStatusApi.getOrderStatus(anyBody, 'OS1'),
    { method: 'GET', path: `${S}/order-status-services/order-statuses/OS1` },
  ],
  [
    'getReferenceNumber with xField1 encoded once',
    () => api.paymentApi.getReferenceNumber(anyBody, 'OS1', 'ORVANE', xField1),
    {
      method: 'GET',
      path: `${S}/payment-services/v4/payment-summaries`,
      query:
        'merchantCode=ORVANE&currency=MYR&userSessionId=OS1&xField1=1001%2CNon-Member%2C%2C0&salesChannel=CELL',
    },
  ],
  [
    'initialisePayment',
    () => api.paymentApi.initialisePayment('OS1'),
    { method: 'POST', path: `${S}/payment-services/v3/initialised-payments`, body: { userSessionId: 'OS1' } },
  ],
  [
    'addPaymentVoucher',
    () => api.paymentApi.addPaymentVoucher(anyBody, body, { headers: { loyaltyUserSessionId: 'LS1' } }),
    {
      method: 'POST',
      path: `${S}/payment-services/v5/payment-voucher`,
      headers: { loyaltyusersessionid: 'LS1' },
      body,
    },
  ],
  [
    'removePaymentVoucher (JSON body on a DELETE, no query)',
    () => api.paymentApi.removePaymentVoucher(anyBody, { userSessionId: 'OS1', paymentVoucherId: 7 }),
    {
      method: 'DELETE',
      path: `${S}/payment-services/v5/payment-voucher`,
      query: '',
      headers: { 'content-type': 'application/json' },
      body: { userSessionId: 'OS1', paymentVoucherId: 7 },
    },
  ],
  // seatBookingApi
  [
    'bookSeat with the caller headers',
    () =>
      api.seatBookingApi.bookSeat(anyBody, body, {
        headers: { 'vista-sales-channel': 'CELL', loyaltySessionToken: 'T1' },
      }),
    {
      method: 'POST',
      path: `${S}/v2/seat-booking-services/seatbookings`,
      headers: { 'vista-sales-channel': 'CELL', loyaltysessiontoken: 'T1' },
      body,
    },
  ],
  [
    'bookSeat again after a cancel, without a token',
    () => api.seatBookingApi.bookSeat(anyBody, body, { headers: { loyaltySessionToken: undefined } }),
    {
      method: 'POST',
      path: `${S}/v2/seat-booking-services/seatbookings`,
      without: ['loyaltysessiontoken', 'vista-sales-channel'],
      body,
    },
  ],
  [
    'updateBooking',
    () => api.seatBookingApi.updateBooking(anyBody, body, { headers: { loyaltySessionToken: 'T1' } }),
    {
      method: 'POST',
      path: `${S}/v2/seat-booking-services/seatbookings/updates`,
      headers: { loyaltysessiontoken: 'T1' },
      body,
    },
  ],
  [
    'resendRedemptionOtp',
    () => api.seatBookingApi.resendRedemptionOtp({ userSessionId: 'OS1' }),
    {
      method: 'POST',
      path: `${S}/seat-booking-services/seatbookings/resend-loyalty-redemption-otp`,
      body: { userSessionId: 'OS1' },
    },
  ],
  // seatPlanApi, showtimesApi, ticketsApi
  [
    'getSeatLayout',
    () => api.seatPlanApi.getSeatLayout(anything, '1001', 'S 1'),
    {
      method: 'GET',
      path: `${S}/seat-plan-services/seatplan/1001/S%201`,
      headers: { 'app-minimum-version': '3.2.86' },
      without: ['content-type'],
    },
  ],
  [
    'getShowtimeDates for a movie alone',
    () => api.showtimesApi.getShowtimeDates(anything, { movieUrlSlug: 'monsoon-2049' }),
    {
      method: 'GET',
      path: `${S}/showtime-services/showtimes/date`,
      query: 'cinemaId=&movieUrlSlug=monsoon-2049',
    },
  ],
  [
    'getShowtimeDates for a cinema alone',
    () => api.showtimesApi.getShowtimeDates(anything, { cinemaId: '1001' }),
    { method: 'GET', path: `${S}/showtime-services/showtimes/date`, query: 'cinemaId=1001&movieUrlSlug=' },
  ],
  [
    'getShowtime',
    () => api.showtimesApi.getShowtime(anything, { movieUrlSlug: 'sky-kites', date: '01-05-2024' }),
    {
      method: 'GET',
      path: `${S}/showtime-services/showtimes`,
      query: 'cinemaId=&movieId=&experienceId=&date=01-05-2024&movieUrlSlug=sky-kites&cinemaUrlSlug=',
    },
  ],
  [
    'getTickets with a member session',
    () =>
      api.ticketsApi.getTickets(
        anything,
        '1001',
        'S1',
        { areaCategoryCodes: '0000000001,0000000002' },
        'LS1',
      ),
    {
      method: 'GET',
      path: `${S}/ticket-services/ticket/1001/S1`,
      query: 'areaCategoryCodes=0000000001%2C0000000002&salesChannel=CELL',
      headers: { usersessionid: 'LS1' },
    },
  ],
  [
    'getTickets with an empty member session',
    () => api.ticketsApi.getTickets(anything, '1001', 'S1', { areaCategoryCodes: 'A' }, ''),
    {
      method: 'GET',
      path: `${S}/ticket-services/ticket/1001/S1`,
      query: 'areaCategoryCodes=A&salesChannel=CELL',
      without: ['usersessionid'],
    },
  ],
  [
    'getTicketForVoucher with "/" and "?" in the barcode',
    () => api.ticketsApi.getTicketForVoucher(anything, '1001', 'S1', 'AB/12?x', 'A,B'),
    {
      method: 'GET',
      path: `${S}/ticket-services/ticket-for-voucher/1001/S1/AB%2F12%3Fx`,
      query: 'areaCategoryCode=A%2CB&salesChannel=CELL',
    },
  ],
  // formApi, gogetApi, hereApi
  [
    'submitGiftShop',
    () => api.formApi.submitGiftShop(body),
    { method: 'POST', path: `${S}/form-services/gift-shop`, body },
  ],
  [
    'checkFee',
    () => api.gogetApi.checkFee(anyBody, { pickup: { location_lat: 3.1 }, cinemaId: '1001' }),
    {
      method: 'POST',
      path: `${S}/goget-services/check-fee`,
      body: { pickup: { location_lat: 3.1 }, cinemaId: '1001' },
    },
  ],
  [
    'autoSuggest without a position',
    () => api.hereApi.autoSuggest(anyBody, { q: 'Jalan 1 & 2' }),
    {
      method: 'GET',
      path: `${ECHO}/v1/autosuggest`,
      query: `limit=5&lang=en&q=Jalan%201%20%26%202&apiKey=${hereKey}`,
    },
  ],
  [
    'autoSuggest with a position, limit and language',
    () => api.hereApi.autoSuggest(anyBody, { at: '3.1466,101.71', q: 'kl', limit: 3, lang: 'ms' }),
    {
      method: 'GET',
      path: `${ECHO}/v1/autosuggest`,
      query: `at=3.1466%2C101.71&limit=3&lang=ms&q=kl&apiKey=${hereKey}`,
    },
  ],
];

// These cases fix the agreement with the host, so a change in an expected value here means that
// the host has to accept a different request.
describe('the wire form of every operation', () => {
  // Runs every row through the same checks; the name only labels the test.
  it.each(wire)('%s', async (_name, call, expected) => {
    const res = await call();
    // The echo answers with 200, so another status shows that the request missed the route or
    // failed on the way, before the details are compared.
    expect(res.status).toBe(200);
    // The cast is needed because the calls pass schemas that accept unknown data, which leaves
    // `data` without a type.
    const seen = res.data as Echo;
    expect(seen.method).toBe(expected.method);
    expect(seen.path).toBe(expected.path);
    // Compared as text and not as parsed pairs, so the order of keys, empty values such as
    // "cinemaId=" and the form of encoding ("%20" for a space) all matter.
    expect(seen.query).toBe(expected.query ?? '');
    // A partial match, because the transport adds headers of its own that the rows don't list.
    if (expected.headers) expect(seen.headers).toMatchObject(expected.headers);
    // Absence needs a check of its own, since the partial match above would pass with an unwanted
    // header present.
    for (const h of expected.without ?? []) expect(seen.headers).not.toHaveProperty(h);
    // The app asks for no content type; only the transport's own "*/*" may be there.
    expect(seen.headers.accept ?? '*/*').toBe('*/*');
    // Tests for the key and not its value. `cancelOrder` lists `body: undefined`, so it is checked
    // and must have sent nothing, while a row without the key skips this step.
    if ('body' in expected) expect(seen.body).toEqual(expected.body);
  });

  // Pairs each content operation with its document. The key type ties the names to `contentApi`,
  // so a renamed operation is a type error here and not a failure at run time.
  const documents: Array<[keyof typeof Services.contentApi, string]> = [
    ['getSettings', 'api/customer-app/settings/index.json'],
    ['getHomeScreenData', 'api/landing-page/v2/index.json'],
    ['getLocations', 'api/cinemas/index.json'],
    ['getExperiences', 'api/movie-experiences/index.json'],
    ['getMetaInformation', 'api/meta-information/index.json'],
    ['getVipMemberSettings', 'api/vip-member-settings/index.json'],
    ['getGiftShopCinemas', 'api/gift-shop/index.json'],
    ['getGiftShopTabs', 'api/gift-shop-tabs/index.json'],
    ['getGiftShopEmailTemplates', 'api/gift-shop-email-templates/index.json'],
  ];

  it.each(documents)('contentApi.%s asks for %s without a cached copy', async (op, docPath) => {
    const res = await api.contentApi[op](anyBody);
    const seen = res.data as Echo;
    // The path hangs directly below the base address, without the "/services" segment, and the
    // empty query shows that freshness is asked for through the header checked next and not
    // through an extra parameter.
    expect(seen).toMatchObject({ method: 'GET', path: `${ECHO}/${docPath}`, query: '' });
    expect(seen.headers['cache-control']).toBe('no-cache');
    expect(seen.body).toBeUndefined();
  });
});

// The profile goes out as a multipart form, which the JSON echo can't show well, so the first test
// captures the raw request and takes it apart.
describe('the profile form', () => {
  // The bytes include 0x00 and values above 0x7f that are not valid UTF-8 in this order. A step
  // that handled the photo as text would change them and fail the byte comparison below.
  const photoBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);
  // The data address carries the content itself, so no file is needed. `type` and `name` should
  // come back as the content type and file name of the part.
  const photo = {
    uri: `data:image/jpeg;base64,${photoBytes.toString('base64')}`,
    type: 'image/jpeg',
    name: 'me.jpg',
  };

  // `filename` and `type` stay undefined when the part's header doesn't have them, which is how a
  // text field is told from a file.
  interface Part {
    name: string;
    filename?: string;
    type?: string;
    value: Buffer;
  }

  // Splits a multipart body into its parts, enough for the forms sent here. It reads the boundary
  // from the content type, cuts the body at each "--boundary" and separates the header of a piece
  // from its value.
  function partsOf(raw: Buffer, contentType: string): Part[] {
    // Takes everything after "boundary=" to the end, so the boundary has to be the last parameter
    // and stand without quotes.
    const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
    if (!boundary) throw new Error(`no boundary in ${contentType}`);
    // Latin-1 maps each byte to one character and back, so the binary value survives the text
    // operations and can be restored exactly. UTF-8 would replace invalid bytes.
    const text = raw.toString('latin1');
    // The first piece is whatever precedes the first boundary and the last is the closing "--", so
    // both are cut off. A form with two fields splits into four pieces, of which the middle two
    // remain.
    return text
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((chunk) => {
        // The first blank line ends the header. Later blank lines belong to the value, so the
        // remaining pieces are joined again with the same separator.
        const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
        // Removes just the one line break that belongs to the next boundary; a line break at the
        // end of the value itself is kept.
        const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
        // The pattern for `name` also fits inside "filename=", and `exec` takes the first match,
        // so this relies on `name` standing before `filename` in the header.
        return {
          name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
          filename: /filename="([^"]*)"/.exec(head)?.[1],
          type: /content-type: *([^\r\n]+)/i.exec(head)?.[1],
          value: Buffer.from(value, 'latin1'),
        };
      });
  }

  // Checks order, encoding and file details in one request. The keys include a text with "&", a
  // boolean and the photo between text fields, so a client that moved the file to the end would be
  // noticed.
  it('sends one part per key in the caller order, the photo as a file part', async () => {
    let received: DemoRequest | undefined;
    // A separate route keeps the whole request object, since the raw bytes and the content type
    // are needed here and the echo reports neither as such.
    demo.host.route('POST', '/__capture/*rest', (req) => {
      received = req;
      return { json: { member: { memberId: 'M1' } } };
    });
    // The clients take their address at load, so reaching the capture route needs a set of its
    // own.
    const { services } = loadServices(`${HOST}/__capture`);
    const res = await services.loyaltyMembershipApi.updateProfile(
      anyBody,
      {
        userSessionId: 'LS1',
        memberId: 'M1',
        clubId: 'CLUB-REGULAR',
        firstName: 'Aina',
        gender: 'F',
        address1: 'Jalan 1 & 2',
        state: 'Selangor',
        dateOfBirth: '1990-02-03',
        ImageBytes: photo,
        loyaltySessionToken: 'T1',
        sendNewsletter: false,
      },
      'LS1',
    );
    // The answer to a form is read like any other: the JSON sent by the route comes back as
    // `data`.
    expect(res).toMatchObject({ status: 200, data: { member: { memberId: 'M1' } } });
    expect(received?.path).toBe(
      '/__capture/services/loyalty-membership-services/reelmates/update-membership',
    );
    expect(received?.headers).toMatchObject({ loyaltyusersessionid: 'LS1', 'app-minimum-version': '3.2.86' });
    // The boundary must be part of the header. Without it the host could not split the body, and
    // `partsOf` throws.
    expect(received?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const parts = partsOf(received!.rawBody, received!.contentType);
    // An exact list, so a missing, repeated or moved key fails. The order is that of the object
    // passed above.
    expect(parts.map((p) => p.name)).toEqual([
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
      'sendNewsletter',
    ]);
    // The part is looked up by name; the assertion holds because the list of names was checked
    // just before.
    const file = parts.find((p) => p.name === 'ImageBytes')!;
    expect(file).toMatchObject({ filename: 'me.jpg', type: 'image/jpeg' });
    // Compares the decoded photo and not its base64 text, which shows that the client turned the
    // data address into the bytes it stands for.
    expect(file.value.equals(photoBytes)).toBe(true);
    // Form values are not URL-encoded: the spaces and "&" arrive as written, unlike in a query.
    expect(parts.find((p) => p.name === 'address1')?.value.toString()).toBe('Jalan 1 & 2');
    // A false value is sent as the text "false". Leaving out falsy values would lose the member's
    // choice.
    expect(parts.find((p) => p.name === 'sendNewsletter')?.value.toString()).toBe('false');
    // A file name on a text field would make it a file part, so its absence is checked too.
    expect(parts.find((p) => p.name === 'firstName')?.filename).toBeUndefined();
  });

  // The scheme of this address is one that can't be read, so building the form fails before any
  // answer exists. The promise still resolves: there is no status, and `problem` is some text
  // whose exact value is left open.
  it('completes with a record, not an exception, when the photo cannot be read', async () => {
    const res = await api.loyaltyMembershipApi.updateProfile(
      anyBody,
      { ImageBytes: { uri: 'nowhere://photo.jpg' } },
      'LS1',
    );
    expect(res.status).toBeUndefined();
    expect(res.problem).toEqual(expect.any(String));
  });
});

// Each row gives the host's answer and the result a caller should see. Two things are decided
// separately: the body is read as JSON where possible and otherwise kept as text, while the status
// alone sets `ok` and `problem`. So the text "1" becomes the number 1 even with status 417, and
// broken JSON with status 200 stays text without a problem.
describe('answers that are not a clean JSON 200', () => {
  // `problem` is optional in the expected result because the rows with status 200 must have none.
  // The others follow the class of the status: 417 and 424 give CLIENT_ERROR, 502 and 504 give
  // SERVER_ERROR.
  it.each<[string, DemoResponse, { status: number; data: unknown; problem?: string }]>([
    [
      'a text body stays text',
      { status: 417, text: 'Seat no longer available' },
      { status: 417, data: 'Seat no longer available', problem: 'CLIENT_ERROR' },
    ],
    [
      'JSON sent as text is read as JSON',
      { status: 417, text: '1' },
      { status: 417, data: 1, problem: 'CLIENT_ERROR' },
    ],
    [
      'a JSON text sent as text loses its quotes',
      { status: 417, text: '"Seats taken"' },
      { status: 417, data: 'Seats taken', problem: 'CLIENT_ERROR' },
    ],
    [
      'an HTML error page',
      { status: 502, html: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
      { status: 502, data: '<html><body><h1>502 Bad Gateway</h1></body></html>', problem: 'SERVER_ERROR' },
    ],
    [
      'malformed JSON',
      { status: 200, body: '{"member": {', contentType: 'application/json' },
      { status: 200, data: '{"member": {' },
    ],
    ['an empty body', { status: 200, body: '' }, { status: 200, data: '' }],
    [
      'a 5xx with a JSON body',
      { status: 504, json: { message: 'Gateway Timeout' } },
      { status: 504, data: { message: 'Gateway Timeout' }, problem: 'SERVER_ERROR' },
    ],
    [
      'a 424 with an error description',
      { status: 424, json: { errorDescription: 'Voucher used' } },
      { status: 424, data: { errorDescription: 'Voucher used' }, problem: 'CLIENT_ERROR' },
    ],
  ])('%s', async (_name, answer, expected) => {
    // Has to be set before the call, since the route reads it when the request arrives.
    demo.host.switches.echoAnswer = answer;
    const res = await api.contentApi.getSettings(anyBody);
    expect(res.status).toBe(expected.status);
    // The body is passed on for failed answers as well, so a caller can still show a text such as
    // "Seat no longer available".
    expect(res.data).toEqual(expected.data);
    // For the rows without a problem this compares with undefined, so an unexpected problem fails
    // the test.
    expect(res.problem).toBe(expected.problem);
    // The rows use 200 as their only successful status, which is why this comparison is enough.
    expect(res.ok).toBe(expected.status === 200);
  });

  it('reads the demo settings document as a record', async () => {
    // Uses the bare host address, so the request reaches the demo host's own settings document and
    // not the echo.
    const { services } = loadServices(HOST);
    const res = await services.contentApi.getSettings(anyBody);
    expect(res).toMatchObject({ ok: true, status: 200, data: { maintenanceMode: { isEnabled: false } } });
    expect(res.problem).toBeUndefined();
  });
});

/** An address on this machine where nothing listens. */
function unusedAddress(): Promise<string> {
  // Opens a server for a moment to learn a free port, then closes it. Nothing reserves the port
  // afterwards, so the address is meant for use soon after.
  return new Promise((resolve) => {
    const srv = net.createServer();
    // Port 0 lets the system choose a free port, which avoids clashes with other tests running at
    // the same time.
    srv.listen(0, '127.0.0.1', () => {
      // The port must be read while the server is still listening; after closing, `address()`
      // returns null.
      const p = (srv.address() as net.AddressInfo).port;
      // Resolves in the callback of `close`, when the server has stopped listening. Resolving
      // earlier could let a caller still connect to it.
      srv.close(() => resolve(`http://127.0.0.1:${p}`));
    });
  });
}

// A segment of "." or ".." has a meaning in a URL, even when its dots are percent-encoded, so
// encoding alone can't turn such a value into an ordinary segment.
describe('a path value that is all dots', () => {
  // Dots next to other characters are harmless and go out encoded: "FB.77" arrives as "FB%2E77",
  // still one segment.
  it('keeps dots inside a value as one segment', async () => {
    const res = await api.concessionApi.getConcessionVoucherDeal(anyBody, '1001', 'FB.77');
    expect((res.data as Echo).path).toBe(`${S}/v2/concession-services/concession-voucher/1001/FB%2E77`);
  });

  // With ".." as the barcode the path would resolve to the parent of the cinema segment. The
  // client answers with a CLIENT_ERROR record and throws nothing, so callers handle it like a
  // refused request.
  it.each(['.', '..'])('is never sent, since it would name another path (%j)', async (barcode) => {
    // Makes any request that does get out visible: it would return status 200 and `reached`, which
    // the exact comparison below doesn't allow.
    demo.host.switches.echoAnswer = { json: { reached: true } };
    const res = await api.concessionApi.getConcessionVoucherDeal(anyBody, '1001', barcode);
    expect(res).toEqual({ ok: false, problem: 'CLIENT_ERROR' });
  });
});

// Without an answer there is no status and no data, and `problem` is the only thing that tells a
// slow host from an unreachable one.
describe('calls that get no answer', () => {
  // The host waits 600 ms and the connection gives up after 150 ms, so the time-out comes first by
  // a wide margin.
  it('gives TIMEOUT_ERROR when the answer takes longer than the time-out, and drops the late answer', async () => {
    demo.host.switches.echoAnswer = { delayMs: 600, json: { late: true } };
    // Built directly to set a short limit; the service clients bring their own, which would make
    // the test far slower.
    const connection = createConnection(`${HOST}${ECHO}`, 150);
    const res = await connection.send({ method: 'GET', path: 'slow' });
    expect(res).toEqual({ ok: false, status: undefined, data: undefined, problem: 'TIMEOUT_ERROR' });
    // The answer is due about 450 ms after the time-out, so waiting 700 ms takes the test past its
    // arrival. The check that follows shows that it didn't fill in the record already returned.
    await new Promise((r) => setTimeout(r, 700));
    expect(res.data).toBeUndefined();
  });

  // The address is awaited first because the clients take it at load. The connection is refused at
  // once, so this is a different path from the time-out above.
  it('gives NETWORK_ERROR when nothing listens at the host', async () => {
    const { services } = loadServices(await unusedAddress());
    const res = await services.showtimesApi.getShowtimeDates(anything, { movieUrlSlug: 'sky-kites' });
    expect(res).toEqual({ ok: false, status: undefined, data: undefined, problem: 'NETWORK_ERROR' });
  });

  // Here the connection is accepted and then closed without a byte of HTTP, a later point of
  // failure than a refused connection. Both must end in the same problem.
  it('gives NETWORK_ERROR when the host drops the connection', async () => {
    const srv = net.createServer((socket) => socket.destroy());
    // The address is only known once the server is listening, so the test waits for that before it
    // reads the port.
    await new Promise<void>((r) => srv.listen(0, '127.0.0.1', () => r()));
    // The server is closed in `finally` so that a failed expectation doesn't leave it open and
    // keep the test process alive.
    try {
      const port = (srv.address() as net.AddressInfo).port;
      const { services } = loadServices(`http://127.0.0.1:${port}`);
      const res = await services.orderApi.cancelOrder('OS1');
      expect(res.status).toBeUndefined();
      expect(res.problem).toBe('NETWORK_ERROR');
    } finally {
      await new Promise((r) => srv.close(r));
    }
  });
});

// A page may have requested a document before the app asks for it. These tests check that a
// connection takes such an answer under the exact address, reads it by the same rules as an answer
// from the host, and uses it once.
describe('answers the page already has', () => {
  // Filled in a hook because finding the address is asynchronous, and so it can be used inside the
  // tests but not in the `it.each` table, which is built earlier.
  let unreachable: string;
  beforeAll(async () => {
    unreachable = await unusedAddress();
  });
  // Resets the backend after each test, so a double installed by one does not serve requests in
  // the next.
  afterEach(() => setEarlyRequestsBackend(null));

  // The rows repeat the earlier reading rules for answers from the page: JSON is parsed, other
  // text stays text, and the status sets `ok` and `problem`. An early request that timed out
  // counts as the caller's own time-out and is not tried again.
  it.each([
    ['a JSON document', { status: 200, body: '{"a":1}' }, { ok: true, status: 200, data: { a: 1 } }],
    ['an empty body', { status: 200, body: '' }, { ok: true, status: 200, data: '' }],
    [
      'a 404 page',
      { status: 404, body: 'Not here' },
      { ok: false, status: 404, data: 'Not here', problem: 'CLIENT_ERROR' },
    ],
    [
      'a 503 document',
      { status: 503, body: '{"m":"down"}' },
      { ok: false, status: 503, data: { m: 'down' }, problem: 'SERVER_ERROR' },
    ],
    ['no answer in time', { timedOut: true as const }, { ok: false, problem: 'TIMEOUT_ERROR' }],
  ])('reads %s as an answer of its own, without asking again', async (_label, answer, expected) => {
    // The key has to equal the address the connection builds from its base and path; with any
    // difference the answer would not be found.
    const url = `${unreachable}/api/doc.json`;
    const page = installEarlyRequestsDouble({ answers: { [url]: answer } });
    const connection = createConnection(unreachable, 150);
    // Nothing listens there: only the page's answer can give anything but NETWORK_ERROR.
    const res = await connection.send({ method: 'GET', path: 'api/doc.json' });
    // Missing keys and keys set to undefined count as equal in this comparison, so the rows list
    // only the fields that have a value.
    expect({ ...res }).toEqual(expected);
    // `taken` lists the addresses asked for through the double, so one entry shows that the answer
    // was collected exactly once.
    expect(page.taken).toEqual([url]);
    // Handed over once: the next caller asks the host.
    const again = await connection.send({ method: 'GET', path: 'api/doc.json' });
    // The second request goes to the address where nothing listens, and its failure proves that
    // the first answer was not kept for reuse.
    expect(again.problem).toBe('NETWORK_ERROR');
  });

  // Null stands for an early request that the page could not carry out. It is not an answer, so
  // the connection has to ask the host, in contrast to a page request that timed out.
  it('asks the host itself when the page could not carry its request, and never for other requests', async () => {
    const url = `${HOST}${ECHO}/api/doc.json`;
    // The entry has the same address as all three requests below, so only the method, body and
    // headers can explain why it is passed over.
    const page = installEarlyRequestsDouble({ answers: { [url]: null } });
    const connection = createConnection(`${HOST}${ECHO}`, 2000);
    // A request with a body or headers of its own is not the page's request.
    const posted = await connection.send<Echo>({ method: 'POST', path: 'api/doc.json', body: { a: 1 } });
    // A header can change what the host answers, so even a GET to the same address must go out
    // itself. The echo reports "x" in lower case.
    const headed = await connection.send<Echo>({ method: 'GET', path: 'api/doc.json', headers: { X: '1' } });
    expect([posted.data?.method, headed.data?.headers.x]).toEqual(['POST', '1']);
    // Both requests went past the double, which leaves the entry in place for the plain GET that
    // follows.
    expect(page.taken).toEqual([]);
    const res = await connection.send<Echo>({ method: 'GET', path: 'api/doc.json' });
    // The plain GET did ask the page first; together with the echo checked below, this shows that
    // null leads on to a request of its own.
    expect(page.taken).toEqual([url]);
    expect(res).toMatchObject({
      ok: true,
      status: 200,
      data: { method: 'GET', path: `${ECHO}/api/doc.json` },
    });
  });
});
