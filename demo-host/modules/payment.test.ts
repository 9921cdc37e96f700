import { withDemoHost } from '../../test/demoHost';
import { pricedTicketOrder } from '../../test/checkoutOrder';
import { makeTestStore } from '../../test/renderWithStore';
import { SERVICE_BASE_URLS } from '../../src/config';
import { initialisePayment } from '../../src/state/booking/thunks';
import type { AppStore } from '../../src/state/store';
import {
  eghlPaymentForm,
  ipay88PaymentForm,
  type FormInput,
} from '../../src/screens/checkout/gateway/paymentForms';
import { renderImage } from '../data/images';
import { findOrder } from '../data/orders';
import { PAYMENT_LANDING_PATH } from './booking';
import { EGHL_ENTRY_PATH, IPAY88_ENTRY_PATH, barcodeSvg } from './payment';

const demo = withDemoHost();

async function payingOrder() {
  const store = makeTestStore();
  const { userSessionId } = await pricedTicketOrder(store);
  await store.dispatch(initialisePayment(userSessionId));
  return { store, userSessionId };
}

function formInput(store: AppStore): FormInput {
  const { booking } = store.getState();
  return {
    paymentId: booking.paymentId,
    ipay88Info: booking.ipay88Info,
    eGHLInfo: booking.eGHLInfo,
    totalFee: ((booking.orderSummary.finalValueCents ?? 0) / 100).toFixed(2),
    description: '[App]Monsoon|20310309|1001|09.05PM',
    remark: 'r',
    buyer: { name: 'Mei', email: 'mei@example.test', mobile: '60123' },
    xField1: '1001,Non-Member,,0',
    ticketText: '2,2,0,0,0,,',
    merchantCode: 'ORVANE',
    promoCode: '',
    tokenType: '',
  };
}

/**
 * With manual redirects the 303 answer itself comes back, so its status and Location can be
 * checked instead of the page it leads to. A reply without a Location gives an empty string.
 */
