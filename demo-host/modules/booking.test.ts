/*
 * Runs the demo host's booking and payment services end to end through JSON calls, from held seats
 * to the receipt. Module-level constants pick one session from the generated sample data and
 * derive its free seats, sold seat and adult ticket, and small builders turn these into request
 * bodies and paths. A typical test books, takes the userSessionId from the answer, prices the
 * order with the payment summary, then pays it by voucher or through settlePayment and reads the
 * result back. Some checks go past the calls and look straight into demo.host, for the seats it
 * counts as taken or to set its switches. Expected amounts come from the same sample data the host
 * uses, so they follow the day's session.
 */
import { withDemoHost } from '../../test/demoHost';
import { guestOrderBody } from '../../test/checkoutFixtures';
import { hostJsonCaller } from '../../test/hostJsonCall';
import { experienceById } from '../data/catalogue';
import { CONCESSION_CODES } from '../data/concessions';
import { GIFT_SHOP_ITEMS, GIFT_SHOP_TAB_IDS, giftShopTabsDocument } from '../data/giftShop';
import { seatPlanAnswer } from '../data/seatPlans';
import { allSessions, type SessionDef } from '../data/showtimes';
import { ticketsForSession, VOUCHERS } from '../data/tickets';
import { MEMBERS } from '../data/members';
import {
  BOOKING_FEE_CENTS_PER_TICKET,
  gatewaySignature,
  PAYMENT_VOUCHERS,
  REDEMPTION_OTP_CODE,
  REFUND_MESSAGE,
  settlePayment,
  takenSeatKeys,
} from '../data/orders';
import { BOOKING_PATHS as P } from './booking';
import { GIFT_SHOP_PATHS } from './giftShop';
import { LOYALTY_PATHS } from './loyalty';

/**
 * The tests book seats 0 and 1 again and again and set switches without undoing them, so they
 * depend on starting from a host with no orders and default switches. A short order lifetime or a
 * held seat carried over from one test would make later ones fail for the wrong reason.
 */
const demo = withDemoHost();

const CINEMA = '1001';
/**
 * Called without a host, the seat plan shows just what the hall itself has sold, not the seats
 * held by orders made in a test. That keeps the constants below independent of the tests' own
 * bookings. It covers the first area alone, so the seat numbers used by the tests index into that
 * area.
 */
const firstAreaSeats = (s: SessionDef) =>
  seatPlanAnswer(s).seatplan.seatLayoutData.areas[0]!.rows.flatMap((r) => r.seats);
// A guest session of today's sample data with free single seats and at least one sold one.
const session = allSessions().find((s) => {
  // Status 0 is a free seat and status 1 a taken one; an empty seatsInGroup means a seat that
  // isn't part of a group. Four free singles are needed because the tests go up to seat(3), and
  // one sold seat is needed for the refusal with 409. The search runs over the generated week in
  // day order. If nothing matched, the assertion after it would not help: reading the session id
  // would throw while the module loads, before a test runs.
  const seats = firstAreaSeats(s);
  return (
    s.cinema.code === CINEMA &&
    s.isBookingOpenToGuest &&
    seats.some((x) => x.status === 1) &&
    seats.filter((x) => x.status === 0 && x.seatsInGroup.length === 0).length >= 4
  );
})!;
const SESSION = session.sessionId;
/**
 * An empty area list asks for the tickets of the whole hall. ADULT01 costs 1800 cents in a classic
 * or family hall and 2600 in a premium one, so tests use this record's price rather than a
 * literal.
 */
const adult = ticketsForSession(session, []).find((t) => t.ticketTypeCode === 'ADULT01')!;
/**
 * These positions are fixed at load time and stay in seat-plan order, which makes seat(0) the same
 * seat in every test of a run.
 */
const freeSeats = firstAreaSeats(session)
  .filter((s) => s.status === 0 && s.seatsInGroup.length === 0)
  .map((s) => s.position);
const soldSeat = firstAreaSeats(session).find((s) => s.status === 1)!.position;
/**
 * A session is closed to guests when it is the advance screening or a luxe session at 23:30. The
 * find isn't limited to the cinema used elsewhere, so a test must send this session's own cinema
 * code with its id.
 */
const membersOnly = allSessions().find((s) => !s.isBookingOpenToGuest)!;

const call = hostJsonCaller(demo);

/** The n-th free seat of the first area. */
const seat = (n: number) => {
  // The seat plan gives positions in camelCase while the booking body wants them capitalised, so
  // the three indexes are renamed here. Asking for a number beyond the free seats fails on the
  // first property read.
  const p = freeSeats[n]!;
  return { AreaNumber: p.areaNumber, RowIndex: p.rowIndex, ColumnIndex: p.columnIndex };
};
/**
 * Written as area:row:column, the form in which takenSeatKeys returns its seats, so the two can be
 * compared as sets.
 */
