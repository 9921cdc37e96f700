/** The booking slice: the order being built, its session and the booking, F&B and payment actions. */
export * from './actions';
export * from './types';
export * from './selectors';
export * from './tracking';
export * from './thunks';
export { formatCountdown, getTimedOrderSession, isBookingTimerRunning, isOtpTimerRunning } from './session';
export { bookingReducer, initialBookingState } from './reducer';
