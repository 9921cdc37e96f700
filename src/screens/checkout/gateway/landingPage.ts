import { ORVANE_BASE_URL } from '../../../config';
import type { PaymentStatusRecord } from '../../../state/booking/types';

export const PAYMENT_LANDING_PATH = '/payment/status/landing/index.html';
export const PAYMENT_LANDING_URL = `${ORVANE_BASE_URL}${PAYMENT_LANDING_PATH}`;

/** The delay before the landing page's form is filled and sent on to the gateway. */
export const FORM_SUBMIT_DELAY_MS = 100;

interface AddressParts {
  origin: string;
  path: string;
  query: string;
}

/** Scheme, host and port (lower case), path and query of an absolute address; null otherwise. */
function partsOf(url: unknown): AddressParts | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)([^?#]*)(\?[^#]*)?/i.exec(url.trim());
  if (!match) return null;
  return { origin: (match[1] ?? '').toLowerCase(), path: match[2] || '/', query: match[3] ?? '' };
}

/** The origin an address belongs to (scheme, host, port), lower case. */
export function originOf(url: string): string {
  return partsOf(url)?.origin ?? '';
}

/** Whether an address is the payment landing page of the chain's host (any query). */
export function isLandingPage(url: unknown, landingUrl: string = PAYMENT_LANDING_URL): boolean {
  const page = partsOf(url);
  const landing = partsOf(landingUrl);
  return page !== null && landing !== null && page.origin === landing.origin && page.path === landing.path;
}

/** Whether a landing-page address already carries a payment result. */
export function carriesResult(url: string): boolean {
  const query = partsOf(url)?.query ?? '';
  return query
    .replace(/^\?/, '')
    .split('&')
    .some((pair) => pair.split('=')[0] === 'status');
}

/**
 * The query of an address as a record: the text after the first "?" (the whole address without
 * one) split on "&"; a key is what stands before a pair's first "=", its value all after it.
 * Values stay percent-encoded; a later key replaces an earlier one.
 */
export function parseResultQuery(url: string): Record<string, string> {
  const at = url.indexOf('?');
  const query = at >= 0 ? url.slice(at + 1) : url;
  const record: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq >= 0 ? pair.slice(0, eq) : pair;
    if (key === '' || key === '__proto__') continue;
    record[key] = eq >= 0 ? pair.slice(eq + 1) : '';
  }
  return record;
}

/**
 * The payment result of a text the web view passed on, or null. Only the landing page on the
 * chain's origin may send one, and only while the web view shows it: `shownUrl` is the page the
 * web view reports for the message, and the record's own `url` must name the same page.
 */
export function readPaymentResult(
  data: string,
  shownUrl: string,
  landingUrl: string = PAYMENT_LANDING_URL,
): PaymentStatusRecord | null {
  if (!isLandingPage(shownUrl, landingUrl)) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const { paymentStatusPage, url } = message as { paymentStatusPage?: unknown; url?: unknown };
  if (paymentStatusPage !== true || typeof url !== 'string' || !isLandingPage(url, landingUrl)) return null;
  return parseResultQuery(url);
}

/** A JSON text that is also safe to stand inside a script as a literal. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export interface PageScriptInput {
  /** The landing page's filling function: "setData" (iPay88) or "generateForm" (eGHL). */
  fill: 'setData' | 'generateForm';
  form: Record<string, string>;
  action: string;
  landingUrl?: string;
}

/**
 * The script run after a page load: on the landing page only, and only while it carries no
 * result, it fills the page's form with the order's values (passed as data, never as code) and
 * sends it to the gateway, once per page.
 */
export function buildPageScript({
  fill,
  form,
  action,
  landingUrl = PAYMENT_LANDING_URL,
}: PageScriptInput): string {
  const landing = partsOf(landingUrl);
  return `(function () {
  try {
    var origin = ${scriptLiteral(landing?.origin ?? '')};
    var path = ${scriptLiteral(landing?.path ?? '')};
    if (window.__orvanePaymentFormSent) return;
    if (String(location.origin).toLowerCase() !== origin || location.pathname !== path) return;
    if (/(^|[?&])status(=|&|$)/.test(location.search)) return;
    window.__orvanePaymentFormSent = true;
    var values = ${scriptLiteral(form)};
    var action = ${scriptLiteral(action)};
    setTimeout(function () {
      window[${scriptLiteral(fill)}](values);
      var form = document.forms[0];
      form.action = action;
      form.submit();
    }, ${FORM_SUBMIT_DELAY_MS});
  } catch (e) {}
})();
true;`;
}