const keyOf = (n: number) => `${seat(n).AreaNumber}:${seat(n).RowIndex}:${seat(n).ColumnIndex}`;

/**
 * Builds one ticket per seat. The extra fields are spread last and go into every ticket of the
 * order, so they can replace a default: passing PriceInCents 1 gives a ticket that claims a price
 * of one cent.
 */
function ticketOrder(seats: Array<ReturnType<typeof seat>>, extra: Record<string, unknown> = {}) {
  return {
    Tickets: seats.map((s) => ({
      TicketDetails: {
        VoucherBarcode: '',
        VoucherAreaCategoryCode: '',
        TicketTypeCode: adult.ticketTypeCode,
        PriceInCents: adult.priceInCents,
        ...extra,
      },
      Seats: [s],
    })),
  };
}

/**
 * Returns a new body on each call, nested tickets included, so a test may delete or replace fields
 * without touching another test's booking. The empty LoyaltyUserSessionId marks it as a guest's;
 * member tests fill it in and drop the three guest contact fields.
 */
function guestBooking(seats = [seat(0), seat(1)]) {
  return {
    CinemaId: CINEMA,
    SessionId: SESSION,
    GuestName: 'Mei Ling',
    MovieHOCode: 'HO0001',
    MovieId: 'movie-001',
    GuestEmail: 'mei@example.test',
    GuestPhoneNumber: '60123000111',
    SeatTicketOrder: ticketOrder(seats),
    SurroundingSeat: { Tickets: [] },
    ScreenNumber: 3,
    ScreenName: 'Hall 3',
    LoyaltyUserSessionId: '',
  };
}

const channel = { 'vista-sales-channel': 'CELL' };

/**
 * Hands back the whole answer without checking it, because refusals go through here as well. A
 * test that needs the order must read userSessionId from the body itself.
 */
async function book(
  body: Record<string, unknown> = guestBooking(),
  headers: Record<string, string> = channel,
) {
  return call('POST', `${P.seatBookingV2}/seatbookings`, body, headers);
}

/**
 * The reference goes into the query exactly as passed, so a test can send it with the wrong
 * encoding; callers with their own value must encode it once, as the default does, turning
 * 1001,Non-Member,,0 into 1001%2CNon-Member%2C%2C0. Its first part is the cinema and its second
 * the member's card number or Non-Member. The order of the query keys matters too, since the host
 * is expected to refuse them in another order.
 */
function summaryPath(
  userSessionId: string,
  xField1Raw = encodeURIComponent('1001,Non-Member,,0'),
  merchant = 'ORVANE',
) {
  return `${P.paymentV4}/payment-summaries?merchantCode=${merchant}&currency=MYR&userSessionId=${userSessionId}&xField1=${xField1Raw}&salesChannel=CELL`;
}

/**
 * The two values travel separately later on: userSessionId goes into the booking body and
 * loyaltySessionToken into a header. The status isn't checked here, so a refused sign-in shows up
 * as missing values in the calls that follow.
 */
async function signIn(member = MEMBERS[0]!) {
  const r = await call('POST', `${LOYALTY_PATHS.membership}/sign-in`, {
    email: member.email,
    password: member.password,
  });
  return r.body as { userSessionId: string; loyaltySessionToken: string };
}

