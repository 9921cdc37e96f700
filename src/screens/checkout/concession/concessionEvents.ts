/** Analytics events of the F&B screens. */
import type { ConcessionItem } from '../../../state/concession/types';
import type { BookingTrackingData } from '../../../state/booking/types';
import { EVENT_ADD_TO_CART, EVENT_REMOVE_FROM_CART, generateTrackingItem, logEvent } from '../../../utils';
import type { CounterDirection } from '../../booking/kit';

/** One F&B unit added to or taken from the cart, with the booking's tracking record. */
export function logConcessionCartEvent(
  direction: CounterDirection,
  item: Pick<ConcessionItem, 'id' | 'name' | 'priceInCents'>,
  tracking: BookingTrackingData,
): void {
  logEvent(direction === 'add' ? EVENT_ADD_TO_CART : EVENT_REMOVE_FROM_CART, {
    items: [
      generateTrackingItem({
        ...tracking,
        item_id: item.id,
        item_name: item.name,
        item_category: 'F&B',
        price: (item.priceInCents / 100).toFixed(2),
        currency: 'MYR',
        quantity: 1,
      }),
    ],
  });
}
