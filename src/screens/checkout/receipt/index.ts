/** Receipt blocks shared by the result screens and the purchase history. */
export { ResultScreenLayout, HomeButton, type ResultScreenLayoutProps } from './ResultScreenLayout';
export { TicketCard } from './TicketCard';
export { InfoRow, type InfoRowProps } from './InfoRow';
export { MovieBookingDetails, type MovieBookingDetailsProps } from './MovieBookingDetails';
export { ConcessionOrderDetails, type ConcessionOrderDetailsProps } from './ConcessionOrderDetails';
export { GiftShopOrderDetails, type GiftShopOrderDetailsProps } from './GiftShopOrderDetails';
export { TrackingNumberInfo, TRACKING_COPIED } from './TrackingNumberInfo';
export { BookingSummaryView, type BookingSummaryViewProps } from './BookingSummaryView';
export * from './receiptRules';
export * from './purchaseEvents';
