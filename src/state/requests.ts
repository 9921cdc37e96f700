import type { RootState } from './store';

/**
 * Whether an answer still belongs when it lands.
 *
 * A thunk that writes the store after an await starts its request here and asks the returned
 * check before every write, dialog or push tag that follows the await:
 *
 *   const current = beginRequest(getState, { slot: `seatPlan`, member: true });
 *   const response = await api.call();
 *   if (!current()) return;
 *
 * - `slot`: requests in one slot replace each other; only the latest one started may write. A
 *   slot names what the answer is for on screen ("showtime/movie", "seatPlan",
 *   `showtime/block:${cinemaCode}`), so that an older answer for another movie, session or query
 *   never lands over the one now shown.
 * - `member`: the answer belongs to the member session that was current when the request
 *   started; once that session ends (sign-out, a dead session, another sign-in) it is dropped.
 *
 * The ledger is kept per store (keyed by its `getState`), so stores built by tests never share
 * one.
 */

type GetState = () => RootState;

interface Ledger {
  counter: number;
  latest: Map<string, number>;
  memberEpoch: number;
}

const ledgers = new WeakMap<GetState, Ledger>();

function ledgerOf(getState: GetState): Ledger {
  let ledger = ledgers.get(getState);
  if (!ledger) {
    ledger = { counter: 0, latest: new Map(), memberEpoch: 0 };
    ledgers.set(getState, ledger);
  }
  return ledger;
}

export interface RequestScope {
  /** Requests in one slot replace each other: only the latest one's answer is kept. */
  slot?: string;
  /** The answer is dropped once the member session current at the start has ended. */
  member?: boolean;
}

/** True while the answer of the request may still be written. */
export type StillCurrent = () => boolean;

function memberSessionOf(getState: GetState): string {
  // A store under test may be built without the auth slice.
  return getState()?.auth?.loyaltyUserSessionId ?? '';
}

export function beginRequest(getState: GetState, scope: RequestScope): StillCurrent {
  const ledger = ledgerOf(getState);
  ledger.counter += 1;
  const mine = ledger.counter;
  const { slot, member } = scope;
  if (slot !== undefined) ledger.latest.set(slot, mine);
  const epoch = ledger.memberEpoch;
  const session = member ? memberSessionOf(getState) : '';
  return () => {
    if (slot !== undefined && ledger.latest.get(slot) !== mine) return false;
    if (member && (ledger.memberEpoch !== epoch || memberSessionOf(getState) !== session)) return false;
    return true;
  };
}

/**
 * Ends the member session for every request started under it. Called before anything else when
 * a session ends or a new one starts, so that no answer still on its way can write for it.
 */
export function endMemberSession(getState: GetState): void {
  ledgerOf(getState).memberEpoch += 1;
}

/** Drops the answers of every request started so far in a slot (a screen that was left). */
export function dropSlot(getState: GetState, slot: string): void {
  const ledger = ledgerOf(getState);
  ledger.counter += 1;
  ledger.latest.set(slot, ledger.counter);
}
