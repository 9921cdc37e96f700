/*
 * Runs tables of accepted and rejected strings through the three patterns, many of them one step
 * either side of a limit. The patterns are shared by all cases and carry no g flag, so test()
 * keeps no position from one case to the next.
 */
import { emailRegex, mobileNumberRegex, passwordSymbolRe } from './validation';

describe('emailRegex', () => {
  it.each([
    'aina@orvane.com.my',
    'Aina.Binti-Ali_2@Mail.Example.COM',
    'a@b.co',
    'x_y@sub.domain.museum',
    'a-b@c-d.org.uk',
    `a@${'d'.repeat(67)}.com`,
  ])('accepts %s', (email) => {
    expect(emailRegex.test(email)).toBe(true);
  });

  it.each([
    'aina',
    'aina@',
    'aina@orvane',
    '@orvane.com',
    'aina@orvane.c',
    'aina@orvane.company',
    'aina.@orvane.com',
    '.aina@orvane.com',
    'ai na@orvane.com',
    'aina+tag@orvane.com',
    'aina@orvane.com.my.x',
    'aina@-orvane.com',
    `a@${'d'.repeat(68)}.com`,
    ' aina@orvane.com',
  ])('rejects %p', (email) => {
    // The 68-letter label is one past the limit: one first character plus at most 66 more makes
    // 67.
    expect(emailRegex.test(email)).toBe(false);
  });
});

describe('mobileNumberRegex', () => {
  it.each([
    '0123456789',
    '60123456789',
    '012-3456789',
    '6012-3456789',
    '01123456789',
    '601123456789',
    '011-23456789',
    '581234567',
    '6591234567',
    '598-123456',
    '731234567',
    '6731234567',
  ])('accepts %s', (number) => {
    expect(mobileNumberRegex.test(number)).toBe(true);
  });

  it.each([
    '0153456789',
    '+60123456789',
    '012 3456789',
    '012345678',
    '012345678901',
    '01-23456789',
    '012--3456789',
    '571234567',
    '741234567',
    '66012345678',
    '',
  ])('rejects %p', (number) => {
    // Here 012345678 leaves six digits after 012 and 012345678901 leaves nine, while seven or
    // eight are needed.
    expect(mobileNumberRegex.test(number)).toBe(false);
  });
});

describe('passwordSymbolRe', () => {
  // Codes 32 to 126: 95 characters less 62 letters and digits and the space leaves 32.
  const punctuation = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).filter((c) =>
    /[^A-Za-z0-9 ]/.test(c),
  );

  it('finds every one of the 32 printable punctuation characters', () => {
    expect(punctuation).toHaveLength(32);
    // Abc1 holds no symbol itself, so a match can come from the added character alone.
    for (const symbol of punctuation) expect(passwordSymbolRe.test(`Abc1${symbol}`)).toBe(true);
  });

  it.each(['Abcdef12', 'with space 1', 'émoji😀', ''])('finds none in %p', (text) => {
    expect(passwordSymbolRe.test(text)).toBe(false);
  });
});
