/*
 * Answers address suggestions from a fixed list of places. A request passes the failure switch,
 * then the checks for key, point, text and limit, and the first problem decides the status. What
 * remains is a pipeline over the list: filter by text, sort by closeness to the given point, cut
 * to the limit and decorate for the answer. The list is shared by all requests and must not be
 * changed by any of them.
 */
import type { DemoHost, DemoRequest, DemoResponse } from '../types';

/**
 * A stand-in for the address-autosuggest provider, on the app's own origin: GET /v1/autosuggest
 * with `at` ("lat,lng"), `q`, `limit`, `lang` and `apiKey`. It answers the places whose title or
 * address holds the text, nearest to `at` first. Switch: `autosuggestFail` (answers 503).
 */
export const HERE_PATHS = { autosuggest: '/v1/autosuggest' } as const;

/**
 * The label is optional because one entry has none; code that reads it has to cope with undefined,
 * as the text search does.
 */
interface Place {
  id: string;
  title: string;
  categories?: Array<{ id: string; name: string; primary?: boolean }>;
  address: { label?: string; countryCode: string; city?: string };
  position: { lat: number; lng: number };
}

/**
 * Spreading null adds nothing, so a category that is not primary has no primary key at all instead
 * of a false one.
 */
const category = (id: string, name: string, primary = false) => ({
  id,
  name,
  ...(primary ? { primary } : null),
});

/** A few places around the Klang Valley cinemas, and one without an address the app must skip. */
export const PLACES: readonly Place[] = [
  {
    id: 'here:pds:place:458w283x-1',
    title: 'Pavilion Residences',
    categories: [category('500-5000', 'Residential Area', true), category('700-7000', 'Building')],
    address: {
      label: '101 Jalan Bukit Bintang, 55100 Kuala Lumpur, Malaysia',
      countryCode: 'MYS',
      city: 'Kuala Lumpur',
    },
    position: { lat: 3.1489, lng: 101.7135 },
  },
  {
    id: 'here:pds:place:458w283x-2',
    title: 'Menara Ampang',
    categories: [category('700-7100', 'Office Building', true)],
    address: {
      label: '8 Jalan Ampang, 50450 Kuala Lumpur, Malaysia',
      countryCode: 'MYS',
      city: 'Kuala Lumpur',
    },
    position: { lat: 3.1558, lng: 101.7062 },
  },
  {
    id: 'here:pds:place:458w283x-3',
    title: 'Bangsar Village Apartments',
    categories: [category('500-5000', 'Residential Area')],
    address: {
      label: '1 Jalan Telawi 1, Bangsar Baru, 59100 Kuala Lumpur, Malaysia',
      countryCode: 'MYS',
      city: 'Kuala Lumpur',
    },
    position: { lat: 3.1305, lng: 101.6711 },
  },
  {
    id: 'here:pds:place:458w283x-4',
    title: 'Jalan Damansara Flats',
    address: {
      label: '22 Jalan Damansara, 50490 Kuala Lumpur, Malaysia',
      countryCode: 'MYS',
      city: 'Kuala Lumpur',
    },
    position: { lat: 3.1502, lng: 101.6648 },
  },
  {
    id: 'here:pds:place:458w283x-5',
    title: 'Jalan Raya (area)',
    address: { countryCode: 'MYS' },
    position: { lat: 3.14, lng: 101.69 },
  },
  {
    id: 'here:pds:place:458w283x-6',
    title: 'Gurney Plaza Residences',
    address: {
      label: '170 Persiaran Gurney, 10250 George Town, Pulau Pinang, Malaysia',
      countryCode: 'MYS',
      city: 'George Town',
    },
    position: { lat: 5.4375, lng: 100.3096 },
  },
];

const clientError = (status: number, title: string): DemoResponse => ({ status, json: { status, title } });

/**
 * Reads 'lat,lng' with optional spaces around either number and returns null for anything
 * unusable. '3.1466,101.71' gives lat 3.1466 and lng 101.71, while 'north' has a single part and
 * is refused, as is a latitude over 90.
 */
function parsePoint(text: string): { lat: number; lng: number } | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((p) => Number(p.trim()));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/**
 * Good enough for ranking only: the square root would not alter the order, and near the equator a
 * degree of longitude is almost as long as one of latitude. The value is not a distance in
 * kilometres.
 */
const squaredDistance = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) =>
  (a.lat - b.lat) ** 2 + (a.lng - b.lng) ** 2;

function autosuggest(req: DemoRequest, host: DemoHost): DemoResponse {
  if (host.switches.autosuggestFail) return clientError(503, 'Service unavailable');
  const { query } = req;
  // The key is checked before the other parameters, so a request lacking both key and point gets
  // 401. Its presence is all that counts; the value is not compared with anything.
  if (!query.get('apiKey')) return clientError(401, 'apiKey is required');
  const at = parsePoint(query.get('at') ?? '');
  if (!at) return clientError(400, "'at' must be a 'lat,lng' pair");
  // Lower-cased here and again on the place side below, which makes the search ignore case.
  const q = (query.get('q') ?? '').trim().toLowerCase();
  if (!q) return clientError(400, "'q' is required");
  const limitText = query.get('limit');
  // A missing limit means 20. One that is given must convert to a whole number from 1 to 100, so
  // 0, 2.5 and 'abc' are refused, the last because it becomes NaN.
  const limit = limitText === null ? 20 : Number(limitText);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100)
    return clientError(400, "'limit' must be 1 to 100");

  // Filtering first yields a new array, so the in-place sort does not reorder the shared list.
  // Sorting has to precede the slice, or the limit would keep the first places listed and not the
  // nearest.
  const items = PLACES.filter(
    (p) => p.title.toLowerCase().includes(q) || (p.address.label ?? '').toLowerCase().includes(q),
  )
    .sort((a, b) => squaredDistance(a.position, at) - squaredDistance(b.position, at))
    .slice(0, limit)
    .map((p) => ({ ...p, resultType: 'place', language: query.get('lang') || 'en' }));
  return { json: { items } };
}

export default function register(host: DemoHost): void {
  host.route('GET', HERE_PATHS.autosuggest, autosuggest);
}
