/** Controls shared by the booking, F&B, account and eShop steps. */
export { BookingHeader, LOSE_ORDER_TEXT } from './BookingHeader';
export {
  CounterButtons,
  MEMBERS_ONLY_OFFER_TEXT,
  type CounterButtonsProps,
  type CounterDirection,
  type CounterVariant,
} from './CounterButtons';
export { OrderSummaryPanel, type OrderSummaryPanelProps } from './OrderSummaryPanel';
export {
  TotalBar,
  TotalContinueBar,
  type TotalBarProps,
  type TotalContinueBarProps,
} from './TotalContinueBar';
export {
  OtpVerification,
  OTP_LENGTH,
  MAX_OTP_RESENDS,
  type OtpVariant,
  type OtpVerificationProps,
} from './OtpVerification';
export { OtpCodeInput, type OtpCodeInputProps } from './OtpCodeInput';
export { mergeSummaryItems, type SummaryItemLine } from './orderSummaryRules';