describe('seat booking', () => {
  it('holds the seats of a guest booking: they are taken for others until the order is cancelled', async () => {
    const first = await book();
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ merchantCode: 'ORVANE', paymentType: 2, result: 0 });
    const id = first.body.userSessionId as string;
    expect(takenSeatKeys(demo.host, CINEMA, SESSION)).toEqual(new Set([keyOf(0), keyOf(1)]));
    // This time the plan is built with the host, so held seats appear as taken next to the ones
    // the hall sold itself. The check below therefore asks that both keys are contained, not that
    // they are the whole list.
    const plan = seatPlanAnswer(session, demo.host).seatplan.seatLayoutData.areas[0]!.rows.flatMap(
      (r) => r.seats,
    );
    expect(
      plan
        .filter((s) => s.status === 1)
        .map((s) => `${s.position.areaNumber}:${s.position.rowIndex}:${s.position.columnIndex}`),
    ).toEqual(expect.arrayContaining([keyOf(0), keyOf(1)]));
    // Passing the order's own id leaves its seats out of the count, so an order isn't blocked by
    // the seats it holds itself.
    expect(takenSeatKeys(demo.host, CINEMA, SESSION, id).size).toBe(0);

    // Seat 1 is held and seat 2 is free, so the two bookings overlap in one seat and the second is
    // refused as a whole.
    const second = await book(guestBooking([seat(1), seat(2)]));
    expect(second.status).toBe(409);
    expect(second.body.errorDescription).toMatch(/no longer available/);

    expect((await call('POST', `${P.order}/cancel-order/${id}`)).status).toBe(200);
    // An empty set here proves two things: the cancelled order let go of seats 0 and 1, and the
    // refused booking did not leave seat 2 held.
    expect(takenSeatKeys(demo.host, CINEMA, SESSION).size).toBe(0);
    expect((await book(guestBooking([seat(1)]))).status).toBe(200);
  });

  // Each row gives a kind of caller, a patch for the body and the status expected. A wrong request
  // gets 400, including one that names seat 3 twice, while a well-formed request for a seat the
  // hall has sold gets 409, and a member without the session token gets 401. The price row sends
  // the text '18' where a number is due.
  it.each([
    ['a member booking with guest details', 'member', { GuestName: 'x' }, 400],
    ['a member booking without the fresh token', 'member-no-token', {}, 401],
    ['a guest booking without an e-mail', 'guest', { GuestEmail: '' }, 400],
    ['another sales channel', 'guest-channel', {}, 400],
    ['a seat booked twice', 'guest', { SeatTicketOrder: ticketOrder([seat(3), seat(3)]) }, 400],
    [
      'a ticket without its price',
      'guest',
      { SeatTicketOrder: ticketOrder([seat(3)], { PriceInCents: '18' }) },
      400,
    ],
    [
      'a price the session does not charge',
      'guest',
      { SeatTicketOrder: ticketOrder([seat(3)], { PriceInCents: 1 }) },
      400,
    ],
    ['an unknown session', 'guest', { SessionId: 'NO-SUCH-SESSION' }, 400],
    [
      'a guest on a members-only session',
      'guest',
      { SessionId: membersOnly.sessionId, CinemaId: membersOnly.cinema.code },
      400,
    ],
    [
      'a seat the hall has already sold',
      'guest',
      {
        SeatTicketOrder: ticketOrder([
          {
            AreaNumber: soldSeat.areaNumber,
            RowIndex: soldSeat.rowIndex,
            ColumnIndex: soldSeat.columnIndex,
          },
        ]),
      },
      409,
    ],
  ])('refuses %s', async (_name, kind, patch, status) => {
    // The patch is spread last so that it wins over the valid booking, leaving the patched field
    // as the one thing wrong with it.
    let body: Record<string, unknown> = { ...guestBooking(), ...patch };
    let headers: Record<string, string> = channel;
    // Matches both member kinds; they differ just in the token header added further down.
    if (kind.startsWith('member')) {
      const { userSessionId, loyaltySessionToken } = await signIn();
      const memberBody: Record<string, unknown> = guestBooking();
      // The contact fields must go first, because a member booking that carries them is refused.
      // The patch is applied after this, which is how the first row puts GuestName back and gets
      // its 400.
      for (const key of ['GuestName', 'GuestEmail', 'GuestPhoneNumber']) delete memberBody[key];
      body = { ...memberBody, LoyaltyUserSessionId: userSessionId, ...patch };
      if (kind === 'member') headers = { ...channel, loyaltySessionToken };
    }
    if (kind === 'guest-channel') headers = { 'vista-sales-channel': 'WEB' };
    expect((await book(body, headers)).status).toBe(status);
  });

  it('asks for the redemption OTP and refuses to price the order until it is confirmed', async () => {
    demo.host.switches.otpRequired = true;
    const booked = await book();
    // Result 4 tells the app that an OTP is due, against 0 for a booking that can go straight on.
    // The order exists already at this point and has its id, but pricing it is refused until the
    // update below confirms it.
    expect(booked.body.result).toBe(4);
    const id = booked.body.userSessionId as string;
    expect((await call('GET', summaryPath(id))).body.errorDescription).toMatch(/OTP/);

    const update = (otpCode: string) =>
      call('POST', `${P.seatBookingV2}/seatbookings/updates`, {
        UserSessionId: id,
        SessionId: SESSION,
        SeatTicketOrder: guestBooking().SeatTicketOrder,
        SurroundingSeat: { Tickets: [] },
        CinemaId: CINEMA,
        LoyaltyUserSessionId: '',
        otpCode,
      });
    // The answers are compared as raw text because this service replies with a bare '1' or with
    // nothing, not with an object. A wrong code leaves the order open, so the right one can still
    // be sent for the same id.
    const wrong = await update('000000');
    expect([wrong.status, wrong.raw]).toEqual([400, '1']);
    const right = await update(REDEMPTION_OTP_CODE);
    expect([right.status, right.raw]).toEqual([200, '']);
    expect((await call('GET', summaryPath(id))).status).toBe(200);
  });

  // The order mixes a normal adult ticket with REWARD01, which has a price of 0 cents and a cost
  // of 300 points. The adult ticket costs no points, so the summary must show a single entry of
  // 300.
  it("prices a member's points ticket at its points cost once the OTP confirmed it", async () => {
    const reward = ticketsForSession(session, []).find((t) => t.ticketTypeCode === 'REWARD01')!;
    const { userSessionId, loyaltySessionToken } = await signIn();
    const headers = { ...channel, loyaltySessionToken };
    const tickets = ticketOrder([seat(0)]).Tickets;
    tickets.push({
      TicketDetails: {
        VoucherBarcode: '',
        VoucherAreaCategoryCode: '',
        TicketTypeCode: reward.ticketTypeCode,
        PriceInCents: reward.priceInCents,
        LoyaltyRecognitionId: Number(reward.loyaltyRecognitionId),
      } as (typeof tickets)[number]['TicketDetails'],
      Seats: [seat(1)],
    });
    const body: Record<string, unknown> = {
      ...guestBooking(),
      LoyaltyUserSessionId: userSessionId,
      SeatTicketOrder: { Tickets: tickets },
    };
    for (const key of ['GuestName', 'GuestEmail', 'GuestPhoneNumber']) delete body[key];
    const id = (await book(body, headers)).body.userSessionId as string;
    // The update repeats the same tickets array as the booking and adds the code. It carries the
    // member's token, though not the sales channel header that the booking sends.
    const confirmed = await call(
      'POST',
      `${P.seatBookingV2}/seatbookings/updates`,
      {
        UserSessionId: id,
        SessionId: SESSION,
        SeatTicketOrder: { Tickets: tickets },
        SurroundingSeat: { Tickets: [] },
        CinemaId: CINEMA,
        LoyaltyUserSessionId: userSessionId,
        otpCode: REDEMPTION_OTP_CODE,
      },
      { loyaltySessionToken },
    );
    expect(confirmed.status).toBe(200);
    // For a member the second part of the reference is the card number, where a guest has
    // Non-Member.
    const priced = await call(
      'GET',
      summaryPath(id, encodeURIComponent(`${CINEMA},${MEMBERS[0]!.cardNumber},,0`)),
    );
    expect(priced.body.order.loyaltyPointsTotalCost).toEqual([{ points: reward.loyaltyPointsCost }]);
  });

  it('expires an order session on the host too: its seats come free and it can no longer be priced', async () => {
    // The lifetime is cut to 50 ms before the booking is made, and the wait of 80 ms then outlasts
    // it. Raising the first value means raising the second as well, or the order would still be
    // live when it is checked.
    demo.host.switches.orderSessionMs = 50;
    const id = (await book()).body.userSessionId as string;
    await new Promise((r) => setTimeout(r, 80));
    expect(takenSeatKeys(demo.host, CINEMA, SESSION).size).toBe(0);
    const priced = await call('GET', summaryPath(id));
    expect(priced.status).toBe(424);
    expect(priced.body.errorDescription).toMatch(/expired/);
  });
});

