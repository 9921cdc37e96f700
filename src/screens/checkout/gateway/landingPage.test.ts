import vm from 'node:vm';
import { ORVANE_BASE_URL } from '../../../config';
import {
  PAYMENT_LANDING_URL,
  buildPageScript,
  carriesResult,
  isLandingPage,
  parseResultQuery,
  readPaymentResult,
} from './landingPage';

const landingWith = (query: string) => `${PAYMENT_LANDING_URL}?${query}`;
/**
 * The extra fields are spread last, so a test can replace the flag or the address of an otherwise
 * valid record.
 */
const message = (url: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ paymentStatusPage: true, url, ...extra });

describe('parseResultQuery', () => {
  it('keeps everything after the first "=" and leaves values encoded', () => {
    // The repeated status ends as -2 because the later key wins, and sig keeps "a=b=c" because
    // only the first "=" splits a pair.
    expect(parseResultQuery('https://h/p?status=-1&errMsg=Card%20declined%3D&sig=a=b=c&status=-2')).toEqual({
      status: '-2',
      errMsg: 'Card%20declined%3D',
      sig: 'a=b=c',
    });
  });

  it('reads the whole address when it has no "?"', () => {
    expect(parseResultQuery('status=5&bookingId=BK1')).toEqual({ status: '5', bookingId: 'BK1' });
  });
});

describe('readPaymentResult', () => {
  // The empty bookingId has to come back as an empty string, not be dropped from the record.
  const result = landingWith('status=-1&cinemaId=1001&bookingId=&errMsg=Card%20declined');

  it('reads the result the landing page posts while it is shown', () => {
    expect(readPaymentResult(message(result), result)).toEqual({
      status: '-1',
      cinemaId: '1001',
      bookingId: '',
      errMsg: 'Card%20declined',
    });
  });

  // Each row spoils one condition and leaves the others valid, so a row that stops returning null
  // points to the check that was lost. The host row appends a suffix to the chain host, which a
  // comparison by prefix would accept.
  it.each([
    ['a page of another origin', message(result), 'https://gateway.example/pay'],
    [
      'a page of the chain origin other than the landing page',
      message(result),
      `${ORVANE_BASE_URL}/payment/other.html`,
    ],
    [
      'a record naming another page',
      message('https://evil.example/payment/status/landing/index.html?status=5'),
      result,
    ],
    [
      'a host that only begins like the chain host',
      message(result),
      PAYMENT_LANDING_URL.replace(/(:\/\/[^/]+)/, '$1.evil.example'),
    ],
    ['text that is not JSON', 'status=5', result],
    ['a record without the flag', JSON.stringify({ url: result }), result],
    ['a flag that is not true', message(result, { paymentStatusPage: 'true' }), result],
    ['JSON that is not a record', 'null', result],
  ])('ignores %s', (_name, data, shownUrl) => {
    expect(readPaymentResult(data, shownUrl)).toBeNull();
  });
});

// A bare "status" key counts as a result even without "=", while "statusx" does not, as whole keys
// are compared. A fragment plays no part in matching the page.
it.each([
  [PAYMENT_LANDING_URL, true, false],
  [landingWith('status=5'), true, true],
  [landingWith('x=1&status'), true, true],
  [landingWith('statusx=1'), true, false],
  [`${ORVANE_BASE_URL}/payment/status/landing/index.html#frag`, true, false],
  [`${ORVANE_BASE_URL}/ePayment/entry.asp`, false, false],
])('%s: landing %p, result %p', (url, landing, result) => {
  expect(isLandingPage(url)).toBe(landing);
  expect(carriesResult(url)).toBe(result);
});

describe('buildPageScript', () => {
  // Runs the script as if the page at the given address had loaded. Passing the window of an
  // earlier run as state repeats the script on the same page.
  function runOn(href: string, script: string, state: Record<string, unknown> = {}) {
    const url = new URL(href);
    const calls: string[] = [];
    const form = {
      action: '',
      // Reads the action when it is called, so the recorded line also proves that the address was
      // set before the form was sent.
      submit: () => calls.push(`submit ${form.action}`),
    };
    // The stubs come after the spread state, so a reused window records into the calls of the
    // current run, not of the earlier one.
    const window: Record<string, unknown> = {
      ...state,
      setData: (values: Record<string, string>) => calls.push(`setData ${JSON.stringify(values)}`),
      generateForm: (values: Record<string, string>) => calls.push(`generateForm ${JSON.stringify(values)}`),
    };
    // Timer callbacks are collected and run by hand once the script has ended, so the tests need
    // not wait for the delay.
    const timers: Array<() => void> = [];
    const context = vm.createContext({
      window,
      location: { origin: url.origin, pathname: url.pathname, search: url.search },
      document: { forms: [form] },
      setTimeout: (fn: () => void) => timers.push(fn),
    });
    vm.runInContext(script, context);
    timers.forEach((fn) => fn());
    return { calls, window };
  }

  const hostile = { ProdDesc: "[App]It's </script>\"); alert('x'); (\"", Amount: '25.00' };
  const script = buildPageScript({
    fill: 'setData',
    form: hostile,
    action: 'https://pay.example/ePayment/entry.asp',
  });

  it('fills the landing page with the values as data and sends it to the gateway', () => {
    const { calls } = runOn(PAYMENT_LANDING_URL, script);
    expect(calls).toEqual([
      `setData ${JSON.stringify(hostile)}`,
      'submit https://pay.example/ePayment/entry.asp',
    ]);
    expect(script).not.toContain('</script>');
  });

  it.each([
    ['a landing page that already carries a result', landingWith('status=5&bookingId=BK1')],
    ['another page of the chain origin', `${ORVANE_BASE_URL}/ePayment/entry.asp`],
    ['a page of another origin', 'https://gateway.example/payment/status/landing/index.html'],
  ])('does nothing on %s', (_name, href) => {
    expect(runOn(href, script).calls).toEqual([]);
  });

  it('sends the form once per page', () => {
    // The first run leaves its sent flag on the window; the second finds it and returns before
    // setting a timer.
    const first = runOn(PAYMENT_LANDING_URL, script);
    expect(runOn(PAYMENT_LANDING_URL, script, first.window).calls).toEqual([]);
  });

  it('uses the eGHL filling function for eGHL', () => {
    const eghl = buildPageScript({
      fill: 'generateForm',
      form: { Amount: '1.00' },
      action: 'https://e.example/IPG/Payment.aspx?sdk=m_orvane',
    });
    expect(runOn(PAYMENT_LANDING_URL, eghl).calls).toEqual([
      'generateForm {"Amount":"1.00"}',
      'submit https://e.example/IPG/Payment.aspx?sdk=m_orvane',
    ]);
  });
});
