// The shared UI kit.
export { AppText, type AppTextProps } from './AppText';
export * from './icons';
export { AutoSizeImage, autoSize, type AutoSizeImageProps } from './AutoSizeImage';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { Header, type HeaderProps } from './Header';
export { IconButton, type IconButtonProps } from './IconButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { MessageModal, type MessageModalProps } from './dialogs/MessageModal';
export { AnnouncementModal, type AnnouncementModalProps } from './dialogs/AnnouncementModal';
export { BarcodeModal, type BarcodeModalProps } from './dialogs/BarcodeModal';
export {
  DismissableOverlayContent,
  type DismissableOverlayContentProps,
} from './dialogs/DismissableOverlayContent';
export * from './forms';
export { Popover, placePopover, type PopoverProps } from './popover/Popover';
export { PopoverTrigger, type PopoverTriggerProps } from './popover/PopoverTrigger';
export { TooltipIcon, type TooltipIconProps } from './popover/TooltipIcon';
export { TooltipCard, type TooltipCardProps } from './popover/TooltipCard';
export { LoyaltyConfirmModal, type LoyaltyConfirmModalProps } from './popover/LoyaltyConfirmModal';
export {
  SecondVoucherPrompt,
  SECOND_VOUCHER_TEXT,
  type SecondVoucherPromptProps,
} from './SecondVoucherPrompt';