describe('movie vouchers in a booking', () => {
  // Gives each code its own seat, so a refusal can't come from a seat used twice. The area and
  // ticket type of MV1000001 serve for the other MV codes too, as these share the VOUCH01 ticket
  // in the standard area.
  const voucherTickets = (codes: string[]) => ({
    Tickets: codes.map((code, i) => ({
      TicketDetails: {
        VoucherBarcode: code,
        VoucherAreaCategoryCode: VOUCHERS.MV1000001!.areaCategoryCode,
        TicketTypeCode: VOUCHERS.MV1000001!.ticket.ticketTypeCode,
        PriceInCents: 0,
      },
      Seats: [seat(i)],
    })),
  });
  const withVouchers = (codes: string[]) => ({ ...guestBooking(), SeatTicketOrder: voucherTickets(codes) });
  const used = { status: 400, body: { errorDescription: "You've already used this barcode." } };

  // Codes are compared after trimming and upper-casing. ' mv1000001' becomes MV1000001 and clashes
  // with the first code, whereas ' mv1000001' and 'Mv1000002 ' become two different codes and
  // pass. The comparison is partial, so rows that give just a status don't check the message.
  it.each([
    ['the same code twice', ['MV1000001', 'MV1000001'], used],
    ['the same code in another case and spacing', ['MV1000001', ' mv1000001'], used],
    ['the same code with a blank after it', ['mv1000002 ', 'MV1000002'], used],
    ['two codes', ['MV1000001', 'MV1000002'], { status: 200 }],
    ['two codes typed loosely', [' mv1000001', 'Mv1000002 '], { status: 200 }],
    ['an unknown code', ['MV1000001', 'MV9999999'], { status: 400 }],
  ])('booking %s answers as the ticket service does', async (_name, codes, expected) => {
    expect(await book(withVouchers(codes))).toMatchObject(expected);
  });

  it('refuses an update that uses a voucher of the order twice', async () => {
    const id = (await book(withVouchers(['MV1000001', 'MV1000002']))).body.userSessionId as string;
    // The order itself was booked with two different codes. The update names one code in two
    // spellings, which are the same after normalising, so it must get the same answer as a booking
    // would.
    const update = await call('POST', `${P.seatBookingV2}/seatbookings/updates`, {
      UserSessionId: id,
      SessionId: SESSION,
      SeatTicketOrder: voucherTickets(['MV1000001', 'mv1000001']),
      SurroundingSeat: { Tickets: [] },
      CinemaId: CINEMA,
      LoyaltyUserSessionId: '',
    });
    expect(update).toMatchObject(used);
  });
});

