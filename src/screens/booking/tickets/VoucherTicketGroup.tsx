/*
 * Draws a collapsible group of voucher tickets with the heading, row and styles of the ordinary
 * ticket group. A press reads the store, has `changeVoucherCount` work out the next list, stores
 * it and later logs a cart event. The entries live in the same allocated list as ordinary tickets,
 * so both compete for the seats of an area. This group counts nothing at mount; a voucher is
 * counted when its plus is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText } from '../../../components';
import { setAllocatedTickets } from '../../../state/booking/actions';
import { getMaxTicketsCount } from '../../../state/booking/selectors';
import { showError } from '../../../state/common/thunks';
import type { HydratedVoucherTicket } from '../../../state/showtime/types';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import { centsToRm, logEvent } from '../../../utils';
import { Collapsible } from '../../catalogue/showtimes/Collapsible';
import type { CounterDirection } from '../kit';
import {
  ListHeading,
  TRACKING_DELAY_MS,
  TicketCounterRow,
  cartEvent,
  ticketListStyles,
} from './TicketGroupList';
import { changeVoucherCount, countOfVoucher } from './ticketRules';

export interface VoucherTicketGroupProps {
  title: string;
  tickets?: HydratedVoucherTicket[];
  opened?: boolean;
  useLongDescForTooltip?: boolean;
  testID?: string;
}

/** The ticket types unlocked with movie-voucher codes, each counted at most once. */
export function VoucherTicketGroup({
  title,
  tickets = [],
  opened = false,
  useLongDescForTooltip = false,
  testID = 'VoucherTicketGroup',
}: VoucherTicketGroupProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [open, setOpen] = useState(opened);
  const allocated = useSelector((state: RootState) => state.booking.allocatedTickets);

  const handleCountChange = (ticket: HydratedVoucherTicket, count: number, direction: CounterDirection) => {
    const state = store.getState();
    // An entry is told apart by its codes, not its type, so two vouchers of one type, MV1 and MV2,
    // are counted and released separately.
    const result = changeVoucherCount(
      state.booking.allocatedTickets,
      ticket,
      count,
      getMaxTicketsCount(state),
    );
    if (result.error) dispatch(showError(result.error));
    dispatch(setAllocatedTickets(result.allocated));
    setTimeout(() => {
      // Read after the delay, so the cart item reflects the stored change.
      const cart = cartEvent(store.getState(), direction, ticket.priceInCents);
      logEvent(cart.name, cart.params);
    }, TRACKING_DELAY_MS);
  };

  return (
    <View testID={testID} style={ticketListStyles.group}>
      <ListHeading title={title} open={open} onPress={() => setOpen((o) => !o)} testID={testID} />
      <Collapsible collapsed={!open}>
        {tickets.map((ticket) => {
          // The joined codes, such as TW1TW2, name the row and serve as its key, since one ticket
          // type code may occur on several vouchers.
          const rowID = `${testID}.voucher.${ticket.voucherBarcodesJoined}`;
          // Any count above 0 takes the plus away and leaves the minus, which keeps a voucher from
          // being counted twice.
          const count = countOfVoucher(allocated, ticket);
          return (
            <TicketCounterRow
              key={ticket.voucherBarcodesJoined}
              testID={rowID}
              ticket={ticket}
              details={ticket.voucherBarcodes.map((code) => (
                <AppText key={code} style={styles.code}>{`(${code})`}</AppText>
              ))}
              priceText={`RM${centsToRm(ticket.priceInCents)}`}
              useLongDescForTooltip={useLongDescForTooltip}
              count={count}
              variant={count > 0 ? 'disabledIncrement' : 'default'}
              onChange={(next, direction) => handleCountChange(ticket, next, direction)}
            />
          );
        })}
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  code: { fontSize: 11, color: Colors.greyLight2 },
});

export default VoucherTicketGroup;
