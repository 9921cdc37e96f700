/** Display blocks shared by the order review, the payment options and the receipt. */
export { MoneyText, moneyWords, type MoneyTextProps } from './MoneyText';
export { PriceRow, type PriceRowProps, type RecipeLine } from './PriceRow';
export { ReceiptSection, type ReceiptSectionProps } from './ReceiptSection';
export { PointsEarnedPanel, type PointsEarnedPanelProps } from './PointsEarnedPanel';
export { CollectionInfoBanner, type CollectionInfoBannerProps } from './CollectionInfoBanner';
export * from './collectionRules';
export { PricedGroupSection, type PricedGroupSectionProps, type PricedGroupLine } from './PricedGroupSection';