describe('payment', () => {
  // Returns the order id with its priced summary, whose reference number and total the signature
  // checks need. The status is checked here, so a pricing failure shows at this step and not as a
  // missing amount later.
  async function pricedTicketOrder() {
    const id = (await book()).body.userSessionId as string;
    const summary = await call('GET', summaryPath(id));
    expect(summary.status).toBe(200);
    return { id, summary: summary.body };
  }

  it('prices the order with the booking fee and signs it for both gateways', async () => {
    const { summary } = await pricedTicketOrder();
    // Two adult tickets plus a fee for each. With the 1800-cent adult ticket that is 3600 + 200 =
    // 3800 cents.
    const total = 2 * adult.priceInCents + 2 * BOOKING_FEE_CENTS_PER_TICKET;
    expect(summary.order).toMatchObject({ finalValueCents: total, bookingFeeTotalValueInCents: 200 });
    expect(summary.order.sessions[0].tickets[0].seats).toEqual([
      { rowDisplay: expect.stringMatching(/^[A-Z]+$/), columnDisplay: expect.stringMatching(/^\d+$/) },
    ]);
    // The signature covers the merchant code, the reference number and the amount, and both
    // gateway blocks must carry the same one. A change to the total therefore has to produce a new
    // signature.
    const signature = gatewaySignature('ORVANE', summary.ipay88.refNo, total);
    expect(summary.ipay88.signature).toBe(signature);
    expect(summary.eGHL).toMatchObject({
      signature,
      merchantReturnUrl: `${demo.host.baseUrl}/payment/status/landing/index.html`,
    });
  });

  // The raw commas have to be refused as well as the doubly encoded form, in which %2C has become
  // %252C. Both carry the same text as the valid reference, so the host has to look at how it was
  // encoded.
  it.each([
    ['left unencoded', '1001,Non-Member,,0'],
    ['encoded twice', encodeURIComponent(encodeURIComponent('1001,Non-Member,,0'))],
  ])('refuses a reference %s', async (_name, raw) => {
    const id = (await book()).body.userSessionId as string;
    const r = await call('GET', summaryPath(id, raw));
    expect(r.status).toBe(400);
    expect(r.body.errorDescription).toMatch(/xField1/);
  });

  it('refuses query keys out of order', async () => {
    const id = (await book()).body.userSessionId as string;
    const r = await call(
      'GET',
      `${P.paymentV4}/payment-summaries?currency=MYR&merchantCode=ORVANE&userSessionId=${id}&xField1=a&salesChannel=CELL`,
    );
    expect(r.status).toBe(400);
  });

  // Follows one order through its changes of amount. Starting from 3800 cents, the ten-ringgit
  // voucher leaves 2800, removing it brings back 3800, and the whole-order voucher brings it to 0,
  // the point at which an order can be completed without a gateway.
  it('changes the amount and the signature with each payment voucher, and completes a free order', async () => {
    const { id, summary } = await pricedTicketOrder();
    const voucherBody = (barcode: string) => ({
      userSessionId: id,
      memberId: '',
      voucherDetails: { voucherBarcode: barcode },
      merchantCode: 'ORVANE',
      currency: 'MYR',
      xField1: '1001,Non-Member,,0',
      salesChannel: 'CELL',
    });
    const ten = await call(
      'POST',
      `${P.paymentV5}/payment-voucher`,
      voucherBody(PAYMENT_VOUCHERS.tenRinggit),
      { loyaltyUserSessionId: '' },
    );
    const left = summary.order.finalValueCents - 1000;
    expect(ten.body.applyVoucher.orderValueRemainingInCents).toBe(left);
    expect(ten.body.signature).toBe(gatewaySignature('ORVANE', summary.ipay88.refNo, left));
    expect(
      (await call('POST', `${P.paymentV5}/payment-voucher`, voucherBody(PAYMENT_VOUCHERS.used))).status,
    ).toBe(400);
    // Money is still owed here, so completing the order as a free one must be refused.
    expect((await call('POST', `${P.order}/zero-payment/${id}`)).status).toBe(400);

    const [applied] = ten.body.applyVoucher.paymentVouchers;
    // The priced order read again holds the voucher, its amount and the new signature.
    const again = (await call('GET', summaryPath(id))).body;
    expect(again.order).toMatchObject({ finalValueCents: left, paymentVouchers: [applied] });
    expect(again.ipay88.signature).toBe(ten.body.signature);
    // Removal needs the id the host gave the applied voucher as well as its barcode, which is why
    // the entry from the earlier answer is kept.
    const removed = await call('DELETE', `${P.paymentV5}/payment-voucher`, {
      userSessionId: id,
      memberId: '',
      paymentVoucherId: applied.id,
      voucherBarcode: applied.voucherBarcode,
      merchantCode: 'ORVANE',
      currency: 'MYR',
      salesChannel: 'CELL',
    });
    expect(removed.body.applyVoucher).toEqual({ orderValueRemainingInCents: summary.order.finalValueCents });

    const free = await call(
      'POST',
      `${P.paymentV5}/payment-voucher`,
      voucherBody(PAYMENT_VOUCHERS.wholeOrder),
    );
    expect(free.body.applyVoucher.orderValueRemainingInCents).toBe(0);
    const paid = await call('POST', `${P.order}/zero-payment/${id}`);
    expect(paid.body).toMatchObject({ status: '5', cinemaId: CINEMA });
    const receipt = await call('GET', `${P.bookingV1}/booking-summaries/${CINEMA}/${paid.body.bookingId}`);
    // The voucher total equals the full order value, which shows that the removed ten-ringgit
    // voucher no longer counts towards it.
    expect(receipt.body).toMatchObject({
      id: paid.body.bookingId,
      totalPaymentVoucherValueCents: summary.order.finalValueCents,
    });
    // Sold seats stay taken for others.
    expect(takenSeatKeys(demo.host, CINEMA, SESSION).size).toBe(2);
  });

  it('writes the receipt with the ticket names, the adult and child counts and the hall type', async () => {
    const child = ticketsForSession(session, []).find((t) => t.ticketTypeCode === 'CHILD01')!;
    const body = guestBooking();
    const [first, second] = body.SeatTicketOrder.Tickets;
    // Turns the second ticket into a child's by changing both type and price. The two must change
    // together, since a price the session doesn't charge for that type is refused.
    second!.TicketDetails = {
      ...second!.TicketDetails,
      TicketTypeCode: child.ticketTypeCode,
      PriceInCents: child.priceInCents,
    };
    body.SeatTicketOrder.Tickets = [first!, second!];
    const id = (await book(body)).body.userSessionId as string;
    expect((await call('GET', summaryPath(id))).status).toBe(200);
    // Called directly on the host in place of a gateway reporting the payment. The booking id is
    // then read from the order status, as it isn't known before the order is settled.
    settlePayment(demo.host, id);
    const bookingId = (await call('GET', `${P.orderStatus}/order-statuses/${id}`)).body.bookingId;
    const receipt = (await call('GET', `${P.bookingV1}/booking-summaries/${CINEMA}/${bookingId}`)).body;
    expect(receipt).toMatchObject({
      adultTicketCount: 1,
      childTicketCount: 1,
      tickets: [
        { description: 'Adult', priceInCents: adult.priceInCents },
        { description: 'Child', priceInCents: child.priceInCents },
      ],
      movieDetails: { experience: experienceById(session.experienceId)!.name },
    });
  });

  it("lists a member's paid booking first in their ticket history, and no one else's", async () => {
    const { userSessionId, loyaltySessionToken } = await signIn();
    const memberBody: Record<string, unknown> = { ...guestBooking(), LoyaltyUserSessionId: userSessionId };
    for (const key of ['GuestName', 'GuestEmail', 'GuestPhoneNumber']) delete memberBody[key];
    const id = (await book(memberBody, { ...channel, loyaltySessionToken })).body.userSessionId as string;
    // The guest takes seats 2 and 3 because the member's order already holds 0 and 1. This second
    // paid order is there to prove that it stays out of the member's history.
    const guestId = (await book(guestBooking([seat(2), seat(3)]))).body.userSessionId as string;
    for (const order of [id, guestId]) {
      expect((await call('GET', summaryPath(order))).status).toBe(200);
      settlePayment(demo.host, order);
    }
    const bookingId = (await call('GET', `${P.orderStatus}/order-statuses/${id}`)).body.bookingId;
    const history = await call(
      'GET',
      `${LOYALTY_PATHS.bookingV1}/booking-history/${MEMBERS[0]!.memberId}`,
      undefined,
      { loyaltyUserSessionId: userSessionId },
    );
    expect(history.body[0]).toMatchObject({ id: bookingId, cinema: { name: session.cinema.name } });
    // Bookings whose id starts with the member id are left out of the count, so exactly one other
    // entry, the booking paid above, may remain. If the guest's order leaked in, there would be
    // two.
    expect(history.body.filter((e: { id: string }) => !e.id.startsWith(MEMBERS[0]!.memberId))).toHaveLength(
      1,
    );
  });

  // The first status in a row is what settling the payment returns, and the rest are the answers
  // to the polls that follow. With pendingPolls at 1, settling gives '4', the first poll still
  // gives '4' and the second gives the outcome: '5' for paid or '-1' for failed. The last column
  // is matched against the final poll, where a refund also has a message and an empty booking id.
  it.each([
    ['fails', { paymentFails: true }, ['-1', '-1'], { shouldRefund: false }],
    [
      'goes pending, then through after the polls',
      { paymentPending: true, pendingPolls: 1 },
      ['4', '4', '5'],
      { shouldRefund: false },
    ],
    [
      'goes pending, then is refunded after the polls',
      { paymentPending: true, pendingPolls: 1, pendingRefund: true },
      ['4', '4', '-1'],
      { shouldRefund: true, errMsg: REFUND_MESSAGE, bookingId: '' },
    ],
  ])('a gateway payment that %s', async (_name, switches, statuses, last) => {
    Object.assign(demo.host.switches, switches);
    const { id } = await pricedTicketOrder();
    expect((await call('POST', `${P.paymentV3}/initialised-payments`, { userSessionId: id })).status).toBe(
      200,
    );
    const result = settlePayment(demo.host, id);
    expect(result?.status).toBe(statuses[0]);
    const polled: Array<Record<string, unknown>> = [];
    // Starts at 1 because the first status was checked on the settlement, so a row with three
    // statuses makes two polls.
    for (let i = 1; i < statuses.length; i += 1) {
      polled.push((await call('GET', `${P.orderStatus}/order-statuses/${id}`)).body);
    }
    expect(polled.map((p) => p.status)).toEqual(statuses.slice(1));
    expect(polled.at(-1)).toMatchObject(last);
  });
});

