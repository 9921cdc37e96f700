/*
 * Checks when a pending answer still counts and when the loading overlay goes, with a fake store
 * that records action types. The `beginRequest` tests start requests, change the slot, the member
 * session or the order, and then ask the returned functions, which compare the ledger as it is now
 * with what they noted at the start. Some `runRequest` tests also hold answers back by hand to fix
 * the order in which overlapping calls end.
 */
import type { RootState } from './store';
import { beginRequest, dropSlot, endMemberSession, endOrder, holdOverlay, runRequest } from './requests';

/**
 * The ledger is looked up by the `getState` function itself, so a test must pass the same one
 * throughout. `state` is returned to let tests change the session in place.
 */
function fakeStore(sessionId = 'S1') {
  const state = { auth: { loyaltyUserSessionId: sessionId } };
  const getState = () => state as unknown as RootState;
  const actions: string[] = [];
  const dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return action;
  }) as never;
  return { state, getState, dispatch, actions };
}

type Store = ReturnType<typeof fakeStore>;

/** A promise and the function that settles it, for answers held back by a test. */
function held<T = void>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('beginRequest', () => {
  // The three starts get numbers 1, 2 and 3. The third replaces 1 as the latest of 'seatPlan', so
  // `first` turns false, while 'block:A' keeps 2.
  it('keeps only the latest request of a slot, and slots do not affect each other', () => {
    const { getState } = fakeStore();
    const first = beginRequest(getState, { slot: 'seatPlan' });
    const block = beginRequest(getState, { slot: 'block:A' });
    expect(first()).toBe(true);
    const second = beginRequest(getState, { slot: 'seatPlan' });
    expect([first(), second(), block()]).toEqual([false, true, true]);
  });

  it('drops every answer of a slot that was left', () => {
    const { getState } = fakeStore();
    const pending = beginRequest(getState, { slot: 'movie' });
    // Records number 2 for the slot, which no request holds, so the pending 1 no longer matches;
    // the next start takes 3.
    dropSlot(getState, 'movie');
    expect(pending()).toBe(false);
    expect(beginRequest(getState, { slot: 'movie' })()).toBe(true);
  });

  it.each([
    ['the session ends in the store', (s: Store) => (s.state.auth.loyaltyUserSessionId = '')],
    ['another member signs in', (s: Store) => (s.state.auth.loyaltyUserSessionId = 'S2')],
    ['the session is ended before the store hears of it', (s: Store) => endMemberSession(s.getState)],
    [
      'the same session id comes back after an end',
      (s: Store) => {
        // Raises the member epoch. The id is 'S1' again afterwards, so comparing ids alone would
        // accept the old answer.
        endMemberSession(s.getState);
        s.state.auth.loyaltyUserSessionId = 'S1';
      },
    ],
  ])('drops a member answer when %s', (_, change) => {
    const store = fakeStore();
    const current = beginRequest(store.getState, { member: true });
    const plain = beginRequest(store.getState, {});
    change(store);
    expect(current()).toBe(false);
    // Answers that are nobody's own are kept.
    expect(plain()).toBe(true);
  });

  it('drops an order answer once the order ends, and keeps what was started after', () => {
    const { getState } = fakeStore();
    const forOrder = beginRequest(getState, { order: true });
    const plain = beginRequest(getState, { slot: 'x' });
    endOrder(getState);
    // Notes order epoch 1, after `endOrder` raised it from 0; `forOrder` still holds 0.
    const nextOrder = beginRequest(getState, { order: true });
    expect([forOrder(), plain(), nextOrder()]).toEqual([false, true, true]);
  });

  it('keeps ledgers apart per store', () => {
    const a = fakeStore();
    const b = fakeStore();
    const inA = beginRequest(a.getState, { slot: 'x', member: true, order: true });
    beginRequest(b.getState, { slot: 'x' });
    endMemberSession(b.getState);
    endOrder(b.getState);
    expect(inA()).toBe(true);
  });
});

describe('runRequest', () => {
  it('does not send a second exclusive call while the first is in flight; the first keeps its answer', async () => {
    const store = fakeStore();
    const answer = held<string>();
    const sent: string[] = [];
    const rule = { slot: 'voucher/add', policy: 'exclusive' as const };
    // Not awaited: `runRequest` runs up to the held answer and has the slot marked in flight
    // before the second call starts.
    const first = runRequest(store.dispatch, store.getState, rule, async (call) => {
      sent.push('first');
      const value = await answer.promise;
      return call.current() ? value : 'dropped';
    });
    const second = await runRequest(store.dispatch, store.getState, rule, async () => {
      sent.push('second');
      return 'second';
    });
    expect(second).toBeUndefined();
    answer.settle('first answer');
    await expect(first).resolves.toBe('first answer');
    expect(sent).toEqual(['first']);
    // Once the first has ended, the slot is free again.
    await expect(runRequest(store.dispatch, store.getState, rule, async () => 'again')).resolves.toBe(
      'again',
    );
  });

  it('frees an exclusive slot and the overlay when the call rejects', async () => {
    const store = fakeStore();
    const rule = { slot: 'seats', policy: 'exclusive' as const };
    await expect(
      runRequest(store.dispatch, store.getState, rule, async (call) => {
        call.showOverlay();
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    // The call never hides the overlay itself; the hide comes from the `finally` of `runRequest`,
    // which also frees the slot.
    expect(store.actions).toEqual(['COMMON_SHOW_LOADING_OVERLAY', 'COMMON_HIDE_LOADING_OVERLAY']);
    await expect(runRequest(store.dispatch, store.getState, rule, async () => 1)).resolves.toBe(1);
  });

  it("keeps the overlay up until its last holder lets go, and lets go of a dropped call's hold", async () => {
    const store = fakeStore();
    const firstAnswer = held();
    const secondAnswer = held();
    const read = (answer: { promise: Promise<void> }) =>
      runRequest(store.dispatch, store.getState, { slot: 'summary' }, async (call) => {
        call.showOverlay();
        await answer.promise;
        return call.current();
      });
    const first = read(firstAnswer);
    const second = read(secondAnswer);
    // A third holder beside the two calls, so the overlay outlasts both.
    const link = holdOverlay(store.dispatch, store.getState);
    firstAnswer.settle();
    // The second start made the first answer stale, yet its hold is released; two holders remain,
    // so nothing is hidden.
    await expect(first).resolves.toBe(false);
    expect(store.actions).not.toContain('COMMON_HIDE_LOADING_OVERLAY');
    secondAnswer.settle();
    await expect(second).resolves.toBe(true);
    expect(store.actions).not.toContain('COMMON_HIDE_LOADING_OVERLAY');
    link();
    // The holder is already gone, so this does nothing and no second hide is sent.
    link();
    expect(store.actions.filter((type) => type === 'COMMON_HIDE_LOADING_OVERLAY')).toHaveLength(1);
  });
});
