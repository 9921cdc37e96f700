import { LOST_REPLY_KINDS, replyProblem } from './replies';
import { SPOIL_KINDS } from './spoil';
import type { Switches } from './types';

/**
 * Every switch the host knows, with the values it takes. A switch set from outside (the
 * environment at start, POST /__demo/switches) is checked here first, so a misspelt name or a
 * wrong value is refused instead of silently doing nothing; a new switch gets one line here.
 */

/** What is wrong with a switch's value, or null when it is fine. */
type Check = (value: unknown) => string | null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const flag: Check = (v) => (typeof v === 'boolean' ? null : 'true or false');
const text: Check = (v) => (typeof v === 'string' ? null : 'a text');
const ms: Check = (v) =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 ? null : 'a number of milliseconds (0 or more)';
const count: Check = (v) => (Number.isInteger(v) && (v as number) >= 0 ? null : 'a whole number (0 or more)');
const oneOf =
  (...choices: readonly string[]): Check =>
  (v) =>
    typeof v === 'string' && choices.includes(v) ? null : `one of ${choices.map((c) => `"${c}"`).join(', ')}`;
const either =
  (...checks: Check[]): Check =>
  (v) => {
    const problems = checks.map((check) => check(v));
    return problems.includes(null) ? null : problems.join(' or ');
  };
/** A record from texts (matched in an address) to values. */
const byText =
  (entry: Check): Check =>
  (v) => {
    if (!isRecord(v)) return 'a record of texts to values';
    for (const [key, value] of Object.entries(v)) {
      const problem = entry(value);
      if (problem) return `a record whose "${key}" is ${problem}`;
    }
    return null;
  };

const SWITCHES = new Map<string, Check>(
  Object.entries({
    // Settings document
    maintenance: flag,
    announcement: flag,
    newerVersion: either(flag, text),
    seatPlanAnnouncement: flag,
    paymentGateway: text,
    loyaltyDisabled: flag,
    giftShopPickupOff: flag,
    giftShopDeliveryOff: flag,
    settingsFail: flag,
    // Showtimes, seat plans, tickets, search
    slow: byText(ms),
    showtimesFail: flag,
    seatPlanFail: flag,
    ticketsFail: flag,
    searchFail: flag,
    // Members
    loyaltyDown: flag,
    activateNewMembers: flag,
    signInRefusal: text,
    signInIncomplete: oneOf('member', 'session'),
    isUserLiveDelayMs: ms,
    initiateChangeMobileAnswer: oneOf('empty', 'null', 'object'),
    // Booking and payment
    otpRequired: flag,
    seatBookingFails: flag,
    orderSessionMs: ms,
    paymentSummaryWithoutOrder: flag,
    paymentFails: flag,
    paymentPending: flag,
    pendingPolls: count,
    pendingRefund: flag,
    // F&B, courier, addresses
    concessionsSoldOut: flag,
    concessionItemsFail: flag,
    concessionItemsEmpty: flag,
    concessionAddOnFail: flag,
    courierFail: flag,
    autosuggestFail: flag,
    // eShop
    giftShopTabsFail: flag,
    giftShopItemsFail: flag,
    giftShopDocumentsNotList: flag,
    giftShopWrongCode: flag,
    giftShopFormFail: flag,
    // Any answer
    spoil: byText(oneOf(...SPOIL_KINDS)),
    reply: byText(replyProblem),
    lostReply: byText(oneOf(...LOST_REPLY_KINDS)),
  }),
);

/** The names of every switch the host knows. */
export const SWITCH_NAMES: readonly string[] = [...SWITCHES.keys()];

export type SwitchReading =
  { switches: Switches; problem?: undefined } | { switches?: undefined; problem: string };

/** A copy that holds switch state in own keys only: nothing is read through a prototype. */
function ownCopy(value: unknown): unknown {
  return isRecord(value) ? Object.assign(Object.create(null) as object, value) : value;
}

/**
 * Checks a set of switches as sent: a record of known names, each with a value of its kind, or
 * null to clear it. Gives a copy to apply, or the first problem found.
 */
export function readSwitches(value: unknown): SwitchReading {
  if (!isRecord(value)) return { problem: 'Switches are set with a JSON record of names and values.' };
  const switches: Switches = Object.create(null);
  for (const [name, setting] of Object.entries(value)) {
    const check = SWITCHES.get(name);
    if (!check) return { problem: `Unknown switch "${name}".` };
    const problem = setting === null ? null : check(setting);
    if (problem) return { problem: `The switch "${name}" takes ${problem}.` };
    switches[name] = ownCopy(setting);
  }
  return { switches };
}

/** Reads switches written as JSON text, e.g. the DEMO_SWITCHES environment value. */
export function readSwitchesText(json: string): SwitchReading {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return { problem: 'Switches are not valid JSON.' };
  }
  return readSwitches(value);
}

/** Sets checked switches on the host's own: null clears a switch. */
export function applySwitches(target: Switches, checked: Switches): void {
  for (const [name, setting] of Object.entries(checked)) {
    if (setting === null) delete target[name];
    else target[name] = ownCopy(setting);
  }
}
