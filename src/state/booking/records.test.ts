/*
 * Runs the booking thunks against a real test store and checks what an ill-formed service answer
 * leaves behind. An answer reaches a thunk in one of two ways: played on a service method with
 * `playWireAnswer`, or set as a reply of the demo host. The tests then read the booking slice, the
 * dialog text and, for pricing, the routes. Together they hold one line: a fault in a record or
 * its total fails the whole answer, while a fault in one list entry costs only that entry.
 */
import { withDemoHost } from '../../../test/demoHost';
import { playWireAnswer } from '../../../test/wireAnswers';
import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { bookingApi, orderStatusApi, paymentApi } from '../../services';
import { DEFAULT_ERROR_MESSAGE } from '../../utils';
import { getBookingSummary, getOrderStatus, getReferenceNumber } from './thunks';

/**
 * The money cases replace replies of this host through `switches.reply`, keyed by resource name
 * with the body under `json`.
 */
const demo = withDemoHost();

// Answers the demo host cannot give: each service answer is played here as it would arrive.
const answer = (data: unknown) => ({ ok: true, status: 200, data });

// The spy is set again before each test because `restoreAllMocks` puts the real `console.warn`
// back after each one.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the receipt', () => {
  // Each body arrives as `ok: true` with status 200, so only reading it against the schema can
  // turn it into a failure. The thunk itself looks at nothing but `answer.ok`.
  it.each<[string, unknown]>([
    ['a cinema that is no record', { id: 'BK1', cinema: 'Orvane' }],
    ['a total that is text', { id: 'BK1', cinema: { name: 'A' }, totalValueCents: '2500' }],
    ['a list of seats that is no list', { id: 'BK1', cinema: { name: 'A' }, seats: 'F7' }],
    ['a gift shop order whose fulfilment is text', { giftShopOrderInformation: { isPickUp: 'yes' } }],
  ])('with %s is a failed fetch: the empty receipt and the message', async (_label, data) => {
    playWireAnswer(bookingApi, 'getBookingSummary', answer(data));
    const store = makeTestStore();
    await store.dispatch(getBookingSummary({ cinemaId: '1001', bookingId: 'BK1' }));
    expect(store.getState().booking.bookingSummary).toEqual({});
    // The flag goes up before the request and comes down in the thunk's `finally`, so a refused
    // receipt must not leave the spinner turning.
    expect(store.getState().booking.bookingSummaryFetchStatus).toBe(false);
    expect(dialogText(store)).toBe(DEFAULT_ERROR_MESSAGE);
  });

  // Of three concessions only the popcorn stays: `null` and the line priced 'free' go. Of two
  // tickets the bare 5 goes. The number 7000001 becomes '7000001', and the status 0 becomes '0'
  // rather than being lost as a falsy value. A key the app does not know, `extra`, passes through.
  it('keeps a sound receipt, dropping the lines that are not, and reads codes sent as numbers as text', async () => {
    playWireAnswer(
      bookingApi,
      'getBookingSummary',
      answer({
        id: 'BK1',
        number: 7000001,
        cinema: { name: 'Orvane One' },
        concessions: [null, { description: 'Popcorn', priceInCents: 900 }, { priceInCents: 'free' }],
        tickets: [{ description: 'Adult', priceInCents: 1800 }, 5],
        concessionCollectedStatus: 0,
        extra: { kept: true },
      }),
    );
    const store = makeTestStore();
    await store.dispatch(getBookingSummary({ cinemaId: '1001', bookingId: 'BK1' }));
    expect(store.getState().booking.bookingSummary).toEqual({
      id: 'BK1',
      number: '7000001',
      cinema: { name: 'Orvane One' },
      concessions: [{ description: 'Popcorn', priceInCents: 900 }],
      tickets: [{ description: 'Adult', priceInCents: 1800 }],
      concessionCollectedStatus: '0',
      extra: { kept: true },
    });
    // Dropping lines is silent: the receipt still counts as a successful fetch.
    expect(dialogText(store)).toBeUndefined();
  });
});

