/*
 * Draws a collapsible group of ticket types, each with a counter, over the one list of allocated
 * tickets in the booking state. On mount a group may count its first type for the area's seats.
 * After that each press reads the store afresh, asks the ticket rules for a new list, stores it
 * and logs events a moment later. The counts shown come back through the selector, so the rows
 * here hold none of their own. The heading, row, styles and cart event are exported for the
 * voucher group.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppText, ArrowIcon } from '../../../components';
import { getIsAuthenticated, getLoyaltyPointsRemaining } from '../../../state/auth/selectors';
import { setAllocatedTickets } from '../../../state/booking/actions';
import { getCurrentLoyaltyPointsCost, getMaxTicketsCount } from '../../../state/booking/selectors';
import { getBookingTrackingData } from '../../../state/booking/tracking';
import { showError } from '../../../state/common/thunks';
import type { TicketType } from '../../../state/showtime/types';
import type { AppDispatch, RootState } from '../../../state/store';
import { Colors } from '../../../theme/Colors';
import {
  EVENT_ADD_TO_CART,
  EVENT_REMOVE_FROM_CART,
  centsToRm,
  generateTrackingItem,
  logEvent,
} from '../../../utils';
import { Collapsible } from '../../catalogue/showtimes/Collapsible';
import { CounterButtons, type CounterDirection, type CounterVariant } from '../kit';
import { TicketTooltip } from './TicketTooltip';
import {
  changeTicketCount,
  countOfTicketType,
  drawnTicketTypes,
  insufficientPointsText,
  isValidLoyaltyPointCost,
  preAllocate,
  shortPriceText,
} from './ticketRules';

/** Events of a count change follow it after this delay. */
export const TRACKING_DELAY_MS = 100;

export interface TicketGroupListProps {
  title: string;
  areaCategoryCode?: string;
  tickets?: TicketType[];
  /**
   * Skips the pre-allocation at mount; the counters work as in other groups.
   */
  isSpecialSection?: boolean;
  /**
   * Read once as the initial state, so changing it later neither opens nor closes the group.
   */
  opened?: boolean;
  useLongDescForTooltip?: boolean;
  testID?: string;
}

/** The e-commerce item of a count change: the booking's tracking record at one ticket's price. */
export function cartEvent(state: RootState, direction: CounterDirection, priceInCents: number) {
  // `Price` and `Quantity` come after the spread so they win over any the booking's record holds.
  // The quantity is 1 in both directions; the event name alone tells an add from a remove.
  return {
    name: direction === 'add' ? EVENT_ADD_TO_CART : EVENT_REMOVE_FROM_CART,
    params: {
      items: [
        generateTrackingItem({
          ...getBookingTrackingData(state),
          Price: centsToRm(priceInCents),
          Quantity: 1,
        }),
      ],
    },
  };
}

/**
 * Holds no state: the caller owns `open` and flips it in `onPress`.
 */
export function ListHeading({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={`${testID}.heading`}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.heading}>
      <AppText bold style={styles.title}>
        {title}
      </AppText>
      <ArrowIcon direction={open ? 'up' : 'down'} />
    </TouchableOpacity>
  );
}

