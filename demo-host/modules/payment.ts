/**
 * The payment landing page of the app host and stand-ins for the two gateways on the same
 * origin, so the web view can fill, send and read them. A stand-in checks the form it was sent
 * against the priced order (merchant, reference, amount and signature), offers the outcomes, and
 * returns through the landing page, which posts the result to the app. The receipt's QR and
 * barcode pictures are drawn from the completed order.
 */
import { createHash } from 'node:crypto';
import {
  findOrder,
  gatewaySignature,
  ordersState,
  remainingCents,
  settlePayment,
  type DemoOrder,
  type PaymentOutcome,
} from '../data/orders';
import { renderImage } from '../data/images';
import type { DemoHost, DemoRequest, DemoResponse } from '../types';
import { BOOKING_PATHS, PAYMENT_LANDING_PATH } from './booking';

export const IPAY88_ENTRY_PATH = '/ePayment/entry.asp';
export const EGHL_ENTRY_PATH = '/IPG/Payment.aspx';
export const EGHL_SDK = 'm_orvane';
/**
 * Used twice: as the route that takes the buyer back, and, with the base URL in front, as the
 * exact ResponseURL a form must carry.
 */
export const IPAY88_RESPONSE_PATH = `${BOOKING_PATHS.order}/ipay88/response-url/mobile`;
export const IPAY88_BACKEND_PATH = `${BOOKING_PATHS.order}/ipay88/backend-url`;
const OUTCOME_PATH = '/__gateway/outcome';

/**
 * Sets the order of the buttons on the outcome page and is also the list that a posted outcome is
 * checked against.
 */
const OUTCOMES: readonly PaymentOutcome[] = ['success', 'failed', 'pending'];

type Gateway = 'ipay88' | 'eghl';

/**
 * What an accepted gateway form leaves behind for the later outcome post. It is stored under the
 * reference shown to the buyer: the RefNo for iPay88, the PaymentID for eGHL.
 */
interface Attempt {
  gateway: Gateway;
  userSessionId: string;
  /** Where the gateway goes back to after the outcome. */
  returnUrl: string;
}

interface PaymentState {
  attempts: Map<string, Attempt>;
}

/**
 * Attempts are kept in the host's store under the name 'payment', not in a module variable, so
 * they belong to the host passed in.
 */
const paymentState = (host: DemoHost) => host.store<PaymentState>('payment', () => ({ attempts: new Map() }));

/**
 * Replaces each special character by its numeric reference in a single pass, for example '<' by
 * '&#60;', so an ampersand written by the replacement is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as it is, so callers have to escape any outside text they
 * put into the body.
 */
