/*
 * Pins the rules of the delivery and pickup form: when it counts as valid, what is sent, what the
 * recipient's fields open with and how the delivery option joins the selection. The submission
 * cases run the built form through buildGiftShopFormBody, so they check the final request body and
 * not the object in between. Most cases come in a delivery and a pickup version, because the same
 * leftover address or state must count in one and be ignored in the other.
 */
import { checkFields } from '../../../components/forms/formCheck';
import type { SelectedConcession } from '../../../state/concession/types';
import { buildGiftShopFormBody } from '../../../state/giftShop/thunks';
import type { GiftShopFormData, GiftShopItem } from '../../../state/giftShop/types';
import {
  DELIVERY_FIELDS,
  buildRecipientSubmission,
  deliveryFormFields,
  getDefaultDeliveryOption,
  getRecipientFill,
  initialDeliveryInputErrors,
  isFormValid,
  withDeliveryLine,
} from './deliveryFormRules';

/**
 * The two options differ in each field, so a result shows which one was used. The request body
 * carries the name, not the id or the code.
 */
const standard = {
  id: 'std',
  name: 'Standard Delivery',
  priceInCents: 800,
  vistaCode: 'V-STD',
} as GiftShopItem;
const express = {
  id: 'exp',
  name: 'Express Delivery',
  priceInCents: 1500,
  vistaCode: 'V-EXP',
} as GiftShopItem;

/**
 * A complete delivery unless a case overrides something. It is frozen, so a rule that assigns to
 * the form's own fields throws; the freeze is shallow and does not cover the nested template and
 * delivery option.
 */
const form = (extra: Partial<GiftShopFormData> = {}): GiftShopFormData =>
  Object.freeze({
    recipientName: 'Mei Ling',
    recipientEmail: 'mei@example.com',
    message: '',
    emailTemplate: {},
    deliveryAddress: '12 Jalan Ampang',
    state: 'Selangor',
    recipientPhoneNumber: '60123456789',
    deliveryMethod: standard,
    ...extra,
  });

/**
 * Holds an empty error list for each field. Cases with errors spread it into a new object, so
 * sharing it does not mix them.
 */
const noErrors = initialDeliveryInputErrors();

describe('isFormValid', () => {
  // Validity needs both the required values and no errors under the fields that count. The state
  // prompt arrives as an ordinary string; the rules turn it into an empty one, so it fails just
  // like a state never chosen.
  it.each([
    ['a complete delivery', true, form(), noErrors, true],
    ['a delivery without a state', true, form({ state: '' }), noErrors, false],
    ['a delivery with the state prompt', true, form({ state: 'Select your state' }), noErrors, false],
    ['a delivery without an option', true, form({ deliveryMethod: {} }), noErrors, false],
    ['a delivery without an address', true, form({ deliveryAddress: '' }), noErrors, false],
    ['a delivery with a state error', true, form(), { ...noErrors, State: ['required' as const] }, false],
    [
      'a pickup needs no address, state or option',
      false,
      form({ deliveryAddress: '', state: '', deliveryMethod: {} }),
      noErrors,
      true,
    ],
    [
      'a pickup ignores address and state errors',
      false,
      form(),
      { ...noErrors, 'Delivery Address': ['required' as const], State: ['required' as const] },
      true,
    ],
    [
      'a pickup with a mobile error',
      false,
      form(),
      { ...noErrors, 'Mobile Number': ['pattern' as const] },
      false,
    ],
    ['a pickup without a mobile number', false, form({ recipientPhoneNumber: '' }), noErrors, false],
  ])('%s', (_what, isDelivery, formData, inputError, expected) => {
    // The box is ticked in each row, so a false result comes from the form data or the errors.
    expect(isFormValid({ isDelivery, isInfoCorrect: true, formData, inputError })).toBe(expected);
  });

  it('needs the box ticked', () => {
    expect(
      isFormValid({ isDelivery: false, isInfoCorrect: false, formData: form(), inputError: noErrors }),
    ).toBe(false);
  });

  it('checks the address only on a delivery, and the mobile number as the field shows it', () => {
    // "6012" is not empty, so the mobile number must report a pattern error and not a missing
    // value.
    const empty = form({ recipientName: '', deliveryAddress: '', recipientPhoneNumber: '6012' });
    // Comparing the whole record also shows that the state has no entry here: it is checked
    // through the list of required values instead.
    expect(checkFields(deliveryFormFields(empty, true))).toEqual({
      Name: ['required'],
      Email: [],
      'Mobile Number': ['pattern'],
      'Delivery Address': ['required'],
    });
    expect(Object.keys(deliveryFormFields(empty, false))).not.toContain(DELIVERY_FIELDS.address);
    expect(checkFields(deliveryFormFields(form(), false))[DELIVERY_FIELDS.mobile]).toEqual([]);
  });
});

