/*
 * Tables of inputs and expected results fix the rounding and fallback rules of the money helpers.
 * Prices are in cents, while deal values are in ringgit or per cent depending on the deal type.
 * Halves and negative amounts have rows of their own, because halves round towards +∞ and not away
 * from zero.
 */
import { calculateReelcoins, centsToRm, getDealPriceInCents, getMaxQuantity, roundToFiveSen } from './money';

describe('centsToRm', () => {
  // Text is cut at the first character that is not a digit, so '12.99' is read as 12 cents and not
  // as 12.99 ringgit.
  it.each<[number | string | undefined, string]>([
    [0, '0.00'],
    [5, '0.05'],
    [100, '1.00'],
    [1250, '12.50'],
    [-150, '-1.50'],
    [-5, '-0.05'],
    [29, '0.29'],
    [123456789, '1234567.89'],
    ['1250', '12.50'],
    ['099', '0.99'],
    ['-150', '-1.50'],
    ['1250abc', '12.50'],
    ['12.99', '0.12'],
    ['abc', '0.00'],
    [undefined, '0.00'],
  ])('%p cents is RM %s', (cents, text) => {
    expect(centsToRm(cents)).toBe(text);
  });
});

describe('roundToFiveSen', () => {
  it.each([
    [60, 60],
    [61, 60],
    [62, 60],
    [63, 65],
    [64, 65],
    [65, 65],
    [66, 65],
    [67, 65],
    [68, 70],
    [69, 70],
    [0, 0],
    [-12, -14],
    [-13, -11],
    [-18, -16],
  ])('%i → %i', (cents, rounded) => {
    expect(roundToFiveSen(cents)).toBe(rounded);
  });
});

describe('getDealPriceInCents', () => {
  // 590 at 20% off is 472, which then moves to 470. Price-off and special-price results skip that
  // five-sen step.
  it.each<[number, number | null | undefined, string | undefined, number]>([
    [850, 15, ' Percentage Off ', 725],
    [999, 10, 'percentage off', 900],
    [590, 20, 'percentage off', 470],
    [63, 0, 'percentage off', 65],
    [1000, 100, 'percentage off', 0],
    [980, 2.5, 'price off', 730],
    [980, 1.1, 'PRICE OFF', 870],
    [300, 5, 'price off', 0],
    [1234, 6, 'special price', 600],
    [1234, 1.1, 'Special Price', 110],
    [980, undefined, 'price off', 980],
    [980, null, 'special price', 980],
    [980, 5, 'buy one free one', 980],
    [980, 5, undefined, 980],
  ])('%i cents, deal %p of %p → %i', (price, value, type, expected) => {
    expect(getDealPriceInCents(price, value, type)).toBe(expected);
  });
});

describe('calculateReelcoins', () => {
  // 1249 is 12.49 ringgit, rounds to 12 and earns 60; 1250 is 12.5, rounds to 13 and earns 65.
  // With a fee above the total, −2.5 rounds to −2 and gives −10.
  it.each([
    [1250, 0, 65],
    [1249, 0, 60],
    [2350, 150, 110],
    [500, 500, 0],
    [250, 500, -10],
    [0, 150, -5],
  ])('total %i less fee %i earns %i', (total, fee, coins) => {
    expect(calculateReelcoins(total, fee)).toBe(coins);
  });
});

describe('getMaxQuantity', () => {
  // A limit of 0 falls through to the counter, but a stock of 0 is a real bound and wins the
  // minimum.
  it.each<[number | undefined, number | undefined, number | undefined, number]>([
    [undefined, 0, 10, 10],
    [3, 5, 10, 3],
    [8, 5, 10, 5],
    [8, 0, 4, 4],
    [8, undefined, undefined, 8],
    [0, 5, 10, 0],
    [0, undefined, undefined, 0],
    [undefined, 0, 0, 0],
    [undefined, undefined, undefined, 0],
    [7, undefined, undefined, 7],
    [undefined, 6, 10, 6],
  ])('stock %p, limit %p, counter %p → %i', (stock, limit, counter, max) => {
    expect(getMaxQuantity(stock, limit, counter)).toBe(max);
  });
});
