import { beginRequest } from '../requests';
import type { RootState } from '../store';

/**
 * Whether the order an answer was asked for is still held: the same order session (and, where
 * given, the same cinema or other key), for the same member. An answer for an order that was
 * given up, has expired or belonged to someone who has signed out goes nowhere.
 */
export function forTheOrderHeld(
  getState: () => RootState,
  keyOf: (state: RootState) => string = () => '',
): () => boolean {
  const sameMember = beginRequest(getState, { member: true });
  const orderOf = (state: RootState) => `${state.auth.userSessionId}\n${keyOf(state)}`;
  const order = orderOf(getState());
  return () => sameMember() && orderOf(getState()) === order;
}
