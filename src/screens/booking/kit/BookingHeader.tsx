import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Header, type HeaderProps } from '../../../components';
import { RESET_BOOKING_CONCESSION_PICKUP, RESET_BOOKING_TICKET } from '../../../config';
import { getIsConcessionOnly } from '../../../state/booking/selectors';
import { confirmResetBooking } from '../../../state/booking/session';
import { getCurrentRouteName } from '../../../state/nav/selectors';
import type { AppDispatch, RootState } from '../../../state/store';

export const LOSE_ORDER_TEXT = 'This action will lose the current order. Please confirm to continue.';

/**
 * The header of the booking steps after the seat plan. Once a points-redemption ticket is booked,
 * going back means giving up the order, so back asks first (the set-meal sub-step excepted).
 */
export function BookingHeader({ onBack, ...props }: HeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const userSessionId = useSelector((state: RootState) => state.auth.userSessionId);
  const isRedemptionTicketBooked = useSelector(
    (state: RootState) => state.booking.redemption.isRedemptionTicketBooked,
  );
  const isConcessionOnly = useSelector(getIsConcessionOnly);
  const currentRoute = useSelector(getCurrentRouteName);

  let back = onBack;
  if (!back && isRedemptionTicketBooked && currentRoute !== 'ConcessionRecipeScreen') {
    back = () =>
      dispatch(
        confirmResetBooking({
          userSessionId,
          message: LOSE_ORDER_TEXT,
          type: isConcessionOnly ? RESET_BOOKING_CONCESSION_PICKUP : RESET_BOOKING_TICKET,
        }),
      );
  }
  return <Header {...props} onBack={back} />;
}

export default BookingHeader;