describe('the priced order', () => {
  // The last two rows carry a sound order beside a bad gateway record, so one bad part must keep
  // the good part out as well.
  it.each<[string, unknown]>([
    ['an amount that is text', { order: { finalValueCents: '2500' } }],
    ['no priced order', { ipay88: { refNo: 'ORV1' } }],
    ['gateway data that is no record', { ipay88: 'ORV1', order: { finalValueCents: 2500 } }],
    ['a signature that is a number', { eGHL: { signature: 5 }, order: { finalValueCents: 2500 } }],
  ])('with %s is a failed pricing: the message, and the order stays where it is', async (_label, data) => {
    playWireAnswer(paymentApi, 'getReferenceNumber', answer(data));
    const store = makeTestStore();
    const before = store.getState().booking;
    await store.dispatch(getReferenceNumber({ userSessionId: 'OS-1', merchantCode: 'ORVANE', xField1: 'x' }));
    expect(dialogText(store)).toBe(DEFAULT_ERROR_MESSAGE);
    // `toBe` compares identity, so even storing an equal copy would fail here. `storePricedOrder`
    // writes the gateway records before the order, which is why both are checked for a half-stored
    // answer.
    expect(store.getState().booking.orderSummary).toBe(before.orderSummary);
    expect(store.getState().booking.ipay88Info).toBe(before.ipay88Info);
  });

  // A bad price and a bad unit are treated differently: the concession with a `null` price stays
  // without a price, while the bare 7 is dropped. The seat whose row is the number 1 and which has
  // no column goes too.
  it('drops a unit of the order that cannot be shown and keeps the rest', async () => {
    playWireAnswer(
      paymentApi,
      'getReferenceNumber',
      answer({
        order: {
          finalValueCents: 2500,
          concessions: [
            { itemId: 'POP', finalPriceInCents: 900 },
            { itemId: 'X', finalPriceInCents: null },
            7,
          ],
          sessions: [{ tickets: [{ seats: [{ rowDisplay: 'F', columnDisplay: '7' }, { rowDisplay: 1 }] }] }],
        },
      }),
    );
    const store = makeTestStore();
    await store.dispatch(getReferenceNumber({ userSessionId: 'OS-1', merchantCode: 'ORVANE', xField1: 'x' }));
    const { orderSummary } = store.getState().booking;
    // `toEqual` treats an undefined property like a missing one, so this accepts either form for
    // item X but would reject a `null` price left in place.
    expect(orderSummary.concessions).toEqual([
      { itemId: 'POP', finalPriceInCents: 900 },
      { itemId: 'X', finalPriceInCents: undefined },
    ]);
    expect(orderSummary.sessions?.[0]?.tickets?.[0]?.seats).toEqual([
      { rowDisplay: 'F', columnDisplay: '7' },
    ]);
  });
});

describe('the order status', () => {
  // The third row holds a sound record inside a list; it must be refused, not unwrapped.
  it.each<[string, unknown]>([
    ['a refund flag that is text', { status: '4', shouldRefund: 'yes' }],
    ['a reason that is a number', { status: '-1', errMsg: 404 }],
    ['a list', [{ status: '5' }]],
  ])('with %s is not stored, and nothing is shown', async (_label, data) => {
    playWireAnswer(orderStatusApi, 'getOrderStatus', answer(data));
    const store = makeTestStore();
    await store.dispatch(getOrderStatus('OS-1'));
    // `fetchOrderStatus` turns a refused answer into undefined, so `getOrderStatus` dispatches
    // nothing: the slice stays empty and the next poll can try again without a dialog.
    expect(store.getState().booking.orderStatus).toEqual({});
    expect(dialogText(store)).toBeUndefined();
  });

  it('reads a status sent as a number as its text', async () => {
    playWireAnswer(orderStatusApi, 'getOrderStatus', answer({ status: 5, bookingId: 'BK1' }));
    const store = makeTestStore();
    await store.dispatch(getOrderStatus('OS-1'));
    expect(store.getState().booking.orderStatus).toEqual({ status: '5', bookingId: 'BK1' });
  });
});

