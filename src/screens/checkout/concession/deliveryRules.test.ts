/*
 * Checks the delivery rules mostly through tables of cases: which of delivery and pickup can be
 * chosen, where addresses are searched, which suggestions are listed, what stops the delivery
 * screen and how a distance reads. The rules get plain objects and their return values are
 * compared directly, so no store or screen is set up and no case depends on an earlier one.
 */
import type { DeliveryPlace } from '../../../state/concession/types';
import {
  DEFAULT_SEARCH_POINT,
  NO_ADDRESS_ERROR,
  NO_DELIVERY_CINEMA_ERROR,
  distanceText,
  getDeliveryContinueError,
  getDeliveryOptions,
  getSearchPoint,
  listedSuggestions,
  primaryCategoryName,
} from './deliveryRules';

const place = (label: string): DeliveryPlace => ({
  id: label || 'none',
  title: 'Place',
  address: { label },
  position: { lat: 3.1, lng: 101.6 },
});

describe('getDeliveryOptions', () => {
  // Reduces each option to its label and flag, so a failure prints short pairs. The order of the
  // options is still compared, delivery first.
  const unavailable = (input: Parameters<typeof getDeliveryOptions>[0]) =>
    getDeliveryOptions(input).map((o) => [o.label, o.unavailable]);

  // The expected pair reads delivery, then pickup. In the second row isPickupDisable is true, yet
  // pickup stays open because that flag counts only when isConcessionOnly is false.
  it.each([
    ['F&B-only, delivery always off', { isConcessionOnly: true, hasDeliveryTab: true }, [true, false]],
    [
      'F&B-only ignores the shop settings',
      { isConcessionOnly: true, isPickupDisable: true, hasDeliveryTab: true },
      [true, false],
    ],
    ['eShop, both open', { isConcessionOnly: false, hasDeliveryTab: true }, [false, false]],
    ['eShop without a delivery tab', { isConcessionOnly: false, hasDeliveryTab: false }, [true, false]],
    [
      'eShop, both switched off',
      { isConcessionOnly: false, isDeliveryDisable: true, isPickupDisable: true, hasDeliveryTab: true },
      [true, true],
    ],
  ])('%s', (_name, input, expected) => {
    expect(unavailable(input)).toEqual([
      ['Delivery', expected[0]],
      ['Location Pickup', expected[1]],
    ]);
  });
});

describe('address suggestions', () => {
  // In the second row latitude 0 counts as unknown, so the good longitude of 101.6 is given up
  // too: a point is never half device, half default.
  it.each([
    [null, DEFAULT_SEARCH_POINT],
    [{ latitude: 0, longitude: 101.6 }, DEFAULT_SEARCH_POINT],
    [{ latitude: 3.15, longitude: 101.71 }, '3.15,101.71'],
  ])('searches around %p', (coords, at) => {
    expect(getSearchPoint(coords)).toBe(at);
  });

  it('lists only suggestions with an address', () => {
    const items = [place('1 Jalan Ampang'), place('')];
    expect(listedSuggestions(items).map((p) => p.address.label)).toEqual(['1 Jalan Ampang']);
  });

  it('names the primary category', () => {
    // 'Shop' comes first but has no primary flag, so taking the first category would fail here.
    const p = { ...place('x'), categories: [{ name: 'Shop' }, { name: 'Mall', primary: true }] };
    expect(primaryCategoryName(p)).toBe('Mall');
    expect(primaryCategoryName(place('x'))).toBeUndefined();
  });
});

describe('getDeliveryContinueError', () => {
  // The error rule looks only at whether a fee is present; the amounts in it play no part.
  const fee = {
    checkFeeResponse: { distance: 2 },
    concession: { vistaCode: 'D', name: 'Fee', priceInCents: 500 },
  };
  it.each([
    ['no address', { deliveryPlace: null, hasCinema: true, deliveryFee: fee }, NO_ADDRESS_ERROR],
    [
      'no cinema',
      { deliveryPlace: place('a'), hasCinema: false, deliveryFee: fee },
      NO_DELIVERY_CINEMA_ERROR,
    ],
    ['no fee', { deliveryPlace: place('a'), hasCinema: true, deliveryFee: null }, NO_DELIVERY_CINEMA_ERROR],
    ['everything set', { deliveryPlace: place('a'), hasCinema: true, deliveryFee: fee }, null],
  ])('%s', (_name, input, expected) => {
    expect(getDeliveryContinueError(input)).toBe(expected);
  });
});

describe('distanceText', () => {
  const feeAt = (distance?: number | string) => ({
    checkFeeResponse: { distance },
    concession: { vistaCode: 'D', priceInCents: 500 },
  });
  // '4.20' has to keep its last zero, which turning the text into a number would lose.
  it.each<[string, number | string | undefined, string]>([
    ['a number', 4.2, '4.2 KM'],
    ['a text, as received', '4.20', '4.20 KM'],
    ['none told', undefined, ''],
  ])('shows %s', (_name, distance, shown) => {
    expect(distanceText(feeAt(distance))).toBe(shown);
  });
});