describe('F&B-only orders', () => {
  const headers = { 'app-minimum-version': '3.2.86', 'vista-sales-channel': 'CELL' };
  const orderBody = guestOrderBody({ cinemaId: CINEMA });
  // With replaceExistingConcessions set, the lines sent stand for the whole basket, not an
  // addition to it.
  const lines = (userSessionId: string, concessions: unknown[]) => ({
    userSessionId,
    cinemaId: CINEMA,
    concessions,
    merchantCode: 'ORVANE',
    loyaltyUserSessionId: '',
    replaceExistingConcessions: true,
  });

  it('creates the order, prices its lines from the catalogue and replaces them on each call', async () => {
    // The same body without the version and channel headers is refused, so the 400 comes from the
    // headers alone.
    expect((await call('POST', `${P.concessionV3}/concession/order`, orderBody)).status).toBe(400);
    const created = await call('POST', `${P.concessionV3}/concession/order`, orderBody, headers);
    const id = created.body.userSessionId as string;
    const send = (concessions: unknown[]) =>
      call('POST', `${P.concessionV3}/concessions`, lines(id, concessions));
    expect(
      (await send([{ itemId: CONCESSION_CODES.popcorn, headOfficeItemCode: 'x', quantity: 3 }])).status,
    ).toBe(200);
    // Sends one popcorn after three; the summary must then hold a single line. The booking fee is
    // charged per ticket, so an order without tickets has a fee of 0.
    expect(
      (await send([{ itemId: CONCESSION_CODES.popcorn, headOfficeItemCode: 'x', quantity: 1 }])).status,
    ).toBe(200);
    const summary = await call('GET', summaryPath(id));
    expect(summary.body.order.concessions).toHaveLength(1);
    expect(summary.body.order.bookingFeeTotalValueInCents).toBe(0);
  });

  // The unknown item is reported by its head-office code, not by the item id that failed to match.
  // A text in the last column is checked as part of the message, a pattern as a match.
  it.each([
    [
      'an unknown item',
      { itemId: 'NOPE', headOfficeItemCode: 'HO11111111', quantity: 1 },
      'Item with HO Code HO11111111 not found.',
    ],
    [
      'a members-only item for a guest',
      { itemId: CONCESSION_CODES.membersLatte, quantity: 1 },
      /^Cannot order Loyalty only item/,
    ],
  ])('refuses %s with the service text', async (_name, line, textOrPattern) => {
    const id = (await call('POST', `${P.concessionV3}/concession/order`, orderBody, headers)).body
      .userSessionId;
    const r = await call('POST', `${P.concessionV3}/concessions`, lines(id, [line]));
    expect(r.status).toBe(400);
    expect(r.body.errorDescription).toMatch(textOrPattern);
  });
});

