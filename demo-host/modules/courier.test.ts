/*
 * Exercises the courier-fee route over HTTP against a running demo host. A shared builder makes a
 * request around one catalogue cinema, and the cases vary either its drop-off or whole top-level
 * fields. Prices, the refusal beyond the last band and the 400 answers are all judged by the
 * response alone.
 */
import { withDemoHost } from '../../test/demoHost';
import { cinemaByCode } from '../data/catalogue';

const demo = withDemoHost();
const bukitBintang = cinemaByCode('1001')!;

/**
 * Overrides are spread last and replace whole top-level keys without merging into them, so a case
 * that brings its own pickup has to spell out all three of its fields.
 */
const request = (drop: { lat: number; lng: number }, overrides: Record<string, unknown> = {}) => ({
  pickup: {
    location: bukitBintang.address,
    location_lat: bukitBintang.latitude,
    location_long: bukitBintang.longitude,
  },
  dropoff: [{ location: 'Somewhere in KL', location_lat: drop.lat, location_long: drop.lng }],
  cinemaId: bukitBintang.code,
  ...overrides,
});

const checkFee = (body: unknown) =>
  fetch(`${demo.host.baseUrl}/services/goget-services/check-fee`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('courier fee of the demo host', () => {
  it.each([
    ['next door', { lat: 3.149, lng: 101.713 }, 'DLV-05', 500],
    ['Mont Kiara, about 8 km', { lat: 3.1667, lng: 101.6525 }, 'DLV-10', 800],
  ])('prices a drop-off %s by its distance band', async (_name, drop, code, price) => {
    const r = await checkFee(request(drop));
    expect(r.status).toBe(200);
    const body = await r.json();
    expect(body.concession).toMatchObject({ vistaCode: code, priceInCents: price, name: 'Delivery Fee' });
    expect(typeof body.checkFeeResponse.distance).toBe('number');
  });

  it('refuses a drop-off beyond the last band with a 424 and its errorDescription', async () => {
    // This point lies roughly 295 km from the next-door drop-off above, so no band reaches it. The
    // request itself is well formed, hence 424 and not 400.
    const r = await checkFee(request({ lat: 5.4141, lng: 100.3288 }));
    expect(r.status).toBe(424);
    expect((await r.json()).errorDescription).toMatch(/too far/);
  });

  it.each([
    ['an unknown cinema', { cinemaId: '9999' }],
    ['a cinema without F&B', { cinemaId: '1003' }],
    [
      'a pickup that is not the cinema',
      { pickup: { location: 'x', location_lat: 1.46, location_long: 103.75 } },
    ],
    ['no drop-off', { dropoff: [] }],
    [
      'coordinates sent as text',
      { pickup: { location: 'x', location_lat: '3.14', location_long: '101.71' } },
    ],
  ])('answers 400 for %s', async (_name, overrides) => {
    expect((await checkFee(request({ lat: 3.149, lng: 101.713 }, overrides))).status).toBe(400);
  });
});
