/*
 * Serves the eShop's documents and items, validates recipient forms and renders an e-mail preview.
 * A submitted form passes through one validator that collects problems by field; an empty result
 * files the form in a map held by the host, and anything else becomes a 400 with a description for
 * each field. That map is the only state written here, and it belongs to the host instance, not to
 * the module. The other routes answer from the shop data, with switches read on every request to
 * swap in failures.
 */
import type { DemoHost, DemoRequest, DemoResponse } from '../types';
import {
  GIFT_SHOP_DELIVERY_METHODS,
  GIFT_SHOP_EMAIL_TEMPLATES,
  GIFT_SHOP_TAB_IDS,
  giftShopCinemasDocument,
  giftShopFor,
  giftShopTabsDocument,
} from '../data/giftShop';

/**
 * The eShop: its three content documents, the shops' items and the recipient-form service.
 * Switches: `giftShopItemsFail` (items answer 500), `giftShopTabsFail` (tabs document 500),
 * `giftShopWrongCode` (items answered for another cinema code), `giftShopFormFail` (form 500),
 * `giftShopDocumentsNotList` (the three documents answer a record instead of a list).
 */
export const GIFT_SHOP_PATHS = {
  cinemas: '/api/gift-shop/index.json',
  tabs: '/api/gift-shop-tabs/index.json',
  emailTemplates: '/api/gift-shop-email-templates/index.json',
  items: '/services/v2/concession-services/gift-shop-items/:cinemaCode',
  form: '/services/form-services/gift-shop',
  emailPreview: '/eshop/app-email-preview',
} as const;

/** The recipient forms the service accepted, by order session id. */
export type GiftShopForms = Map<string, Record<string, unknown>>;

/**
 * The submit handler writes and the tests read through this one accessor, so both must use the
 * same store key. The factory supplies the empty map to start from.
 */
export const acceptedGiftShopForms = (host: DemoHost): GiftShopForms =>
  host.store<GiftShopForms>('giftShopForms', () => new Map());

const FORM_KEYS = [
  'userSessionId',
  'recipientEmail',
  'message',
  'emailTemplateId',
  'deliveryMethod',
  'deliveryAddress',
  'isDelivery',
  'isPickUp',
  'isDigital',
  'recipientName',
  'recipientPhoneNumber',
  'purchaseCategory',
] as const;

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Country code and mobile prefix 601, then eight or nine digits, with no plus sign or spaces:
 * 60123456789 passes, 0123456789 does not.
 */
const MOBILE_RE = /^601\d{8,9}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Field problems of a recipient form, by field; empty when the form is acceptable. */
export function giftShopFormErrors(body: unknown): Record<string, string> {
  // Returns at once because the checks below read properties of the body; the other problems are
  // gathered together so that one answer can name them all.
  if (!isRecord(body)) return { body: 'A JSON body is required.' };
  const errors: Record<string, string> = {};
  // Unknown keys are errors too, so a misspelt optional field is reported and not silently
  // dropped.
  for (const key of Object.keys(body)) {
    if (!(FORM_KEYS as readonly string[]).includes(key)) errors[key] = `${key} is not a field of this form.`;
  }
  if (!filled(body.userSessionId)) errors.userSessionId = 'An order session is required.';
  // Only a literal true counts as a chosen kind; the text 'true' does not, and the loop below
  // reports it as a wrong type.
  const kinds = (['isDelivery', 'isPickUp', 'isDigital'] as const).filter((k) => body[k] === true);
  for (const k of ['isDelivery', 'isPickUp', 'isDigital'] as const) {
    if (typeof body[k] !== 'boolean') errors[k] = `${k} must be true or false.`;
  }
  // Runs after the type loop and may replace its message: with isDigital 'yes' and the other two
  // false, no kind is counted, so isDigital ends up with this text.
  if (kinds.length !== 1)
    errors.isDigital = 'Exactly one of isDelivery, isPickUp and isDigital must be true.';
  if (!filled(body.recipientName)) errors.recipientName = 'Recipient name is required.';

  const isDigital = body.isDigital === true;
  const email = body.recipientEmail;
  // A digital gift must have a well-formed address, since it is sent by e-mail. For physical
  // orders null or a missing key is fine, but an address that is given must still be well formed.
  if (
    isDigital
      ? !(filled(email) && EMAIL_RE.test(email))
      : !(email == null || (filled(email) && EMAIL_RE.test(email)))
  ) {
    errors.recipientEmail = 'Recipient e-mail is not valid.';
  }
  const physicalTabs: string[] = [GIFT_SHOP_TAB_IDS.merchandise, GIFT_SHOP_TAB_IDS.collectibles];
  const category = body.purchaseCategory;
  // The category has to match the kind of order: the digital tab for an e-mailed gift, one of the
  // two physical tabs for delivery or pickup.
  if (isDigital ? category !== GIFT_SHOP_TAB_IDS.digital : !physicalTabs.includes(String(category))) {
    errors.purchaseCategory = 'Unknown purchase category for this kind of order.';
  }
  if (isDigital) {
    // Strict comparison, so template 1 is matched by the number 1 and not by the text '1'.
    if (!GIFT_SHOP_EMAIL_TEMPLATES.some((t) => t.id === body.emailTemplateId)) {
      errors.emailTemplateId = 'Unknown e-mail template.';
    }
    // The message is optional. Its length counts UTF-16 units, so many emoji use up two of the
    // 1000.
    if (body.message !== undefined && (typeof body.message !== 'string' || body.message.length > 1000)) {
      errors.message = 'The message may hold at most 1000 characters.';
    }
    if ('deliveryMethod' in body) errors.deliveryMethod = 'An e-mailed gift has no delivery method.';
    if ('recipientPhoneNumber' in body) errors.recipientPhoneNumber = 'An e-mailed gift has no phone number.';
  } else {
    if (!(typeof body.recipientPhoneNumber === 'string' && MOBILE_RE.test(body.recipientPhoneNumber))) {
      errors.recipientPhoneNumber = 'Recipient mobile number is not valid.';
    }
    // Either key is refused by presence alone, and both are reported under message, including a
    // stray emailTemplateId.
    if ('message' in body || 'emailTemplateId' in body)
      errors.message = 'Only an e-mailed gift carries a message.';
  }
  // Delivery details are required for a delivery and forbidden for a pickup. An e-mailed gift
  // reaches neither branch, so it may carry a deliveryAddress key. A problem with either pickup
  // key is reported under deliveryAddress.
  if (body.isDelivery === true) {
    if (!GIFT_SHOP_DELIVERY_METHODS.includes(String(body.deliveryMethod))) {
      errors.deliveryMethod = 'Unknown delivery method.';
    }
    if (!filled(body.deliveryAddress)) errors.deliveryAddress = 'A delivery address is required.';
  } else if (body.isPickUp === true && ('deliveryMethod' in body || 'deliveryAddress' in body)) {
    errors.deliveryAddress = 'A pickup has no delivery address or method.';
  }
  return errors;
}

