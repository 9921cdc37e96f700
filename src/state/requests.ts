import { hideLoadingOverlay, showLoadingOverlay } from './common/plainActions';
import type { AppDispatch, RootState } from './store';

/**
 * Whether an answer still belongs when it lands, and who holds the loading overlay.
 *
 * Every thunk that writes the store after an await runs its call through `runRequest`, stating
 * its rule once where the call starts, and asks `call.current()` after every await before it
 * writes, opens a screen, shows a dialog or sends a push tag:
 *
 *   const SEAT_BOOKING: RequestRule = { slot: 'booking/seats', policy: 'exclusive', order: true };
 *
 *   return (dispatch, getState) =>
 *     runRequest(dispatch, getState, { ...SEAT_BOOKING, member: isMember }, async (call) => {
 *       call.showOverlay();
 *       const res = await api.call();
 *       if (!call.current()) return;
 *       ...
 *     });
 *
 * The rule:
 * - `slot` names what the answer is for ("showtime/movie", "seatPlan", `favourite/${id}`).
 * - `policy`: `latest` (reads, the default): a later start in the slot replaces this one, so an
 *   older answer for another movie, session or query never lands over the one now shown.
 *   `exclusive` (writes that change the host): while one call of the slot is in flight a second
 *   start is not sent at all, so the answer the host acted on is the one the app keeps.
 * - `member`: the answer belongs to the member session current at the start; once that session
 *   ends (sign-out, a dead session, another sign-in) it is dropped.
 * - `order`: the answer belongs to the order held at the start; once that order ends (expiry,
 *   a clear, a stop, Leave, a reset) it is dropped.
 *
 * The loading overlay is held by whoever showed it: `call.showOverlay()` holds it for the call,
 * and it goes when the call ends, whether its answer belonged or not, whatever screen is on top.
 * Steps that are not service calls hold it with `holdOverlay`.
 *
 * The ledger is kept per store (keyed by its `getState`), so stores built by tests never share
 * one.
 */

type GetState = () => RootState;

interface Ledger {
  counter: number;
  latest: Map<string, number>;
  inFlight: Set<string>;
  memberEpoch: number;
  orderEpoch: number;
  overlayHolders: Set<number>;
}

const ledgers = new WeakMap<GetState, Ledger>();

function ledgerOf(getState: GetState): Ledger {
  let ledger = ledgers.get(getState);
  if (!ledger) {
    ledger = {
      counter: 0,
      latest: new Map(),
      inFlight: new Set(),
      memberEpoch: 0,
      orderEpoch: 0,
      overlayHolders: new Set(),
    };
    ledgers.set(getState, ledger);
  }
  return ledger;
}

export type RequestPolicy = 'latest' | 'exclusive';

export interface RequestRule {
  /** What the answer is for on screen, or which host write it is. */
  slot?: string;
  /** `latest` (the default) for reads, `exclusive` for writes that change the host. */
  policy?: RequestPolicy;
  /** The answer is dropped once the member session current at the start has ended. */
  member?: boolean;
  /** The answer is dropped once the order held at the start has ended. */
  order?: boolean;
}

/** True while the answer of the request may still be written. */
export type StillCurrent = () => boolean;

export interface Request {
  /** True while the answer may be written, a screen opened or a dialog shown. */
  current: StillCurrent;
  /** Shows the loading overlay, held by this call until it ends (or `hideOverlay`). */
  showOverlay: () => void;
  /** Lets go of the overlay now (before a dialog or a screen change of the call's own). */
  hideOverlay: () => void;
}

function memberSessionOf(getState: GetState): string {
  // A store under test may be built without the auth slice.
  return getState()?.auth?.loyaltyUserSessionId ?? '';
}

/**
 * Holds the loading overlay for one owner; the returned function lets go of it, once. The overlay
 * goes when its last holder lets go.
 */
export function holdOverlay(dispatch: AppDispatch, getState: GetState): () => void {
  const ledger = ledgerOf(getState);
  ledger.counter += 1;
  const holder = ledger.counter;
  ledger.overlayHolders.add(holder);
  dispatch(showLoadingOverlay());
  return () => {
    if (!ledger.overlayHolders.delete(holder)) return;
    if (ledger.overlayHolders.size === 0) dispatch(hideLoadingOverlay());
  };
}

/** Whether a call of an exclusive slot is in flight now. */
export function isInFlight(getState: GetState, slot: string): boolean {
  return ledgerOf(getState).inFlight.has(slot);
}

/**
 * The check of a rule from now on, false once the answer no longer belongs. Alone, it serves a
 * step that writes later without a call of its own to run (a screen's poll, a question left open).
 */
export function beginRequest(getState: GetState, rule: RequestRule): StillCurrent {
  const ledger = ledgerOf(getState);
  ledger.counter += 1;
  const mine = ledger.counter;
  const { slot, member, order, policy = 'latest' } = rule;
  const latestWins = slot !== undefined && policy === 'latest';
  if (latestWins) ledger.latest.set(slot, mine);
  const memberEpoch = ledger.memberEpoch;
  const orderEpoch = ledger.orderEpoch;
  const session = member ? memberSessionOf(getState) : '';
  return () => {
    if (latestWins && ledger.latest.get(slot) !== mine) return false;
    if (member && (ledger.memberEpoch !== memberEpoch || memberSessionOf(getState) !== session)) return false;
    if (order && ledger.orderEpoch !== orderEpoch) return false;
    return true;
  };
}

/**
 * Runs one call under its rule and resolves to what `run` resolves to. An exclusive call whose
 * slot is already in flight is not run: it resolves to undefined at once. Whatever happens, the
 * overlay the call held goes when it ends, and a rejection of `run` is passed on.
 */
export async function runRequest<T>(
  dispatch: AppDispatch,
  getState: GetState,
  rule: RequestRule,
  run: (call: Request) => Promise<T>,
): Promise<T | undefined> {
  const ledger = ledgerOf(getState);
  const exclusive = rule.policy === 'exclusive' && rule.slot !== undefined;
  if (exclusive && ledger.inFlight.has(rule.slot as string)) {
    console.info(`[requests] ${rule.slot} not sent: the same call is still on its way`);
    return undefined;
  }
  if (exclusive) ledger.inFlight.add(rule.slot as string);
  const current = beginRequest(getState, rule);
  let release: (() => void) | null = null;
  const call: Request = {
    current,
    showOverlay: () => {
      if (!release) release = holdOverlay(dispatch, getState);
    },
    hideOverlay: () => {
      release?.();
      release = null;
    },
  };
  try {
    return await run(call);
  } finally {
    call.hideOverlay();
    if (exclusive) ledger.inFlight.delete(rule.slot as string);
  }
}

/**
 * Ends the member session for every request started under it. Called before anything else when
 * a session ends or a new one starts, so that no answer still on its way can write for it.
 */
export function endMemberSession(getState: GetState): void {
  ledgerOf(getState).memberEpoch += 1;
}

/**
 * Ends the order for every request started for it, and makes every question asked about it
 * harmless. Called by every end of an order.
 */
export function endOrder(getState: GetState): void {
  ledgerOf(getState).orderEpoch += 1;
}

/** Drops the answers of every request started so far in a slot (a screen that was left). */
export function dropSlot(getState: GetState, slot: string): void {
  const ledger = ledgerOf(getState);
  ledger.counter += 1;
  ledger.latest.set(slot, ledger.counter);
}
