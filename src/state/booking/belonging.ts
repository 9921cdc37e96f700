import { beginRequest, type StillCurrent } from '../requests';
import type { RootState } from '../store';

/**
 * The two ways an order answer stops belonging, told apart because they differ in who clears up:
 * a later request of the same slot took over (it owns the overlay or spinner now, so the dropped
 * answer leaves them alone), or the member session the request carried has ended (nobody else
 * will clear them, so the dropped answer does).
 */
export interface OrderRequest {
  /** True while the answer may be written. */
  current: StillCurrent;
  /**
   * Asked after every await: true to go on. When the answer no longer belongs it is dropped, and
   * `release` (hiding the overlay or spinner it set) runs only when no later request took over.
   */
  belongs: (release?: () => void) => boolean;
}

export function beginOrderRequest(
  getState: () => RootState,
  slot: string,
  { member }: { member: boolean },
): OrderRequest {
  const latest = beginRequest(getState, { slot });
  const forMember: StillCurrent = member ? beginRequest(getState, { member: true }) : () => true;
  return {
    current: () => latest() && forMember(),
    belongs: (release) => {
      if (!latest()) return false;
      if (forMember()) return true;
      release?.();
      return false;
    },
  };
}