describe('money as the order services send it', () => {
  const store = () => makeTestStore();
  // Both gateway records are sound here, so only the order passed in can make the pricing fail.
  const summaryWith = (order: unknown) => ({
    ipay88: { refNo: 'ORV1', signature: 's' },
    eGHL: { paymentId: 'P1', signature: 's' },
    order,
  });

  // Amounts must be present, whole, not negative and within bounds. The bound needs its own check:
  // 1e21 passes `Number.isInteger`, yet lies far above the largest safe integer, about 9e15. The
  // fee row pairs a good total of 3800 with a fee of -100, so a sound total does not excuse
  // another bad amount.
  it.each<[string, unknown]>([
    ['a priced order that is a list', summaryWith([])],
    ['the priced order inside a list', summaryWith([{ finalValueCents: 3800 }])],
    ['an empty priced order', summaryWith({})],
    ['a priced order without its total', summaryWith({ bookingFeeTotalValueInCents: 100 })],
    ['a negative total', summaryWith({ finalValueCents: -3800 })],
    ['a fraction of a sen', summaryWith({ finalValueCents: 3800.5 })],
    ['a total out of all proportion', summaryWith({ finalValueCents: 1e21 })],
    ['a negative booking fee', summaryWith({ finalValueCents: 3800, bookingFeeTotalValueInCents: -100 })],
    ['the whole answer as a list', [summaryWith({ finalValueCents: 3800 })]],
  ])('%s is a failed pricing: its message, no review, nothing stored', async (_label, json) => {
    demo.host.switches.reply = { 'payment-summaries': { json } };
    const s = store();
    const before = s.getState().booking;
    await s.dispatch(getReferenceNumber({ userSessionId: 'OS-1', merchantCode: 'ORVANE', xField1: 'x' }));
    expect(dialogText(s)).toBe(DEFAULT_ERROR_MESSAGE);
    expect(s.getState().booking.orderSummary).toBe(before.orderSummary);
    // Routes can be nested one level down, so those of inner navigators are flattened in before
    // looking for the summary screen; a search of the top level alone could miss it.
    expect(
      s
        .getState()
        .nav.routes.flatMap((r) => ('routes' in r ? r.routes : [r]))
        .map((r) => r.routeName),
    ).not.toContain('PaymentSummaryScreen');
  });

  // The total is the only faulty field, and it fails the whole receipt, unlike a faulty price on a
  // single line.
  it.each<[string, unknown]>([
    ['a fraction of a sen', 2500.5],
    ['a negative amount', -2500],
    ['an amount out of all proportion', 1e21],
  ])('a receipt whose total is %s is a failed fetch', async (_label, totalValueCents) => {
    demo.host.switches.reply = {
      'booking-summaries': { json: { id: 'BK1', cinema: { name: 'A' }, totalValueCents } },
    };
    const s = store();
    await s.dispatch(getBookingSummary({ cinemaId: '1001', bookingId: 'BK1' }));
    expect(s.getState().booking.bookingSummary).toEqual({});
    expect(dialogText(s)).toBe(DEFAULT_ERROR_MESSAGE);
  });

  // The ticket at 1200.5 is dropped, neither rounded nor allowed to fail the receipt; the one at
  // 1800 remains.
  it('drops a receipt line priced in a fraction of a sen, keeping the rest', async () => {
    demo.host.switches.reply = {
      'booking-summaries': {
        json: {
          id: 'BK1',
          cinema: { name: 'A' },
          tickets: [
            { description: 'Adult', priceInCents: 1800 },
            { description: 'Child', priceInCents: 1200.5 },
          ],
        },
      },
    };
    const s = store();
    await s.dispatch(getBookingSummary({ cinemaId: '1001', bookingId: 'BK1' }));
    expect(s.getState().booking.bookingSummary.tickets).toEqual([
      { description: 'Adult', priceInCents: 1800 },
    ]);
  });
});