describe('eShop orders', () => {
  const headers = { 'app-minimum-version': '3.2.86', 'vista-sales-channel': 'CELL' };
  // A shop item is ordered by its vistaCode, with giftShopGroup taking the place of the
  // head-office code.
  const line = (item: { vistaCode: string; giftShopGroup: string }, quantity = 1) => ({
    itemId: item.vistaCode,
    headOfficeItemCode: item.giftShopGroup,
    quantity,
  });

  it('prices the items and the delivery line from the head-office shop and tells the delivery on the receipt', async () => {
    const created = await call(
      'POST',
      `${P.concessionV3}/concession/order`,
      guestOrderBody({ cinemaId: 'BU0', isConcessionOrder: false, isGiftShopOrder: true }),
      headers,
    );
    const id = created.body.userSessionId as string;
    const send = (concessions: unknown[]) =>
      call('POST', `${P.concessionV3}/concessions`, {
        userSessionId: id,
        cinemaId: 'BU0',
        concessions,
        merchantCode: 'ORVANE',
        loyaltyUserSessionId: '',
        replaceExistingConcessions: true,
      });
    // The sold-out item is refused by name, and the order stays usable for the lines sent next.
    expect((await send([line(GIFT_SHOP_ITEMS.tote)])).body.errorDescription).toBe(
      'Orvane Tote Bag is sold out.',
    );
    // Delivery is ordered as a line of its own with its own price, so the total is two caps plus
    // delivery, with no booking fee on top.
    expect((await send([line(GIFT_SHOP_ITEMS.cap, 2), line(GIFT_SHOP_ITEMS.standardDelivery)])).status).toBe(
      200,
    );
    const summary = await call('GET', summaryPath(id, encodeURIComponent('BU0,Non-Member,,0')));
    const expected = 2 * GIFT_SHOP_ITEMS.cap.priceInCents + GIFT_SHOP_ITEMS.standardDelivery.priceInCents;
    expect(summary.body.order.finalValueCents).toBe(expected);

    // The form is sent before the payment and is tied to the order by its id. It gives the
    // purchase category as a tab id, which the receipt is expected to turn into the tab's name and
    // icon.
    const form = await call('POST', GIFT_SHOP_PATHS.form, {
      userSessionId: id,
      recipientEmail: 'aunt.rose@example.test',
      deliveryMethod: 'Standard Delivery',
      deliveryAddress: '8, Lorong Kenari, 11900 Bayan Lepas',
      isDelivery: true,
      isPickUp: false,
      isDigital: false,
      recipientName: 'Aunt Rose',
      recipientPhoneNumber: '60123000222',
      purchaseCategory: GIFT_SHOP_TAB_IDS.merchandise,
    });
    expect(form.status).toBe(200);
    // The voucher covers the entire order, which lets the test finish through zero-payment without
    // going through a gateway.
    await call('POST', `${P.paymentV5}/payment-voucher`, {
      userSessionId: id,
      memberId: '',
      voucherDetails: { voucherBarcode: PAYMENT_VOUCHERS.wholeOrder },
      merchantCode: 'ORVANE',
      currency: 'MYR',
      xField1: 'BU0,Non-Member,,0',
      salesChannel: 'CELL',
    });
    const paid = await call('POST', `${P.order}/zero-payment/${id}`);
    const receipt = await call('GET', `${P.bookingV1}/booking-summaries/BU0/${paid.body.bookingId}`);
    const tab = giftShopTabsDocument().find((t) => t.id === GIFT_SHOP_TAB_IDS.merchandise)!;
    // The receipt tells the tab, the recipient and the address of the form, not the buyer.
    expect(receipt.body).toMatchObject({
      isGiftShopOrder: true,
      isConcessionOrder: false,
      giftShopOrderInformation: {
        isDelivery: true,
        isPickUp: false,
        deliveryMethod: 'Standard Delivery',
        purchaseCategory: tab.name,
        icon: tab.icon,
        customerName: 'Aunt Rose',
        deliveryAddress: '8, Lorong Kenari, 11900 Bayan Lepas',
      },
    });
  });
});