async function post(path: string, fields: Record<string, string>) {
  const r = await fetch(`${demo.host.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
  return { status: r.status, text: await r.text(), location: r.headers.get('location') ?? '' };
}

/**
 * Takes the first match; the outcome page repeats the same reference in each of its three forms. A
 * refusal page has no such field and gives an empty string.
 */
const hiddenRef = (html: string) => /name="ref" value="([^"]+)"/.exec(html)?.[1] ?? '';

/** Follows the gateway's redirects back to the landing page. */
async function followToLanding(location: string): Promise<string> {
  // Stops as soon as the address is the landing page, which is not fetched itself. The limit of
  // three hops keeps a redirect loop from hanging the test. For iPay88 one hop is enough: response
  // path, then landing page.
  let next = location;
  for (let i = 0; i < 3 && !next.startsWith(PAYMENT_LANDING_PATH); i += 1) {
    const r = await fetch(`${demo.host.baseUrl}${next}`, { redirect: 'manual' });
    next = r.headers.get('location') ?? '';
  }
  return next;
}

describe('iPay88 stand-in', () => {
  it.each([
    ['success', '5', 'completed'],
    ['failed', '-1', 'failed'],
    ['pending', '4', 'pending'],
  ])(
    'takes the app form, pays with outcome %s and returns through the landing page',
    async (outcome, status, state) => {
      const { store, userSessionId } = await payingOrder();
      const form = ipay88PaymentForm(formInput(store));
      const offered = await post(IPAY88_ENTRY_PATH, form);
      expect(offered.status).toBe(200);
      expect(offered.text).toContain(`MYR ${form.Amount}`);

      const chosen = await post('/__gateway/outcome', { ref: hiddenRef(offered.text), outcome });
      expect(chosen.status).toBe(303);
      // The Location is a path without the host, so the base URL is cut from the order service's
      // address before comparing. It shows that iPay88 goes back through the order service first.
      expect(chosen.location.startsWith(SERVICE_BASE_URLS.order.replace(demo.host.baseUrl, ''))).toBe(true);
      const landing = await followToLanding(chosen.location);
      const order = findOrder(demo.host, userSessionId)!;
      expect(order.state).toBe(state);
      // The expected address is built from the stored order, with the message percent-encoded, so
      // it holds for an empty message as well as for a decline reason.
      expect(landing).toBe(
        `${PAYMENT_LANDING_PATH}?status=${status}&cinemaId=${order.cinemaId}&bookingId=${order.bookingId}&errMsg=${encodeURIComponent(order.errMsg)}`,
      );
    },
  );

  // Each case overrides one field of an otherwise valid form, so the refusal can be tied to that
  // field. The expected text also fixes which check speaks up: a changed amount is reported as
  // such, before the signature is compared.
  it.each([
    ['a changed amount', { Amount: '1.00' }, 'The amount does not match the order.'],
    ['another merchant', { MerchantCode: 'OTHER' }, 'The merchant code does not match the order.'],
    ['a forged signature', { Signature: 'f'.repeat(64) }, 'The signature is not valid.'],
    ['an unknown reference', { RefNo: 'ORV99999999' }, 'Unknown payment reference.'],
    ['another response page', { ResponseURL: 'https://evil.example/back' }, 'Unknown ResponseURL.'],
  ])('refuses %s', async (_name, change, problem) => {
    const { store, userSessionId } = await payingOrder();
    const refused = await post(IPAY88_ENTRY_PATH, { ...ipay88PaymentForm(formInput(store)), ...change });
    expect(refused.status).toBe(400);
    expect(refused.text).toContain(problem);
    // A refused form must leave the order waiting, so that the payment can still be made with a
    // correct one.
    expect(findOrder(demo.host, userSessionId)?.state).toBe('paying');
  });

  // The payment is deliberately not initialised here. The message shows that the order is found by
  // its reference and then stopped by the state check, ahead of merchant, amount and signature.
  it('refuses an order whose payment was never started', async () => {
    const store = makeTestStore();
    await pricedTicketOrder(store);
    const refused = await post(IPAY88_ENTRY_PATH, ipay88PaymentForm(formInput(store)));
    expect(refused.text).toContain('This order is not waiting for a payment.');
  });

  // The posted outcome is 'success' in both cases, yet the switch decides the result, because the
  // host passes "Pay now" on without a forced outcome.
  it.each([
    ['paymentFails', '-1', 'failed'],
    ['paymentPending', '4', 'pending'],
  ])('pays "Pay now" as the switch %s says', async (switchName, status, state) => {
    demo.host.switches[switchName] = true;
    const { store, userSessionId } = await payingOrder();
    const ref = hiddenRef((await post(IPAY88_ENTRY_PATH, ipay88PaymentForm(formInput(store)))).text);
    const chosen = await post('/__gateway/outcome', { ref, outcome: 'success' });
    expect(await followToLanding(chosen.location)).toMatch(new RegExp(`status=${status}&`));
    expect(findOrder(demo.host, userSessionId)?.state).toBe(state);
  });

  // The first outcome removes the recorded attempt, so the second post with the same reference
  // finds nothing and is answered with 400, whatever outcome it asks for.
  it('settles a payment only once', async () => {
    const { store } = await payingOrder();
    const ref = hiddenRef((await post(IPAY88_ENTRY_PATH, ipay88PaymentForm(formInput(store)))).text);
    expect((await post('/__gateway/outcome', { ref, outcome: 'success' })).status).toBe(303);
    expect((await post('/__gateway/outcome', { ref, outcome: 'failed' })).status).toBe(400);
  });
});

describe('eGHL stand-in', () => {
  it('takes the app form and returns straight to the landing page', async () => {
    const { store, userSessionId } = await payingOrder();
    const offered = await post(`${EGHL_ENTRY_PATH}?sdk=m_orvane`, eghlPaymentForm(formInput(store)));
    expect(offered.status).toBe(200);
    const chosen = await post('/__gateway/outcome', { ref: hiddenRef(offered.text), outcome: 'failed' });
    // Unlike iPay88, the outcome's own redirect already is the landing address, with no hop
    // through the order service. A declined order has no booking id, and spaces in the message
    // appear as %20.
    expect(chosen.location).toBe(
      `${PAYMENT_LANDING_PATH}?status=-1&cinemaId=${findOrder(demo.host, userSessionId)!.cinemaId}&bookingId=&errMsg=Your%20payment%20was%20declined%20by%20the%20bank.`,
    );
  });

  // The first case changes no field: the refusal comes from the missing sdk query value, which is
  // checked before the form is read. The other two send a valid sdk, so they get as far as the
  // form checks.
  it.each([
    ['without the sdk key', EGHL_ENTRY_PATH, {}, 'Unknown sdk.'],
    [
      'with a changed amount',
      `${EGHL_ENTRY_PATH}?sdk=m_orvane`,
      { Amount: '0.50' },
      'The amount does not match the order.',
    ],
    [
      'with another return page',
      `${EGHL_ENTRY_PATH}?sdk=m_orvane`,
      { MerchantApprovalUrl: 'https://evil.example/' },
      'The return pages must be the landing page.',
    ],
  ])('refuses a form %s', async (_name, path, change, problem) => {
    const { store } = await payingOrder();
    const refused = await post(path, { ...eghlPaymentForm(formInput(store)), ...change });
    expect(refused.status).toBe(400);
    expect(refused.text).toContain(problem);
  });
});

describe('receipt pictures', () => {
  it('draws the QR and barcode pictures of a completed order, and leaves other artwork alone', async () => {
    const { store, userSessionId } = await payingOrder();
    const ref = hiddenRef((await post(IPAY88_ENTRY_PATH, ipay88PaymentForm(formInput(store)))).text);
    // The pictures are drawn only for a completed order, so the payment has to be settled before
    // they are requested.
    await post('/__gateway/outcome', { ref, outcome: 'success' });
    const order = findOrder(demo.host, userSessionId)!;
    const barcode = await fetch(`${demo.host.baseUrl}/media/barcode/${order.bookingId}.svg`);
    expect(barcode.headers.get('content-type')).toBe('image/svg+xml');
    expect(await barcode.text()).toBe(barcodeSvg(order.bookingNumber));
    expect((await fetch(`${demo.host.baseUrl}/media/qrcode/${order.bookingId}.svg`)).status).toBe(200);
    // Other names under the path stay the sample artwork (a member card's barcode, say).
    const other = await (await fetch(`${demo.host.baseUrl}/media/barcode/card-1.svg`)).text();
    expect(other).toBe(renderImage('/media/barcode/card-1.svg'));
  });

  it('encodes the booking number as Code 39 between start and stop marks', () => {
    // Start mark, "1", stop mark: 3 characters of 5 bars each.
    expect(barcodeSvg('1').match(/<rect x=/g)).toHaveLength(15);
    // Characters other than digits are dropped before encoding, so the prefix and hyphen leave no
    // trace in the bars or in the printed text.
    expect(barcodeSvg('BK-12')).toBe(barcodeSvg('12'));
  });
});