function page(title: string, body: string, status = 200): DemoResponse {
  return {
    status,
    html: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#222}h1{font-size:20px}
dl{display:grid;grid-template-columns:auto minmax(0,1fr);gap:6px 12px}dt{color:#666}dd{margin:0;overflow-wrap:anywhere}button{display:block;width:100%;margin:10px 0;padding:14px;font-size:16px;border:0;border-radius:6px;color:#fff}
.success{background:#2e7d32}.failed{background:#c62828}.pending{background:#ef6c00}</style></head><body>${body}</body></html>`,
  };
}

/**
 * Returns null when the body was not sent as a form. The test uses includes, so a content type
 * with a charset added after the name still passes.
 */
function formFields(req: DemoRequest): URLSearchParams | null {
  if (!req.contentType.includes('application/x-www-form-urlencoded')) return null;
  return new URLSearchParams(req.rawBody.toString('utf8'));
}

/**
 * Two decimals are part of the contract, because amounts are compared as text: 1200 cents give
 * '12.00', and a form with '12' would not match.
 */
const money = (cents: number): string => (cents / 100).toFixed(2);

/**
 * Takes the ids from the order map but reads each order through findOrder, skipping ids for which
 * it returns nothing. The first match wins, so callers should match on a value that identifies one
 * order.
 */
function orderWhere(host: DemoHost, match: (order: DemoOrder) => boolean): DemoOrder | undefined {
  for (const id of ordersState(host).orders.keys()) {
    const order = findOrder(host, id);
    if (order && match(order)) return order;
  }
  return undefined;
}

/** What is wrong with a form for the order, or null. Amount and signature must be today's. */
function formProblem(
  order: DemoOrder | undefined,
  checks: { merchant: string; amount: string; currency: string; signature: string },
): string | null {
  if (!order) return 'Unknown payment reference.';
  // The state is tested before any amount is worked out, so an order that is open or already
  // settled is refused whatever its form contains.
  if (order.state !== 'paying') return 'This order is not waiting for a payment.';
  if (checks.merchant !== order.merchantCode) return 'The merchant code does not match the order.';
  if (checks.currency !== 'MYR') return 'Only MYR is accepted.';
  const due = remainingCents(order);
  if (checks.amount !== money(due)) return 'The amount does not match the order.';
  // The expected signature is computed from the order's own merchant code, reference and amount
  // due, not from the posted fields, so a form cannot vouch for its own values.
  if (checks.signature !== gatewaySignature(order.merchantCode, order.refNo, due))
    return 'The signature is not valid.';
  return null;
}

function refused(problem: string): DemoResponse {
  return page('Payment refused', `<h1>Payment refused</h1><p id="problem">${escapeHtml(problem)}</p>`, 400);
}

/**
 * Offers one small form per outcome, each with the reference and its outcome in hidden fields. No
 * script is needed, and the reference is what links the click to the recorded attempt.
 */
function outcomePage(
  gateway: Gateway,
  reference: string,
  order: DemoOrder,
  description: string,
): DemoResponse {
  const buttons = OUTCOMES.map(
    (outcome) =>
      `<form method="post" action="${OUTCOME_PATH}"><input type="hidden" name="ref" value="${escapeHtml(reference)}">` +
      `<input type="hidden" name="outcome" value="${outcome}"><button class="${outcome}" type="submit">${
        { success: 'Pay now', failed: 'Decline payment', pending: 'Leave payment pending' }[outcome]
      }</button></form>`,
  ).join('');
  return page(
    'Demo payment',
    `<h1>${gateway === 'ipay88' ? 'iPay88' : 'eGHL'} demo payment</h1>` +
      `<dl><dt>Reference</dt><dd id="reference">${escapeHtml(reference)}</dd>` +
      `<dt>Amount</dt><dd id="amount">MYR ${money(remainingCents(order))}</dd>` +
      `<dt>Description</dt><dd>${escapeHtml(description)}</dd></dl>${buttons}`,
  );
}

/** The landing page's address for an order's result; the reason stays percent-encoded. */
export function landingResultPath(order: DemoOrder): string {
  // Only 'completed' and 'pending' have codes of their own; every other state becomes '-1'. An
  // order still 'open' or 'paying' would therefore read as failed, so callers must settle it or
  // rule out those states first.
  const status = order.state === 'completed' ? '5' : order.state === 'pending' ? '4' : '-1';
  // Built by hand because encodeURIComponent writes a space as %20, whereas URLSearchParams would
  // write a plus sign.
  const query = [
    `status=${status}`,
    `cinemaId=${encodeURIComponent(order.cinemaId)}`,
    `bookingId=${encodeURIComponent(order.bookingId)}`,
    `errMsg=${encodeURIComponent(order.errMsg)}`,
  ].join('&');
  return `${PAYMENT_LANDING_PATH}?${query}`;
}

/**
 * Status 303 makes the browser follow with GET, so the posted outcome form is not sent again to
 * the next address.
 */
const redirect = (location: string): DemoResponse => ({
  status: 303,
  headers: { Location: location },
  text: '',
});

/** The landing page: fills its form for the app, or, reached with a result, posts it to the app. */
const LANDING_HTML = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment</title>
<style>body{font-family:sans-serif;background:#fff;color:#222;display:flex;align-items:center;justify-content:center;height:100vh;margin:0}</style></head>
<body><p id="message">Please wait...</p><form method="post"></form>
<script>
(function () {
  function fill(record) {
    var form = document.forms[0];
    while (form.firstChild) form.removeChild(form.firstChild);
    Object.keys(record || {}).forEach(function (name) {
      var input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = String(record[name]);
      form.appendChild(input);
    });
    document.getElementById('message').textContent = 'Connecting to the payment gateway...';
  }
  window.setData = fill;
  window.generateForm = fill;
  if (!/(^|[?&])status=/.test(location.search)) return;
  document.getElementById('message').textContent = 'Payment completed. Returning to the app...';
  var tries = 0;
  var timer = setInterval(function () {
    tries += 1;
    if (window.ReactNativeWebView) {
      clearInterval(timer);
      window.ReactNativeWebView.postMessage(JSON.stringify({ paymentStatusPage: true, url: location.href }));
    } else if (tries > 200) {
      clearInterval(timer);
    }
  }, 50);
})();
</script></body></html>`;

// ---------------------------------------------------------------------------------------------
// Receipt pictures

const CODE39: Readonly<Record<string, string>> = {
  '0': 'nnnwwnwnn',
  '1': 'wnnwnnnnw',
  '2': 'nnwwnnnnw',
  '3': 'wnwwnnnnn',
  '4': 'nnnwwnnnw',
  '5': 'wnnwwnnnn',
  '6': 'nnwwwnnnn',
  '7': 'nnnwnnwnw',
  '8': 'wnnwnnwnn',
  '9': 'nnwwnnwnn',
  '*': 'nwnnwnwnn',
};

/** A Code 39 barcode of the digits of a booking number, as SVG. */
export function barcodeSvg(value: string): string {
  // Dropping everything but digits keeps each character within the table below; 'BK-12' becomes
  // '12', and the asterisks then add the start and stop marks.
  const digits = value.replace(/\D/g, '');
  const chars = `*${digits}*`.split('');
  const narrow = 2;
  const wide = 5;
  // Starts after a blank margin of 20, which is added again on the right when the width is worked
  // out.
  let x = 20;
  const bars: string[] = [];
  for (const ch of chars) {
    const pattern = CODE39[ch] ?? '';
    // The nine letters of a pattern alternate between bar and space, beginning with a bar. Even
    // positions are drawn, odd ones only move x on, which gives five bars per character.
    pattern.split('').forEach((kind, i) => {
      const w = kind === 'w' ? wide : narrow;
      if (i % 2 === 0) bars.push(`<rect x="${x}" y="10" width="${w}" height="70"/>`);
      x += w;
    });
    // A narrow gap separates characters; without it the last bar of one would touch the first bar
    // of the next. For '1' each of the three characters takes 3 × 5 + 6 × 2 = 27 plus the gap of
    // 2, so x ends at 20 + 87 = 107 and the picture is 127 wide.
    x += narrow;
  }
  const width = x + 20;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="100" viewBox="0 0 ${width} 100"><rect width="${width}" height="100" fill="#fff"/><g fill="#000">${bars.join('')}</g><text x="50%" y="95" text-anchor="middle" font-family="monospace" font-size="12">${escapeHtml(digits)}</text></svg>`;
}

/**
 * A QR-style picture of a booking number: the three corner marks and a pattern drawn from the
 * number's hash, so each booking has its own. It is sample artwork, not a code to be scanned.
 */
export function qrStyleSvg(value: string): string {
  const size = 25;
  const bits = createHash('sha256').update(value).digest();
  const cells: string[] = [];
  // Answers true or false for a cell that belongs to a corner mark or its blank border, and null
  // for a cell left to the hash pattern. Callers must tell false from null.
  const finder = (r: number, c: number) => {
    for (const [or, oc] of [
      [0, 0],
      [0, size - 7],
      [size - 7, 0],
    ] as const) {
      const dr = r - or;
      const dc = c - oc;
      if (dr >= -1 && dr <= 7 && dc >= -1 && dc <= 7) {
        if (dr < 0 || dc < 0 || dr > 6 || dc > 6) return false;
        // Distance from the nearest edge of the 7 by 7 mark: ring 0 is the dark frame, ring 1 the
        // light gap, rings 2 and 3 the dark centre. Cell (1, 1) gives 1 and stays light; cell (3,
        // 3) gives 3 and is dark.
        const ring = Math.min(dr, dc, 6 - dr, 6 - dc);
        return ring !== 1;
      }
    }
    return null;
  };
  let bit = 0;
  for (let r = 0; r < size; r += 1) {
    for (let c = 0; c < size; c += 1) {
      const mark = finder(r, c);
      // The marks and borders take 3 × 64 of the 625 cells, leaving 433 for 256 hash bits, so the
      // index wraps and the pattern starts over after 256 cells.
      const byte = bits[Math.floor(bit / 8) % bits.length] ?? 0;
      // Bits are read from the lowest upwards: bit 10 is the third lowest bit of byte 1. The ??
      // operator lets a false mark stand and turns to the hash only for null.
      const on = mark ?? Math.floor(byte / 2 ** (bit % 8)) % 2 === 1;
      // Advances only on pattern cells, so the corner marks use up no hash bits.
      if (mark === null) bit += 1;
      // The shift by 2 leaves a blank border of two cells on each side, which is why the view box
      // below is 29 for 25 cells.
      if (on) cells.push(`<rect x="${c + 2}" y="${r + 2}" width="1" height="1"/>`);
    }
  }
  const box = size + 4;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 ${box} ${box}" shape-rendering="crispEdges"><rect width="${box}" height="${box}" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

/** A completed order's picture; any other name under the path is the sample artwork it always was. */
function receiptPicture(host: DemoHost, req: DemoRequest, draw: (value: string) => string): DemoResponse {
  // The file name without its ending is taken as a booking id. Only a completed order matches, so
  // the picture of a pending or failed order is not drawn from its booking number.
  const bookingId = (req.params.file ?? '').replace(/\.svg$/, '');
  const order = orderWhere(host, (o) => o.state === 'completed' && o.bookingId === bookingId);
  if (order) return { body: draw(order.bookingNumber), contentType: 'image/svg+xml' };
  const artwork = renderImage(req.path);
  return artwork === null
    ? { status: 404, json: { message: 'No such image' } }
    : { body: artwork, contentType: 'image/svg+xml' };
}

// ---------------------------------------------------------------------------------------------

export default function register(host: DemoHost): void {
  host.route('GET', PAYMENT_LANDING_PATH, () => ({ html: LANDING_HTML }));

  host.route('POST', IPAY88_ENTRY_PATH, (req) => {
    const form = formFields(req);
    if (!form) return refused('The payment form must be posted as a form.');
    const refNo = form.get('RefNo') ?? '';
    // An empty reference is not searched for, so it cannot match an order whose own reference is
    // empty.
    const order = refNo ? orderWhere(host, (o) => o.refNo === refNo) : undefined;
    // The chain stops at the first check that does not return null, so the buyer sees one problem
    // at a time. formProblem comes first, which means an unknown order is reported before the
    // remaining fields are looked at.
    const problem =
      formProblem(order, {
        merchant: form.get('MerchantCode') ?? '',
        amount: form.get('Amount') ?? '',
        currency: form.get('Currency') ?? '',
        signature: form.get('Signature') ?? '',
      }) ??
      (form.get('SignatureType') !== 'SHA256' ? 'SignatureType must be SHA256.' : null) ??
      (form.get('ResponseURL') !== `${host.baseUrl}${IPAY88_RESPONSE_PATH}`
        ? 'Unknown ResponseURL.'
        : null) ??
      (form.get('BackendURL') !== `${host.baseUrl}${IPAY88_BACKEND_PATH}` ? 'Unknown BackendURL.' : null) ??
      (!form.get('UserEmail') || !form.get('UserName') ? 'The buyer is missing.' : null) ??
      (!(form.get('ProdDesc') ?? '').startsWith('[App]') ? 'ProdDesc is not an app order.' : null);
    if (problem || !order) return refused(problem ?? 'Unknown payment reference.');
    // Recorded only once the form has passed. Posting the same form again replaces the entry under
    // that reference, so reloading the payment page does not add a second attempt.
    paymentState(host).attempts.set(refNo, {
      gateway: 'ipay88',
      userSessionId: order.userSessionId,
      returnUrl: `${IPAY88_RESPONSE_PATH}?RefNo=${encodeURIComponent(refNo)}`,
    });
    return outcomePage('ipay88', refNo, order, form.get('ProdDesc') ?? '');
  });

  host.route('POST', EGHL_ENTRY_PATH, (req) => {
    // The sdk value travels in the query, so it is checked before the body is parsed.
    if (req.query.get('sdk') !== EGHL_SDK) return refused('Unknown sdk.');
    const form = formFields(req);
    if (!form) return refused('The payment form must be posted as a form.');
    const paymentId = form.get('PaymentID') ?? '';
    const order = paymentId ? orderWhere(host, (o) => o.eghlPaymentId === paymentId) : undefined;
    // All three return addresses in the form have to equal this absolute address exactly; a single
    // different one refuses the payment.
    const landing = `${host.baseUrl}${PAYMENT_LANDING_PATH}`;
    const problem =
      formProblem(order, {
        merchant: form.get('ServiceID') ?? '',
        amount: form.get('Amount') ?? '',
        currency: form.get('CurrencyCode') ?? '',
        signature: form.get('HashValue') ?? '',
      }) ??
      (form.get('OrderNumber') !== paymentId ? 'OrderNumber must be the PaymentID.' : null) ??
      (form.get('TransactionType') !== 'SALE' || form.get('PymtMethod') !== 'ANY'
        ? 'Only SALE by ANY method.'
        : null) ??
      (['MerchantReturnURL', 'MerchantApprovalUrl', 'MerchantUnapprovalUrl'].some(
        (k) => form.get(k) !== landing,
      )
        ? 'The return pages must be the landing page.'
        : null) ??
      (!form.get('CustEmail') || !form.get('CustName') ? 'The buyer is missing.' : null);
    if (problem || !order) return refused(problem ?? 'Unknown payment reference.');
    // The return address stays empty because the outcome route works out the eGHL landing address
    // from the settled order.
    paymentState(host).attempts.set(paymentId, {
      gateway: 'eghl',
      userSessionId: order.userSessionId,
      returnUrl: '',
    });
    return outcomePage('eghl', paymentId, order, form.get('PaymentDesc') ?? '');
  });

  host.route('POST', OUTCOME_PATH, (req) => {
    const form = formFields(req);
    // A body that is not a form gives an empty reference, which finds no attempt and ends in the
    // refusal below.
    const reference = form?.get('ref') ?? '';
    const outcome = form?.get('outcome') as PaymentOutcome | undefined;
    const attempt = paymentState(host).attempts.get(reference);
    // The cast above checks nothing at run time; this test is what keeps unlisted outcomes from
    // reaching settlePayment.
    if (!attempt || !outcome || !OUTCOMES.includes(outcome)) return refused('Unknown payment.');
    // Removed before settling, so one reference settles at most once. If settling is then refused,
    // the entry form has to be posted again to get a new attempt.
    paymentState(host).attempts.delete(reference);
    // "Pay now" pays as the host is switched (`paymentFails`, `paymentPending`); the other two
    // buttons force their outcome.
    if (!settlePayment(host, attempt.userSessionId, outcome === 'success' ? undefined : outcome))
      return refused('This order can no longer be paid.');
    // Read again after settling, because the landing address depends on the order's new state,
    // booking id and message.
    const order = findOrder(host, attempt.userSessionId);
    if (!order) return refused('Unknown payment.');
    return redirect(attempt.gateway === 'ipay88' ? attempt.returnUrl : landingResultPath(order));
  });

  // iPay88 returns to the order service, which sends the buyer on to the landing page.
  host.route('GET', IPAY88_RESPONSE_PATH, (req) => {
    const refNo = req.query.get('RefNo') ?? '';
    const order = refNo ? orderWhere(host, (o) => o.refNo === refNo) : undefined;
    // Refuses orders whose payment has no result yet; landingResultPath would otherwise report
    // them as failed with '-1'.
    if (!order || order.state === 'open' || order.state === 'paying') return refused('Unknown payment.');
    return redirect(landingResultPath(order));
  });

  // Both picture routes share one lookup and differ only in the drawing function passed in.
  host.route('GET', '/media/qrcode/:file', (req) => receiptPicture(host, req, qrStyleSvg));
  host.route('GET', '/media/barcode/:file', (req) => receiptPicture(host, req, barcodeSvg));
}
