import {
  EMAIL_RULES,
  checkForm,
  type FieldToCheck,
  type FormCheck,
  type InputErrors,
} from '../../../components/forms/formCheck';
import type { EmailTemplate, GiftShopFormData, GiftShopFormSubmission } from '../../../state/giftShop/types';
import type { Buyer } from '../../checkout/shared/buyer';

export const EMAIL_FIELDS = {
  name: 'Name',
  email: "Recipient's Email",
  message: 'Message',
} as const;

export const MESSAGE_MAX_LENGTH = 1000;
export const EMAIL_PREVIEW_PATH = '/eshop/app-email-preview';

export const initialEmailInputErrors = (): InputErrors => ({
  [EMAIL_FIELDS.name]: [],
  [EMAIL_FIELDS.email]: [],
  [EMAIL_FIELDS.message]: [],
});

/** The inputs as Continue checks them, as each does when it loses focus. */
export function emailFormFields(formData: GiftShopFormData): Record<string, FieldToCheck> {
  return {
    [EMAIL_FIELDS.name]: { value: formData.recipientName ?? '', rules: { required: true } },
    [EMAIL_FIELDS.email]: { value: formData.recipientEmail ?? '', rules: EMAIL_RULES },
    [EMAIL_FIELDS.message]: { value: formData.message ?? '', rules: {} },
  };
}

export interface EmailFormState {
  isInfoCorrect: boolean;
  formData: GiftShopFormData;
}

/** Ticked, a recipient name and e-mail, and a template (an id of 0 counts). */
const emailFormNeeds = ({ isInfoCorrect, formData }: EmailFormState) => [
  isInfoCorrect,
  formData.recipientName,
  formData.recipientEmail,
  formData.emailTemplate?.id,
];

/** What Continue checks: the inputs again, and what the form needs besides. */
export const getEmailFormCheck = (form: EmailFormState): FormCheck => ({
  fields: emailFormFields(form.formData),
  required: emailFormNeeds(form),
});

/** What the form needs, and no field in error. */
export function isFormValid({ inputError, ...form }: EmailFormState & { inputError: InputErrors }): boolean {
  return checkForm(inputError, { required: emailFormNeeds(form) }).ok;
}

/** The recipient form of an e-mailed gift: no delivery method and no phone number. */
export function buildEmailGiftSubmission(
  userSessionId: string,
  formData: GiftShopFormData,
  tabId: unknown,
): GiftShopFormSubmission {
  return {
    userSessionId,
    recipientEmail: formData.recipientEmail,
    message: formData.message,
    emailTemplateId: formData.emailTemplate?.id,
    deliveryAddress: '',
    isDelivery: false,
    isPickUp: false,
    isDigital: true,
    recipientName: formData.recipientName,
    purchaseCategory: tabId as GiftShopFormSubmission['purchaseCategory'],
  };
}

/**
 * The site path of the e-mail preview. Every value is percent-encoded, so a message holding
 * "&", "=" or "#" reaches the page whole.
 */
export function buildEmailPreviewPath(
  template: Partial<EmailTemplate>,
  sender: Pick<Buyer, 'name' | 'email'>,
  formData: Pick<GiftShopFormData, 'recipientName' | 'message'>,
): string {
  const query: Array<[string, unknown]> = [
    ['emailTemplateId', template.id],
    ['senderEmail', sender.email],
    ['senderName', sender.name],
    ['subject', template.subject],
    ['recipientName', formData.recipientName],
    ['message', formData.message],
  ];
  const text = query
    .map(
      ([key, value]) =>
        `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
    )
    .join('&');
  return `${EMAIL_PREVIEW_PATH}?${text}`;
}
