import type { RootState } from './store';
import { beginRequest, dropSlot, endMemberSession } from './requests';

function fakeStore(sessionId = 'S1') {
  const state = { auth: { loyaltyUserSessionId: sessionId } };
  const getState = () => state as unknown as RootState;
  return { state, getState };
}

describe('beginRequest', () => {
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
    dropSlot(getState, 'movie');
    expect(pending()).toBe(false);
    expect(beginRequest(getState, { slot: 'movie' })()).toBe(true);
  });

  it.each([
    ['the session ends in the store', (s: ReturnType<typeof fakeStore>) => (s.state.auth.loyaltyUserSessionId = '')],
    ['another member signs in', (s: ReturnType<typeof fakeStore>) => (s.state.auth.loyaltyUserSessionId = 'S2')],
    ['the session is ended before the store hears of it', (s: ReturnType<typeof fakeStore>) => endMemberSession(s.getState)],
    [
      'the same session id comes back after an end',
      (s: ReturnType<typeof fakeStore>) => {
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

  it('keeps ledgers apart per store', () => {
    const a = fakeStore();
    const b = fakeStore();
    const inA = beginRequest(a.getState, { slot: 'x', member: true });
    beginRequest(b.getState, { slot: 'x' });
    endMemberSession(b.getState);
    expect(inA()).toBe(true);
  });
});
