import type { Action } from 'redux';
import type { ServiceResponse } from '../services/types';
import { DEFAULT_ERROR_MESSAGE, errorName, getErrorFromResponse } from '../utils';
import { logEvent } from '../utils/analytics';
import { showError } from './common/thunks';
import type { Id } from './movies/types';
import { runRequest, type RequestRule } from './requests';
import type { AppThunk } from './store';

type FavouriteCall = (body: object, loyaltyUserSessionId: string) => Promise<ServiceResponse>;

export interface FavouriteKind<K extends string> {
  /** The body key that names the favourite, next to `memberId`. */
  key: K;
  add: FavouriteCall;
  remove: FavouriteCall;
  events: { add: string; remove: string };
  /** Names the kind in the failure log. */
  label: string;
  /** The plain action that marks the favourite in the store. */
  mark: (id: Id, isFavourite: boolean) => Action;
}

export type FavouriteBody<K extends string> = { memberId: Id } & Record<K, Id>;

/**
 * One heart at a time: while a change of a favourite is on its way, another start for the same
 * favourite is not sent, and nothing lands once the member has left.
 *
 * A heart changes only when the service has answered, so a second tap while the first is out is
 * made on the heart as it still looks: the same change again, not its undoing. Dropping it is
 * what the member meant; queueing it would send the change twice, or undo the first if it were
 * read as a toggle.
 */
const favouriteRule = (label: string, id: Id): RequestRule => ({
  slot: `favourite/${label}:${String(id)}`,
  policy: 'exclusive',
  member: true,
});

/**
 * The add and remove thunks of one kind of member favourite: the service call, then the event
 * and the mark in the store once the service took it; its error otherwise.
 */
export function favouriteThunks<K extends string>(kind: FavouriteKind<K>) {
  const toggle =
    (adding: boolean) =>
    (body: FavouriteBody<K>, loyaltyUserSessionId: string): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      const id = body[kind.key];
      await runRequest(dispatch, getState, favouriteRule(kind.label, id), async ({ current }) => {
        try {
          const call = adding ? kind.add : kind.remove;
          const response = await call({ memberId: body.memberId, [kind.key]: id }, loyaltyUserSessionId);
          if (!current()) return;
          if (response.status !== 200) {
            dispatch(showError(getErrorFromResponse(response)));
            return;
          }
          logEvent(adding ? kind.events.add : kind.events.remove);
          dispatch(kind.mark(id, adding));
        } catch (e) {
          console.warn(`favourite ${kind.label} failed`, errorName(e));
          if (current()) dispatch(showError(DEFAULT_ERROR_MESSAGE));
        }
      });
    };
  return { add: toggle(true), remove: toggle(false) };
}
