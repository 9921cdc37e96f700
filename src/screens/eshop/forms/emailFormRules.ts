import { getFieldErrors } from '../../../components/forms/fieldChecks';
import type { EmailTemplate, GiftShopFormData, GiftShopFormSubmission } from '../../../state/giftShop/types';
import { emailRegex } from '../../../utils';
import { hasId, hasNoErrors, hasText, type Buyer, type InputErrors } from './recipientRules';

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

/** The checks each input makes when it loses focus, run together by Continue. */
export function checkEmailFormFields(formData: GiftShopFormData): InputErrors {
  return {
    [EMAIL_FIELDS.name]: getFieldErrors(formData.recipientName ?? '', { required: true }),
    [EMAIL_FIELDS.email]: getFieldErrors(formData.recipientEmail ?? '', {
      required: true,
      pattern: emailRegex,
    }),
    [EMAIL_FIELDS.message]: getFieldErrors(formData.message ?? '', {}),
  };
}

export interface EmailFormValidity {
  isInfoCorrect: boolean;
  formData: GiftShopFormData;
  inputError: InputErrors;
}

/** Ticked, a recipient name and e-mail, a template, and no field in error. */
export function isFormValid({ isInfoCorrect, formData, inputError }: EmailFormValidity): boolean {
  return (
    isInfoCorrect &&
    hasText(formData.recipientName) &&
    hasText(formData.recipientEmail) &&
    hasId(formData.emailTemplate?.id) &&
    hasNoErrors(inputError)
  );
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
