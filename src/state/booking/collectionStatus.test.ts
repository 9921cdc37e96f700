/*
 * Checks that `collectionStatusText` knows only the string codes 0 to 4 and returns empty text for
 * other input, inherited property names included.
 */
import { collectionStatusMap, collectionStatusText } from './types';

describe('collection statuses', () => {
  it.each<[unknown, string]>([
    ['0', 'Not Collected'],
    ['1', 'Collected'],
    ['2', 'Refunded'],
    ['3', 'Partially Collected'],
    ['4', 'Expired'],
    ['5', ''],
    [0, ''],
    ['', ''],
    [undefined, ''],
    // Names every plain object answers to are no status.
    ['constructor', ''],
    ['toString', ''],
    ['__proto__', ''],
    ['hasOwnProperty', ''],
  ])('%p reads %p', (code, text) => {
    expect(collectionStatusText(code)).toBe(text);
  });

  it.each(['constructor', 'toString', '__proto__', 'valueOf'])(
    'the map itself has nothing under %p, for screens that read it directly',
    (name) => {
      // An object with the usual prototype would return an inherited function here.
      expect(collectionStatusMap[name]).toBeUndefined();
    },
  );
});