function submitForm(req: DemoRequest, host: DemoHost): DemoResponse {
  if (host.switches.giftShopFormFail)
    return { status: 500, json: { errorDescription: 'Form service is unavailable.' } };
  const errors = giftShopFormErrors(req.body);
  const entries = Object.entries(errors);
  if (entries.length > 0) {
    return {
      status: 400,
      json: { errors: Object.fromEntries(entries.map(([k, d]) => [k, { description: d }])) },
    };
  }
  // The cast holds because the validator reports an error for anything that is not a record.
  const body = req.body as Record<string, unknown>;
  // A second accepted form for the same order session replaces the first.
  acceptedGiftShopForms(host).set(String(body.userSessionId), body);
  return { json: { success: true } };
}

/**
 * Turns each special character into a numeric entity in a single pass, so '<b>' becomes
 * '&#60;b&#62;' and the ampersands it inserts are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The greeting e-mail as the recipient will see it, from the query the app sends. */
function emailPreview(req: DemoRequest): DemoResponse {
  const value = (key: string) => escapeHtml(req.query.get(key) ?? '');
  // Query values are text, so the id is converted before comparing, unlike in the form check. An
  // unknown id still renders the page, without a template name.
  const template = GIFT_SHOP_EMAIL_TEMPLATES.find((t) => String(t.id) === req.query.get('emailTemplateId'));
  return {
    html: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${value('subject')}</title></head>
<body style="background:#111;color:#fff;font-family:sans-serif;padding:16px">
<p id="template">${escapeHtml(template?.name ?? '')}</p>
<h1 id="subject">${value('subject')}</h1>
<p>Dear <span id="recipient">${value('recipientName')}</span>,</p>
<p id="message" style="white-space:pre-wrap">${value('message')}</p>
<p>From <span id="sender">${value('senderName')}</span> (<span id="sender-email">${value('senderEmail')}</span>)</p>
</body></html>`,
  };
}

export default function register(host: DemoHost): void {
  // Wraps the list in a record when the switch is on, so a client's handling of a wrongly shaped
  // document can be exercised with status 200.
  const listDocument = (list: unknown[]): DemoResponse =>
    host.switches.giftShopDocumentsNotList ? { json: { items: list } } : { json: list };
  host.route('GET', GIFT_SHOP_PATHS.cinemas, () => listDocument(giftShopCinemasDocument()));
  host.route('GET', GIFT_SHOP_PATHS.tabs, () =>
    host.switches.giftShopTabsFail
      ? { status: 500, json: { message: 'Gift shop tabs are unavailable' } }
      : listDocument(giftShopTabsDocument()),
  );
  host.route('GET', GIFT_SHOP_PATHS.emailTemplates, () => listDocument(GIFT_SHOP_EMAIL_TEMPLATES));
  host.route('GET', GIFT_SHOP_PATHS.items, (req) => {
    if (host.switches.giftShopItemsFail)
      return { status: 500, json: { errorDescription: 'eShop is unavailable.' } };
    const code = req.params.cinemaCode ?? '';
    const shop = giftShopFor(code);
    if (!shop) return { status: 404, json: { errorDescription: 'This cinema has no eShop.' } };
    // Plays a service that answers for the wrong shop.
    if (host.switches.giftShopWrongCode) return { json: { ...shop, vistaCode: `${code}-OTHER` } };
    return { json: shop };
  });
  host.route('POST', GIFT_SHOP_PATHS.form, submitForm);
  host.route('GET', GIFT_SHOP_PATHS.emailPreview, emailPreview);
}
