/*
 * Pins the rules of the e-mail gift form: when it counts as valid, which body a digital gift is
 * sent with and how the preview address is put together. Bodies are checked after
 * buildGiftShopFormBody, so the test covers both steps. The preview is read back with
 * URLSearchParams, which shows that each value survives the encoding and not merely that some text
 * is present.
 */
import { checkFields } from '../../../components/forms/formCheck';
import { buildGiftShopFormBody } from '../../../state/giftShop/thunks';
import type { GiftShopFormData } from '../../../state/giftShop/types';
import {
  EMAIL_FIELDS,
  buildEmailGiftSubmission,
  buildEmailPreviewPath,
  emailFormFields,
  initialEmailInputErrors,
  isFormValid,
} from './emailFormRules';

/**
 * Complete for an e-mail gift although message, address and phone number are empty, so the cases
 * also show that those are not required.
 */
const form = (extra: Partial<GiftShopFormData> = {}): GiftShopFormData =>
  Object.freeze({
    recipientName: 'Mei Ling',
    recipientEmail: 'mei@example.com',
    message: '',
    emailTemplate: { id: 1, name: 'Happy Birthday', subject: 'Happy birthday!' },
    deliveryAddress: '',
    state: '',
    recipientPhoneNumber: '',
    deliveryMethod: {},
    ...extra,
  });

describe('e-mail form checks', () => {
  // A template counts as chosen by having an id, and 0 is one; a plain truthiness check would
  // wrongly refuse that row.
  it.each([
    ['a complete form', true, form(), {}, true],
    ['the box unticked', false, form(), {}, false],
    ['no name', true, form({ recipientName: '' }), {}, false],
    ['no e-mail', true, form({ recipientEmail: '' }), {}, false],
    ['no template yet', true, form({ emailTemplate: {} }), {}, false],
    ['template id 0 counts', true, form({ emailTemplate: { id: 0, name: 'Zero' } }), {}, true],
    ['a field in error', true, form(), { [EMAIL_FIELDS.email]: ['pattern' as const] }, false],
    ['an empty message', true, form({ message: '' }), {}, true],
  ])('%s', (_what, ticked, formData, errors, expected) => {
    // The case's errors replace the list of the named field only; the others stay empty.
    const inputError = { ...initialEmailInputErrors(), ...errors };
    expect(isFormValid({ isInfoCorrect: ticked, formData, inputError })).toBe(expected);
  });

  // "mei@" is not empty, so it fails on its pattern and not as missing.
  it('finds a missing name and an address without a domain; the message never errs', () => {
    expect(
      checkFields(emailFormFields(form({ recipientName: '', recipientEmail: 'mei@', message: '' }))),
    ).toEqual({
      Name: ['required'],
      "Recipient's Email": ['pattern'],
      Message: [],
    });
  });
});

describe('buildEmailGiftSubmission', () => {
  it('sends a digital form with its template and no delivery method or phone number', () => {
    const body = buildGiftShopFormBody(
      buildEmailGiftSubmission('S-1', form({ message: 'Enjoy!' }), 'gs-tab-digital'),
    );
    expect(body).toEqual({
      userSessionId: 'S-1',
      recipientEmail: 'mei@example.com',
      message: 'Enjoy!',
      emailTemplateId: 1,
      deliveryAddress: '',
      isDelivery: false,
      isPickUp: false,
      isDigital: true,
      recipientName: 'Mei Ling',
      purchaseCategory: 'gs-tab-digital',
    });
    // The key itself is looked for, since toEqual treats a property set to undefined as absent.
    expect(Object.keys(body)).not.toContain('deliveryMethod');
  });
});

describe('buildEmailPreviewPath', () => {
  it('keeps the query order and brings a message with & = # through whole', () => {
    // Unencoded, the & would start a new parameter and the # would cut the query off, losing the
    // rest of the message.
    const message = 'Tickets & popcorn = fun #1\nSee you';
    const path = buildEmailPreviewPath(
      { id: 2, subject: 'A little thank-you' },
      { name: 'Aina', email: 'aina+gift@example.com' },
      { recipientName: 'Mei Ling', message },
    );
    const [base, query] = path.split('?');
    expect(base).toBe('/eshop/app-email-preview');
    const params = new URLSearchParams(query);
    expect([...params.keys()]).toEqual([
      'emailTemplateId',
      'senderEmail',
      'senderName',
      'subject',
      'recipientName',
      'message',
    ]);
    expect(params.get('message')).toBe(message);
    // A bare + in a query is read back as a space, so this address returns whole only if the sign
    // was encoded.
    expect(params.get('senderEmail')).toBe('aina+gift@example.com');
    expect(path).not.toContain('#');
  });

  it('leaves absent values empty', () => {
    // Each key stays in the query with nothing after its equals sign, so a missing id or subject
    // does not turn into the word "undefined".
    expect(buildEmailPreviewPath({}, { name: '', email: '' }, { recipientName: '', message: '' })).toBe(
      '/eshop/app-email-preview?emailTemplateId=&senderEmail=&senderName=&subject=&recipientName=&message=',
    );
  });
});