/** One group of ticket types with a counter per type; a seat area's list pre-allocates its first type. */
export function TicketGroupList({
  title,
  areaCategoryCode = '',
  tickets = [],
  isSpecialSection,
  opened = false,
  useLongDescForTooltip = false,
  testID = 'TicketGroupList',
}: TicketGroupListProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the handlers and the timer read the state at the moment they run, not the one captured by
  // a render.
  const store = useStore<RootState>();
  const [open, setOpen] = useState(opened);
  const allocated = useSelector((state: RootState) => state.booking.allocatedTickets);
  const isAuthenticated = useSelector(getIsAuthenticated);
  // Drops repeated types and prices that are not whole sen. Pre-allocation and drawing share this
  // result, so a type without a row is not counted at mount.
  const rows = useMemo(() => drawnTicketTypes(tickets), [tickets]);

  // Once per list: lists are created top to bottom, each seeing what the ones above stored.
  useEffect(() => {
    if (isSpecialSection) return;
    // The `allocated` of this render is too old here: a list above may have dispatched in the same
    // commit, and building on the old value would overwrite its entries.
    const state = store.getState();
    const next = preAllocate(
      state.booking.allocatedTickets,
      rows,
      areaCategoryCode,
      getMaxTicketsCount(state),
    );
    // Undefined means there is nothing to allocate, for instance when the list has no ticket of
    // its own area.
    if (next) dispatch(setAllocatedTickets(next));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first showing only
  }, []);

  const track = (ticket: TicketType, direction: CounterDirection) => {
    setTimeout(() => {
      // Read when the timer fires, so the tracking data describes the booking after the change was
      // stored.
      const state = store.getState();
      const data = getBookingTrackingData(state);
      logEvent(direction === 'add' ? 'movietickettype_addticket' : 'movietickettype_remove', {
        Name: data.Name,
        ID: data.ID,
        SessionID: state.showtime.selectedShowtimeInfo?.sessionId,
        SeatAreaCategory: ticket.areaCategoryCode,
        TicketTypeName: ticket.description,
      });
      const cart = cartEvent(state, direction, ticket.priceInCents);
      logEvent(cart.name, cart.params);
    }, TRACKING_DELAY_MS);
  };

  // `count` is the total the counter asks for, not a step.
  const handleCountChange = (ticket: TicketType, count: number, direction: CounterDirection) => {
    const state = store.getState();
    // Only adding costs points, so a removal skips this check, as does a type with no cost. With
    // 100 points and none in use a 60-point ticket passes; with 60 in use the next is refused.
    if (
      direction === 'add' &&
      ticket.loyaltyPointsCost &&
      !isValidLoyaltyPointCost(getLoyaltyPointsRemaining(state), getCurrentLoyaltyPointsCost(state), ticket)
    ) {
      // The refused total less one is what is already held: asking for 2 tells the customer that 1
      // can be redeemed.
      dispatch(showError(insufficientPointsText(count - 1)));
      return;
    }
    const result = changeTicketCount(
      state.booking.allocatedTickets,
      ticket,
      count,
      getMaxTicketsCount(state),
    );
    // A refused change returns the entries it was given along with the error, so storing them
    // below leaves the counts as they were.
    if (result.error) dispatch(showError(result.error));
    dispatch(setAllocatedTickets(result.allocated));
    track(ticket, direction);
  };

  return (
    <View testID={testID} style={styles.group}>
      <ListHeading title={title} open={open} onPress={() => setOpen((o) => !o)} testID={testID} />
      <Collapsible collapsed={!open}>
        {rows.map((ticket) => {
          const rowID = `${testID}.ticket.${ticket.ticketTypeCode}`;
          return (
            <TicketCounterRow
              key={`${ticket.areaCategoryCode}.${ticket.ticketTypeCode}`}
              testID={rowID}
              ticket={ticket}
              priceText={shortPriceText(ticket.priceInCents)}
              useLongDescForTooltip={useLongDescForTooltip}
              count={countOfTicketType(allocated, ticket.ticketTypeCode)}
              variant={
                !isAuthenticated && ticket.isAvailableForLoyaltyMembersOnly ? 'isLockedToGuest' : 'default'
              }
              onChange={(count, direction) => handleCountChange(ticket, count, direction)}
            />
          );
        })}
      </Collapsible>
    </View>
  );
}

export interface TicketCounterRowProps {
  testID: string;
  ticket: TicketType;
  /** Drawn between the ticket's name and its price. */
  details?: React.ReactNode;
  /**
   * Formatted by the caller: 1250 cents reads RM12.5 in a ticket group, while the voucher group
   * keeps two decimals.
   */
  priceText: string;
  useLongDescForTooltip?: boolean;
  count: number;
  variant: CounterVariant;
  onChange: (count: number, direction: CounterDirection) => void;
}

/** One ticket's row: its name and price, its info mark and its counter. */
export function TicketCounterRow({
  testID,
  ticket,
  details,
  priceText,
  useLongDescForTooltip = false,
  count,
  variant,
  onChange,
}: TicketCounterRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.names}>
        <AppText bold style={styles.description}>
          {ticket.description}
        </AppText>
        {details}
        <AppText style={styles.price}>{priceText}</AppText>
      </View>
      <TicketTooltip
        ticket={ticket}
        useLongDescForTooltip={useLongDescForTooltip}
        testID={`${testID}.info`}
      />
      <CounterButtons
        testID={`${testID}.counter`}
        label={ticket.description}
        count={count}
        variant={variant}
        onChange={onChange}
      />
    </View>
  );
}

export const ticketListStyles = StyleSheet.create({
  group: { borderBottomWidth: 1, borderBottomColor: Colors.grey, paddingVertical: 6 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { fontSize: 16, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  names: { flex: 1 },
  description: { fontSize: 14 },
  price: { fontSize: 13, color: Colors.greyLight2, marginTop: 2 },
});
/**
 * The components above use this name only while rendering, by which time the module has finished
 * loading.
 */
const styles = ticketListStyles;

export default TicketGroupList;
