/*
 * Prices a delivery for one POST route. The handler checks the failure switch, body shape, cinema,
 * pickup and drop-off in that order and returns at the first failure, so later steps can rely on
 * narrowed types. It measures two distances: cinema to pickup, to confirm the pickup, and pickup
 * to drop-off, to choose the fee band. No state is kept between requests.
 */
import type { DemoHost, DemoRequest, DemoResponse } from '../types';
import { cinemaByCode } from '../data/catalogue';
import { DELIVERY_FEE_BANDS } from '../data/concessions';

/**
 * The courier-fee service: the fee of a delivery by the distance between the cinema and the one
 * drop-off. Switch: `courierFail` (answers 500).
 */
export const COURIER_PATHS = { checkFee: '/services/goget-services/check-fee' } as const;

interface Point {
  location: string;
  location_lat: number;
  location_long: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Range matters as well as type because the distance formula reads these numbers as degrees. Text
 * such as '3.14' is refused, not converted.
 */
const isPoint = (value: unknown): value is Point =>
  isRecord(value) &&
  typeof value.location === 'string' &&
  value.location.trim() !== '' &&
  typeof value.location_lat === 'number' &&
  Number.isFinite(value.location_lat) &&
  Math.abs(value.location_lat) <= 90 &&
  typeof value.location_long === 'number' &&
  Number.isFinite(value.location_long) &&
  Math.abs(value.location_long) <= 180;

/** Great-circle distance in kilometres. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // Haversine formula with an Earth radius of 6371 km. For two points one degree of latitude
  // apart, h is about 0.0000762 and the result about 111.2 km.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const clientError = (errorDescription: string): DemoResponse => ({ status: 400, json: { errorDescription } });

function checkFee(req: DemoRequest, host: DemoHost): DemoResponse {
  if (host.switches.courierFail)
    return { status: 500, json: { errorDescription: 'Courier service is unavailable.' } };
  const body = req.body;
  if (!isRecord(body)) return clientError('A JSON body is required.');
  const cinema = typeof body.cinemaId === 'string' ? cinemaByCode(body.cinemaId) : undefined;
  if (!cinema || cinema.isConcessionsDisabled) return clientError('Unknown cinemaId.');
  const { pickup, dropoff } = body;
  if (!isPoint(pickup)) return clientError('pickup needs location, location_lat and location_long.');
  if (!Array.isArray(dropoff) || dropoff.length !== 1 || !isPoint(dropoff[0])) {
    return clientError('dropoff needs exactly one point with location, location_lat and location_long.');
  }
  // The pickup is the cinema itself.
  const fromCinema = distanceKm(
    { lat: pickup.location_lat, lng: pickup.location_long },
    { lat: cinema.latitude, lng: cinema.longitude },
  );
  // Half a kilometre of slack, about 0.0045 degrees of latitude, lets slightly different
  // coordinates for the same cinema pass.
  if (fromCinema > 0.5) return clientError('pickup is not the cinema of cinemaId.');
  const drop = dropoff[0];
  const km = distanceKm(
    { lat: pickup.location_lat, lng: pickup.location_long },
    { lat: drop.location_lat, lng: drop.location_long },
  );
  // Takes the first band whose inclusive upper limit reaches the distance, so the bands must be
  // listed in ascending order. The unrounded km decides; rounding to two decimals happens only in
  // the reported distance.
  const band = DELIVERY_FEE_BANDS.find((b) => km <= b.upToKm);
  if (!band) {
    return { status: 424, json: { errorDescription: 'The delivery address is too far from this cinema.' } };
  }
  return {
    json: {
      checkFeeResponse: { distance: Number(km.toFixed(2)), currency: 'MYR' },
      concession: {
        id: band.vistaCode,
        vistaCode: band.vistaCode,
        headOfficeItemCode: `HO-${band.vistaCode}`,
        recognitionId: null,
        name: 'Delivery Fee',
        priceInCents: band.priceInCents,
      },
    },
  };
}

export default function register(host: DemoHost): void {
  host.route('POST', COURIER_PATHS.checkFee, checkFee);
}
