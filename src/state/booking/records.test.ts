import { dialogText } from '../../../test/dialogs';
import { makeTestStore } from '../../../test/renderWithStore';
import { bookingApi, orderStatusApi, paymentApi } from '../../services';
import { DEFAULT_ERROR_MESSAGE } from '../../utils';
import { getBookingSummary, getOrderStatus, getReferenceNumber } from './thunks';

// Answers the demo host cannot give: each service answer is played here as it would arrive.
const answer = (data: unknown) => ({ ok: true, status: 200, data });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the receipt', () => {
  it.each<[string, unknown]>([
    ['a cinema that is no record', { id: 'BK1', cinema: 'Orvane' }],
    ['a total that is text', { id: 'BK1', cinema: { name: 'A' }, totalValueCents: '2500' }],
    ['a list of seats that is no list', { id: 'BK1', cinema: { name: 'A' }, seats: 'F7' }],
    ['a gift shop order whose fulfilment is text', { giftShopOrderInformation: { isPickUp: 'yes' } }],
  ])('with %s is a failed fetch: the empty receipt and the message', async (_label, data) => {
    jest.spyOn(bookingApi, 'getBookingSummary').mockResolvedValue(answer(data));
    const store = makeTestStore();
    await store.dispatch(getBookingSummary({ cinemaId: '1001', bookingId: 'BK1' }));
    expect(store.getState().booking.bookingSummary).toEqual({});
    expect(store.getState().booking.bookingSummaryFetchStatus).toBe(false);
    expect(dialogText(store)).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it('keeps a sound receipt, dropping the lines that are not, and reads codes sent as numbers as text', async () => {
    jest.spyOn(bookingApi, 'getBookingSummary').mockResolvedValue(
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
    expect(dialogText(store)).toBeUndefined();
  });
});

describe('the priced order', () => {
  it.each<[string, unknown]>([
    ['an amount that is text', { order: { finalValueCents: '2500' } }],
    ['no priced order', { ipay88: { refNo: 'ORV1' } }],
    ['gateway data that is no record', { ipay88: 'ORV1', order: { finalValueCents: 2500 } }],
    ['a signature that is a number', { eGHL: { signature: 5 }, order: { finalValueCents: 2500 } }],
  ])('with %s is a failed pricing: the message, and the order stays where it is', async (_label, data) => {
    jest.spyOn(paymentApi, 'getReferenceNumber').mockResolvedValue(answer(data));
    const store = makeTestStore();
    const before = store.getState().booking;
    await store.dispatch(getReferenceNumber({ userSessionId: 'OS-1', merchantCode: 'ORVANE', xField1: 'x' }));
    expect(dialogText(store)).toBe(DEFAULT_ERROR_MESSAGE);
    expect(store.getState().booking.orderSummary).toBe(before.orderSummary);
    expect(store.getState().booking.ipay88Info).toBe(before.ipay88Info);
  });

  it('drops a unit of the order that cannot be shown and keeps the rest', async () => {
    jest.spyOn(paymentApi, 'getReferenceNumber').mockResolvedValue(
      answer({
        order: {
          finalValueCents: 2500,
          concessions: [{ itemId: 'POP', finalPriceInCents: 900 }, { itemId: 'X', finalPriceInCents: null }, 7],
          sessions: [{ tickets: [{ seats: [{ rowDisplay: 'F', columnDisplay: '7' }, { rowDisplay: 1 }] }] }],
        },
      }),
    );
    const store = makeTestStore();
    await store.dispatch(getReferenceNumber({ userSessionId: 'OS-1', merchantCode: 'ORVANE', xField1: 'x' }));
    const { orderSummary } = store.getState().booking;
    expect(orderSummary.concessions).toEqual([
      { itemId: 'POP', finalPriceInCents: 900 },
      { itemId: 'X', finalPriceInCents: undefined },
    ]);
    expect(orderSummary.sessions?.[0]?.tickets?.[0]?.seats).toEqual([{ rowDisplay: 'F', columnDisplay: '7' }]);
  });
});

describe('the order status', () => {
  it.each<[string, unknown]>([
    ['a refund flag that is text', { status: '4', shouldRefund: 'yes' }],
    ['a reason that is a number', { status: '-1', errMsg: 404 }],
    ['a list', [{ status: '5' }]],
  ])('with %s is not stored, and nothing is shown', async (_label, data) => {
    jest.spyOn(orderStatusApi, 'getOrderStatus').mockResolvedValue(answer(data));
    const store = makeTestStore();
    await store.dispatch(getOrderStatus('OS-1'));
    expect(store.getState().booking.orderStatus).toEqual({});
    expect(dialogText(store)).toBeUndefined();
  });

  it('reads a status sent as a number as its text', async () => {
    jest.spyOn(orderStatusApi, 'getOrderStatus').mockResolvedValue(answer({ status: 5, bookingId: 'BK1' }));
    const store = makeTestStore();
    await store.dispatch(getOrderStatus('OS-1'));
    expect(store.getState().booking.orderStatus).toEqual({ status: '5', bookingId: 'BK1' });
  });
});
