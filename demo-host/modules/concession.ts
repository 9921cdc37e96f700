/*
 * Registers the F&B routes: a cinema's catalogue, the deal behind a voucher code, and the add-on
 * deals for a cart. The handlers check the input and pick the status, while the records come from
 * the data module. The add-on request also changes state: it marks offers as shown in a map kept
 * in the host's store, which the order service uses for its prices.
 */
import type { DemoHost, DemoRequest, DemoResponse } from '../types';
import { cinemaByCode } from '../data/catalogue';
import {
  ADD_ON_DEALS,
  addOnDealRecord,
  concessionCatalogue,
  concessionVoucherDeal,
  markAddOnOffersShown,
  type AddOnOffer,
} from '../data/concessions';

/**
 * The F&B service: a cinema's catalogue, F&B voucher lookup and add-on offers.
 * Switches: `concessionItemsFail` (the catalogue answers 500), `concessionItemsEmpty` (it answers 200
 * without a body), `concessionsSoldOut` (every item
 * sold out), `concessionAddOnFail` (the add-on request answers 500).
 */
export const CONCESSION_PATHS = {
  items: '/services/v3/concession-services/concession-items/:cinemaId',
  voucher: '/services/v2/concession-services/concession-voucher/:cinemaId/:barcode',
  addOn: '/services/v3/concession-services/concession/add-on',
} as const;

/** The add-on offer each order (by its session id) holds; the order service prices with it. */
export function concessionAddOnOffers(host: DemoHost): Map<string, AddOnOffer> {
  // Kept in the host's store under a fixed name, not in a module variable, so the offers belong to
  // the host that is passed in.
  return host.store('concessionAddOnOffers', () => new Map<string, AddOnOffer>());
}

const clientError = (errorDescription: string): DemoResponse => ({ status: 400, json: { errorDescription } });
const serverError: DemoResponse = { status: 500, json: { errorDescription: 'F&B service is unavailable.' } };

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function addOn(req: DemoRequest, host: DemoHost): DemoResponse {
  if (host.switches.concessionAddOnFail) return serverError;
  const body = req.body;
  if (!isRecord(body)) return clientError('A JSON body is required.');
  const { cinemaId, dealIds, concessions } = body;
  if (typeof cinemaId !== 'string' || !cinemaByCode(cinemaId)) return clientError('Unknown cinemaId.');
  if (!Array.isArray(dealIds) || !dealIds.every((d) => typeof d === 'string' || typeof d === 'number')) {
    return clientError('dealIds must be a list of deal ids.');
  }
  // `Number.isInteger` refuses 12.9 and also the string '1290'. An empty list passes, as `every`
  // holds for it.
  const linesValid =
    Array.isArray(concessions) &&
    concessions.every(
      (line) =>
        isRecord(line) &&
        typeof line.itemId === 'string' &&
        Number.isInteger(line.priceInCents) &&
        Number.isInteger(line.quantity) &&
        (line.quantity as number) > 0,
    );
  if (!linesValid)
    return clientError('Each concession needs itemId, a whole priceInCents and a quantity above 0.');
  // Ids may arrive as numbers, and `includes` compares strictly, so 30 has to become '30' before
  // the filter below.
  const wanted = dealIds.map(String);
  // Runs only after every check, so a refused request marks nothing. The body names no order,
  // which is why all held offers are handed over together with the cinema, deals and lines to
  // match.
  markAddOnOffersShown(concessionAddOnOffers(host).values(), {
    cinemaId,
    dealIds: wanted,
    lines: concessions as Array<{ itemId: string; quantity: number }>,
  });
  // The answer follows the order of `ADD_ON_DEALS`, not of the request. Unknown ids drop out, and
  // an id sent twice yields its deal once.
  return { json: ADD_ON_DEALS.filter((d) => wanted.includes(d.dealDefinitionId)).map(addOnDealRecord) };
}

export default function register(host: DemoHost): void {
  host.route('GET', CONCESSION_PATHS.items, (req) => {
    if (host.switches.concessionItemsFail) return serverError;
    if (host.switches.concessionItemsEmpty) return { status: 200, body: '' };
    const catalogue = concessionCatalogue(req.params.cinemaId ?? '', {
      soldOut: !!host.switches.concessionsSoldOut,
    });
    return catalogue ? { json: catalogue } : { status: 404, json: { errorDescription: 'Cinema not found.' } };
  });

  host.route('GET', CONCESSION_PATHS.voucher, (req) => {
    const cinemaCode = req.params.cinemaId ?? '';
    if (!cinemaByCode(cinemaCode)) return { status: 404, json: { errorDescription: 'Cinema not found.' } };
    const deal = concessionVoucherDeal(cinemaCode, req.params.barcode ?? '');
    return deal ? { json: deal } : clientError('The F&B voucher code is not valid.');
  });

  host.route('POST', CONCESSION_PATHS.addOn, addOn);
}
