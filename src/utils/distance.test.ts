/*
 * Checks the distance text from getDistance, which turns great-circle metres into kilometres with
 * two decimals. Short, easily computed arcs are used so the figures can be verified by hand.
 */
import { getDistance } from './distance';

describe('getDistance', () => {
  const klcc = { latitude: 3.1579, longitude: 101.7123 };

  // A tenth of a degree is 11,119.5 m, rounded to 11,120 m and shown as "11.12". A full degree is
  // 111,195 m, or 11,119.5 hundredths of a kilometre, which rounds up to 11,120 and gives
  // "111.20".
  it.each<[string, Parameters<typeof getDistance>[0], Parameters<typeof getDistance>[1], string | 0]>([
    [
      'a tenth of a degree of latitude',
      { latitude: 0, longitude: 0 },
      { latitude: 0.1, longitude: 0 },
      '11.12',
    ],
    [
      'a hundredth of a degree of longitude at the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0.01 },
      '1.11',
    ],
    [
      'a degree of latitude, 111 195 m, rounded half up',
      { latitude: 2, longitude: 101 },
      { latitude: 3, longitude: 101 },
      '111.20',
    ],
    [
      'the same degree measured the other way',
      { latitude: 3, longitude: 101 },
      { latitude: 2, longitude: 101 },
      '111.20',
    ],
    [
      'a missing coordinate of the second position counting as 0',
      { latitude: 0, longitude: 0.01 },
      { latitude: 0 },
      '1.11',
    ],
    ['the same position', klcc, { ...klcc }, 0],
    ['no first position', undefined, klcc, 0],
    ['no second position', klcc, null, 0],
    ['a first position without coordinates', {}, klcc, 0],
  ])('%s', (_label, from, to, expected) => {
    // toBe also separates the number 0 from a text such as "0.00", and callers can meet either
    // type. An empty first position becomes NaN inside and ends as 0, whereas a coordinate missing
    // from the second counts as 0 degrees.
    expect(getDistance(from, to)).toBe(expected);
  });
});
