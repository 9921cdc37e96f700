import { getFieldErrors } from '../../../components/forms/fieldChecks';
import { toShownMobileNumber } from '../../../components/forms/mobileNumber';
import { STATE_PROMPT } from '../../../components/forms/StatePicker';
import type { GuestInfo, LoyaltyMember } from '../../../state/auth/types';
import type { SelectedConcession } from '../../../state/concession/types';
import {
  giftShopItemCount,
  type GiftShopFormData,
  type GiftShopFormSubmission,
  type GiftShopItem,
} from '../../../state/giftShop/types';
import { emailRegex, mobileNumberRegex } from '../../../utils';
import { hasNoErrors, hasText, type InputErrors } from './recipientRules';

export const DELIVERY_FIELDS = {
  name: 'Name',
  email: 'Email',
  address: 'Delivery Address',
  mobile: 'Mobile Number',
  state: 'State',
} as const;

export const initialDeliveryInputErrors = (): InputErrors => ({
  [DELIVERY_FIELDS.name]: [],
  [DELIVERY_FIELDS.email]: [],
  [DELIVERY_FIELDS.address]: [],
  [DELIVERY_FIELDS.mobile]: [],
  [DELIVERY_FIELDS.state]: [],
});

/**
 * The recipient as the form opens: the buyer, every time. A member's address and state come
 * from the member record (emptied for a pickup); a guest's stay as typed before.
 */
export function getRecipientFill(
  isAuthenticated: boolean,
  userInfo: Partial<LoyaltyMember>,
  guestInfo: Partial<GuestInfo>,
  isDelivery: boolean,
): Partial<GiftShopFormData> {
  if (isAuthenticated) {
    return {
      recipientName: userInfo.firstName ?? '',
      recipientEmail: userInfo.email ?? '',
      recipientPhoneNumber: userInfo.mobilePhone ?? '',
      deliveryAddress: isDelivery ? (userInfo.address1 ?? '') : '',
      state: isDelivery ? (userInfo.state ?? '') : '',
    };
  }
  return {
    recipientName: guestInfo.name ?? '',
    recipientEmail: guestInfo.email ?? '',
    recipientPhoneNumber: guestInfo.mobileNumber ?? '',
  };
}

/** The picker's prompt is no state. */
const chosenState = (state: string | undefined): string => (state === STATE_PROMPT ? '' : (state ?? ''));

/** The checks each input makes when it loses focus, run together by Continue. */
export function checkDeliveryFormFields(formData: GiftShopFormData, isDelivery: boolean): InputErrors {
  const errors: InputErrors = {
    [DELIVERY_FIELDS.name]: getFieldErrors(formData.recipientName ?? '', { required: true }),
    [DELIVERY_FIELDS.email]: getFieldErrors(formData.recipientEmail ?? '', {
      required: true,
      pattern: emailRegex,
    }),
    [DELIVERY_FIELDS.mobile]: getFieldErrors(toShownMobileNumber(formData.recipientPhoneNumber), {
      required: true,
      pattern: mobileNumberRegex,
    }),
  };
  if (isDelivery) {
    errors[DELIVERY_FIELDS.address] = getFieldErrors(formData.deliveryAddress ?? '', { required: true });
  }
  return errors;
}

export interface DeliveryFormValidity {
  isDelivery: boolean;
  isInfoCorrect: boolean;
  formData: GiftShopFormData;
  inputError: InputErrors;
}

/** A pickup ignores what the address and state fields may still hold from a delivery. */
export function isFormValid({
  isDelivery,
  isInfoCorrect,
  formData,
  inputError,
}: DeliveryFormValidity): boolean {
  const recipient =
    isInfoCorrect &&
    hasText(formData.recipientName) &&
    hasText(formData.recipientEmail) &&
    hasText(formData.recipientPhoneNumber);
  if (!recipient) return false;
  if (!isDelivery) return hasNoErrors(inputError, [DELIVERY_FIELDS.address, DELIVERY_FIELDS.state]);
  return (
    hasText(formData.deliveryAddress) &&
    hasText(chosenState(formData.state)) &&
    hasText(formData.deliveryMethod?.name) &&
    hasNoErrors(inputError)
  );
}

/**
 * The number as the form service takes it: the country digit 6 and the digits. A number pasted
 * or autofilled without the dash reaches the form without its 6, so it is put back here.
 */
export function toSentMobileNumber(held: string | undefined): string {
  const digits = (held ?? '').replace('-', '');
  if (digits === '' || digits.startsWith('6')) return digits;
  return `6${digits}`;
}

export interface RecipientSubmissionArgs {
  isDelivery: boolean;
  userSessionId: string;
  formData: GiftShopFormData;
  /** The buyer's own e-mail: a recipient with exactly this address is the buyer. */
  buyerEmail: string;
  tabId: unknown;
}

/** The recipient form of a delivered or picked-up gift. */
export function buildRecipientSubmission({
  isDelivery,
  userSessionId,
  formData,
  buyerEmail,
  tabId,
}: RecipientSubmissionArgs): GiftShopFormSubmission {
  const form: GiftShopFormSubmission = {
    userSessionId,
    recipientEmail: formData.recipientEmail === buyerEmail ? null : formData.recipientEmail,
    isDelivery,
    isPickUp: !isDelivery,
    isDigital: false,
    recipientName: formData.recipientName,
    recipientPhoneNumber: toSentMobileNumber(formData.recipientPhoneNumber),
    purchaseCategory: tabId as GiftShopFormSubmission['purchaseCategory'],
  };
  if (isDelivery) {
    form.deliveryMethod = formData.deliveryMethod;
    form.deliveryAddress = [formData.deliveryAddress ?? '', chosenState(formData.state)]
      .map((part) => part.trim())
      .join(', ');
  }
  return form;
}

/** The first delivery option, when the tab has options and none with a name is chosen yet. */
export function getDefaultDeliveryOption(
  options: readonly GiftShopItem[],
  chosen: Partial<GiftShopItem> | null | undefined,
): GiftShopItem | null {
  if (hasText(chosen?.name)) return null;
  return options[0] ?? null;
}

/**
 * The selection with the chosen option as its one delivery line, at the end: every other
 * entry stays, in order, and an earlier delivery line goes.
 */
export function withDeliveryLine(
  selection: readonly SelectedConcession[],
  option: Partial<GiftShopItem>,
): SelectedConcession[] {
  const line = { ...option, _count: 1, isDeliveryItem: true, getCount: giftShopItemCount };
  return [...selection.filter((entry) => !entry.isDeliveryItem), line as unknown as SelectedConcession];
}
