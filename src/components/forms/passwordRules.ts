/*
 * Splits a password check into five flags that `isPasswordValid` joins into one verdict, so a form
 * can also show them one by one.
 */
import { passwordSymbolRe } from '../../utils';

export interface PasswordRules {
  length: boolean;
  symbol: boolean;
  digit: boolean;
  lower: boolean;
  upper: boolean;
}

export const PASSWORD_MAX_LENGTH = 16;

/**
 * "abcdefg1" has exactly 8 characters, so it passes `length`, `digit` and `lower` but fails
 * `upper`. Letters outside a-z and A-Z, such as "é", satisfy neither letter rule.
 */
export function getPasswordRules(password: string): PasswordRules {
  return {
    length: password.length >= 8,
    symbol: passwordSymbolRe.test(password),
    digit: /[0-9]/.test(password),
    lower: /[a-z]/.test(password),
    upper: /[A-Z]/.test(password),
  };
}

export function isPasswordValid(rules: PasswordRules): boolean {
  return rules.length && rules.symbol && rules.digit && rules.lower && rules.upper;
}

/** Every character the symbol rule accepts, in ASCII order. */
export const PASSWORD_SYMBOLS: string[] = Array.from({ length: 0x7e - 0x21 + 1 }, (_, i) =>
  String.fromCharCode(0x21 + i),
).filter((c) => passwordSymbolRe.test(c));