describe('buildRecipientSubmission', () => {
  const build = (isDelivery: boolean, formData: GiftShopFormData, buyerEmail = 'aina@example.com') =>
    buildGiftShopFormBody(
      buildRecipientSubmission({
        isDelivery,
        userSessionId: 'S-9',
        formData,
        buyerEmail,
        tabId: 'gs-tab-merchandise',
      }),
    );

  // The comparison with the buyer's address is exact. An identical address is sent as null, while
  // a single capital letter is enough to make it another recipient.
  it.each([
    ['the buyer’s own address', 'aina@example.com', null],
    ['another letter case', 'Aina@example.com', 'Aina@example.com'],
    ['another address', 'mei@example.com', 'mei@example.com'],
  ])('sends %s as %j', (_what, typed, sent) => {
    expect(build(false, form({ recipientEmail: typed })).recipientEmail).toBe(sent);
  });

  // Each part is trimmed before the two are joined by a comma and a space, so the blanks and the
  // line break around the address do not reach the body.
  it('sends a delivery with its option name and the trimmed address and state', () => {
    expect(build(true, form({ deliveryAddress: '  12 Jalan Ampang \n', state: 'Selangor' }))).toEqual({
      userSessionId: 'S-9',
      recipientEmail: 'mei@example.com',
      deliveryMethod: 'Standard Delivery',
      deliveryAddress: '12 Jalan Ampang, Selangor',
      isDelivery: true,
      isPickUp: false,
      isDigital: false,
      recipientName: 'Mei Ling',
      recipientPhoneNumber: '60123456789',
      purchaseCategory: 'gs-tab-merchandise',
    });
  });

  it('sends a pickup without message, template, option or address', () => {
    const body = build(false, form({ message: 'left over', emailTemplate: { id: 1 } }));
    // Key names are compared because toEqual would accept a leftover key whose value is undefined;
    // this also fixes their order.
    expect(Object.keys(body)).toEqual([
      'userSessionId',
      'recipientEmail',
      'isDelivery',
      'isPickUp',
      'isDigital',
      'recipientName',
      'recipientPhoneNumber',
      'purchaseCategory',
    ]);
    expect(body).toMatchObject({ isDelivery: false, isPickUp: true });
  });
});

describe('getRecipientFill', () => {
  const member = {
    firstName: 'Aisyah',
    email: 'a@x.my',
    mobilePhone: '60123456789',
    address1: 'Bangsar',
    state: 'Kuala Lumpur',
  };
  const guest = { name: 'Guest', email: 'g@x.my', mobileNumber: '60111111111' };

  // A member's pickup gets empty strings for address and state instead of missing keys, so
  // spreading the fill over a form clears what a delivery left there.
  it.each([
    [
      'a member, delivery',
      true,
      true,
      {
        recipientName: 'Aisyah',
        recipientEmail: 'a@x.my',
        recipientPhoneNumber: '60123456789',
        deliveryAddress: 'Bangsar',
        state: 'Kuala Lumpur',
      },
    ],
    [
      'a member, pickup',
      true,
      false,
      {
        recipientName: 'Aisyah',
        recipientEmail: 'a@x.my',
        recipientPhoneNumber: '60123456789',
        deliveryAddress: '',
        state: '',
      },
    ],
    // A guest's address and state typed earlier stay: they are not in the fill.
    [
      'a guest',
      false,
      true,
      { recipientName: 'Guest', recipientEmail: 'g@x.my', recipientPhoneNumber: '60111111111' },
    ],
  ])('%s', (_what, isAuthenticated, isDelivery, expected) => {
    // Both records are passed in each case, so the values also prove that the one not in use is
    // ignored.
    expect(getRecipientFill(isAuthenticated, member, guest, isDelivery)).toEqual(expected);
  });
});

describe('delivery option and its line', () => {
  // Null means there is no default to set, either because an option with a name is already chosen
  // or because the list is empty.
  it.each([
    ['none chosen', [standard, express], {}, standard],
    ['one chosen', [standard, express], express, null],
    ['no options', [], {}, null],
  ])('default with %s', (_what, options, chosen, expected) => {
    expect(getDefaultDeliveryOption(options, chosen)).toBe(expected);
  });

  it('keeps one delivery line, at the end, replacing an earlier one', () => {
    // The entry with a count of 0 shows that the filter looks only at the delivery mark and does
    // not drop unused entries.
    const products = [
      { id: 'a', _count: 2 },
      { id: 'b', _count: 0 },
    ] as SelectedConcession[];
    // The inputs are frozen, so the line must go into a new array. The second call gets the first
    // one's result: the standard line is removed before the express one is added, leaving three
    // entries and not four.
    const first = withDeliveryLine(Object.freeze(products), standard);
    const second = withDeliveryLine(Object.freeze(first), express);
    expect(second.map((e) => [e.id, e._count, e.isDeliveryItem ?? false])).toEqual([
      ['a', 2, false],
      ['b', 0, false],
      ['exp', 1, true],
    ]);
    // The line is built with a getCount of its own, which must agree with its _count of 1.
    expect((second[2] as unknown as { getCount: () => number }).getCount()).toBe(1);
  });
});
