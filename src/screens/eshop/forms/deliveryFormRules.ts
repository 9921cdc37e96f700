import {
  EMAIL_RULES,
  checkForm,
  isGiven,
  type FieldToCheck,
  type FormCheck,
  type InputErrors,
} from '../../../components/forms/formCheck';
import { mobileNumberField } from '../../../components/forms/mobileNumber';
import { STATE_PROMPT } from '../../../components/forms/StatePicker';
import type { GuestInfo, LoyaltyMember } from '../../../state/auth/types';
import type { SelectedConcession } from '../../../state/concession/types';
import {
  giftShopItemCount,
  type GiftShopFormData,
  type GiftShopFormSubmission,
  type GiftShopItem,
} from '../../../state/giftShop/types';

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

/** The inputs as Continue checks them, as each does when it loses focus; the address on a delivery only. */
export function deliveryFormFields(
  formData: GiftShopFormData,
  isDelivery: boolean,
): Record<string, FieldToCheck> {
  const fields: Record<string, FieldToCheck> = {
    [DELIVERY_FIELDS.name]: { value: formData.recipientName ?? '', rules: { required: true } },
    [DELIVERY_FIELDS.email]: { value: formData.recipientEmail ?? '', rules: EMAIL_RULES },
    [DELIVERY_FIELDS.mobile]: mobileNumberField(formData.recipientPhoneNumber),
  };
  if (isDelivery) {
    fields[DELIVERY_FIELDS.address] = { value: formData.deliveryAddress ?? '', rules: { required: true } };
  }
  return fields;
}

export interface DeliveryFormState {
  isDelivery: boolean;
  isInfoCorrect: boolean;
  formData: GiftShopFormData;
}

/**
 * What the form needs besides its fields; a pickup ignores what the address and state fields may
 * still hold from a delivery.
 */
function deliveryFormNeeds({ isDelivery, isInfoCorrect, formData }: DeliveryFormState): FormCheck {
  const recipient = [
    isInfoCorrect,
    formData.recipientName,
    formData.recipientEmail,
    formData.recipientPhoneNumber,
  ];
  if (!isDelivery) return { required: recipient, ignore: [DELIVERY_FIELDS.address, DELIVERY_FIELDS.state] };
  return {
    required: [
      ...recipient,
      formData.deliveryAddress,
      chosenState(formData.state),
      formData.deliveryMethod?.name,
    ],
  };
}

/** What Continue checks: the inputs again, and what the form needs besides. */
export const getDeliveryFormCheck = (form: DeliveryFormState): FormCheck => ({
  ...deliveryFormNeeds(form),
  fields: deliveryFormFields(form.formData, form.isDelivery),
});

/** What the form needs, and no field in error that counts for its kind. */
export function isFormValid({
  inputError,
  ...form
}: DeliveryFormState & { inputError: InputErrors }): boolean {
  return checkForm(inputError, deliveryFormNeeds(form)).ok;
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
    recipientPhoneNumber: formData.recipientPhoneNumber,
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
  if (isGiven(chosen?.name)) return null;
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
