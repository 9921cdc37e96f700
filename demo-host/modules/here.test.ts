/*
 * Tests the autosuggest route in two ways: through the app's own client for ordinary answers, and
 * by raw fetch for malformed queries. The schema passed to the client accepts anything, so the
 * assertions see the host's answer without the app's validation in between.
 */
import * as v from 'valibot';
import { hereApi } from '../../src/services';
import { withDemoHost } from '../../test/demoHost';

const demo = withDemoHost();

type Answer = { items: Array<{ title: string; address: { label?: string } }> };

/** The answer as the host sent it, unchecked. */
const asSent = v.custom<Answer>(() => true);

describe('address autosuggest of the demo host', () => {
  it('answers the app client with places holding the text, nearest first, within the limit', async () => {
    const r = await hereApi.autoSuggest(asSent, { at: '3.1466,101.71', q: 'jalan', limit: 3 });
    expect(r.status).toBe(200);
    const items = r.ok ? r.data.items : [];
    // Five places hold 'jalan' and the limit keeps three. The squared distances in degrees are
    // about 0.000018, 0.000099 and 0.00044, which gives this order.
    expect(items.map((i) => i.title)).toEqual(['Pavilion Residences', 'Menara Ampang', 'Jalan Raya (area)']);
    // The provider may send a place without an address; the app has to skip it.
    expect(items[2]?.address.label).toBeUndefined();
  });

  it.each([
    ['no key', 'at=3.1,101.6&q=jalan', 401],
    ['no point', 'q=jalan&apiKey=k', 400],
    ['a malformed point', 'at=north&q=jalan&apiKey=k', 400],
    ['no text', 'at=3.1,101.6&q=&apiKey=k', 400],
    ['a bad limit', 'at=3.1,101.6&q=jalan&limit=0&apiKey=k', 400],
  ])('refuses a request with %s', async (_name, query, status) => {
    const r = await fetch(`${demo.host.baseUrl}/v1/autosuggest?${query}`);
    expect(r.status).toBe(status);
  });

  it('answers an empty list for text nothing holds, and 503 when switched off', async () => {
    const empty = await hereApi.autoSuggest(asSent, { at: '3.1,101.6', q: 'zzzz' });
    // If the request failed, the expression is false and the comparison with an empty list fails
    // too.
    expect(empty.ok && empty.data.items).toEqual([]);
    demo.host.switches.autosuggestFail = true;
    const failed = await hereApi.autoSuggest(asSent, { at: '3.1,101.6', q: 'jalan' });
    expect(failed.status).toBe(503);
  });
});
