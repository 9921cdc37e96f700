/*
 * Checks the eShop routes and the recipient-form service of a running demo host. The first group
 * compares HTTP answers with the catalogue data they must agree with, and flips switches on the
 * shared host to provoke failures. The second group posts variations of three valid sample forms,
 * then looks either into the host's own store of accepted forms or at the field errors. The
 * validator is also called directly, so its result and the HTTP answer are tested against the same
 * input.
 */
import { withDemoHost } from '../../test/demoHost';
import { CINEMAS, GIFT_SHOP_REFS } from '../data/catalogue';
import { GIFT_SHOP_TAB_IDS } from '../data/giftShop';
import { acceptedGiftShopForms, giftShopFormErrors } from './giftShop';

const demo = withDemoHost();
const get = (path: string) => fetch(`${demo.host.baseUrl}${path}`);
const items = (code: string) => get(`/services/v2/concession-services/gift-shop-items/${code}`);

/**
 * Valid base for an e-mailed gift. It has no deliveryMethod or recipientPhoneNumber key, because
 * the validator refuses a digital form in which either key is present, whatever its value.
 */
const digitalForm = {
  userSessionId: 'S-1',
  recipientEmail: 'friend@example.com',
  message: 'Enjoy the show',
  emailTemplateId: 1,
  deliveryAddress: '',
  isDelivery: false,
  isPickUp: false,
  isDigital: true,
  recipientName: 'Mei Ling',
  purchaseCategory: GIFT_SHOP_TAB_IDS.digital,
};
/**
 * Valid base for a delivery. The null e-mail is deliberate input: a physical order may leave the
 * address out, while a digital one may not. The phone number is 601 plus eight digits, the shorter
 * accepted length.
 */
const deliveryForm = {
  userSessionId: 'S-2',
  recipientEmail: null,
  deliveryMethod: 'Standard Delivery',
  deliveryAddress: '12 Jalan Ampang, Selangor',
  isDelivery: true,
  isPickUp: false,
  isDigital: false,
  recipientName: 'Ravi',
  recipientPhoneNumber: '60123456789',
  purchaseCategory: GIFT_SHOP_TAB_IDS.merchandise,
};
/**
 * Valid base for a pickup, with no delivery keys since their mere presence is an error here. Its
 * phone number is 601 plus nine digits, the longer accepted length.
 */
const pickupForm = {
  userSessionId: 'S-3',
  recipientEmail: 'ravi@example.com',
  isDelivery: false,
  isPickUp: true,
  isDigital: false,
  recipientName: 'Ravi',
  recipientPhoneNumber: '601123456789',
  purchaseCategory: GIFT_SHOP_TAB_IDS.collectibles,
};

describe('eShop of the demo host', () => {
  it('serves the head-office shop under the code the settings name, answering that code', async () => {
    const r = await items(GIFT_SHOP_REFS.hqCinemaId);
    expect(r.status).toBe(200);
    const shop = await r.json();
    expect(shop.vistaCode).toBe(GIFT_SHOP_REFS.hqCinemaId);
    const tabIds = shop.giftShopTabs.map((t: { id: string }) => t.id);
    // Containment, not equality: the shop may have further tabs, but the ones the form service
    // accepts as purchase categories must be there.
    expect(tabIds).toEqual(expect.arrayContaining(Object.values(GIFT_SHOP_TAB_IDS)));
    const codes = shop.giftShopTabs.flatMap((t: { giftShopItems: Array<{ giftShopGroup: string }> }) =>
      t.giftShopItems.map((i) => i.giftShopGroup),
    );
    // The landing carousel's items exist in the shop.
    expect(codes).toEqual(expect.arrayContaining(Object.values(GIFT_SHOP_REFS.carouselItemCodes)));
  });

  it('agrees with the catalogue: every pickup cinema exists and has a shop of its own code', async () => {
    const cinemas = await (await get('/api/gift-shop/index.json')).json();
    expect(cinemas.length).toBeGreaterThan(0);
    for (const entry of cinemas) {
      // The document refers to cinemas by id while the items route takes a code, so the catalogue
      // is needed to get from one to the other.
      const cinema = CINEMAS.find((c) => c.id === entry.cinemaId);
      expect(cinema).toBeDefined();
      const shop = await (await items(cinema!.code)).json();
      expect(shop).toMatchObject({ vistaCode: cinema!.code, cinemaId: cinema!.id });
      // Compares the lists in order, so the document and the shop must name the same tabs in the
      // same sequence.
      expect(shop.giftShopTabs.map((t: { id: string }) => t.id)).toEqual(
        entry.giftShopTabs.map((t: { id: string }) => t.id),
      );
    }
  });

  it('names the landing tabs in the tabs document and serves the templates', async () => {
    const tabs = await (await get('/api/gift-shop-tabs/index.json')).json();
    expect(tabs.map((t: { name: string }) => t.name)).toEqual(
      expect.arrayContaining(Object.values(GIFT_SHOP_REFS.tabNames)),
    );
    const templates = await (await get('/api/gift-shop-email-templates/index.json')).json();
    expect(templates[0]).toEqual({
      id: expect.anything(),
      name: expect.any(String),
      subject: expect.any(String),
    });
  });

  it.each([
    ['an unknown code', {}, '9999', 404],
    ['a cinema without a shop', {}, '1002', 404],
    ['the failure switch', { giftShopItemsFail: true }, GIFT_SHOP_REFS.hqCinemaId, 500],
  ])('answers the items of %s with an error', async (_name, switches, code, status) => {
    // Changes the live host's switches in place; the route reads them when the request arrives, so
    // this has to come before the fetch.
    Object.assign(demo.host.switches, switches);
    expect((await items(code)).status).toBe(status);
  });

  it('answers for another code under its switch', async () => {
    demo.host.switches.giftShopWrongCode = true;
    expect((await (await items('1001')).json()).vistaCode).not.toBe('1001');
  });
});

describe('gift-shop form service', () => {
  const post = (body: unknown) =>
    fetch(`${demo.host.baseUrl}/services/form-services/gift-shop`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it.each([
    ['an e-mailed gift', digitalForm],
    ['a delivery', deliveryForm],
    ['a pickup', pickupForm],
  ])('accepts %s and keeps it by order session', async (_name, form) => {
    const r = await post(form);
    expect(r.status).toBe(200);
    // Reads the map inside the host, which shows that the form survived the JSON round trip
    // unchanged and was filed under its session id.
    expect(acceptedGiftShopForms(demo.host).get(form.userSessionId)).toEqual(form);
  });

  // The third column is the field that must carry the error. A variation may cause more than one:
  // a digital form with isPickUp also true fails on isDigital and, because it has a
  // deliveryAddress key, on that field too.
  it.each<[string, Record<string, unknown>, string]>([
    ['no order session', { ...digitalForm, userSessionId: '' }, 'userSessionId'],
    ['two kinds at once', { ...digitalForm, isPickUp: true }, 'isDigital'],
    ['an e-mail without a domain', { ...digitalForm, recipientEmail: 'friend@' }, 'recipientEmail'],
    ['an unknown template', { ...digitalForm, emailTemplateId: 99 }, 'emailTemplateId'],
    ['a message over 1000 characters', { ...digitalForm, message: 'x'.repeat(1001) }, 'message'],
    [
      'a digital gift in a physical tab',
      { ...digitalForm, purchaseCategory: GIFT_SHOP_TAB_IDS.merchandise },
      'purchaseCategory',
    ],
    ['an unknown delivery method', { ...deliveryForm, deliveryMethod: 'Drone' }, 'deliveryMethod'],
    ['a delivery without an address', { ...deliveryForm, deliveryAddress: ' ' }, 'deliveryAddress'],
    [
      'a number without the country digit',
      { ...pickupForm, recipientPhoneNumber: '0123456789' },
      'recipientPhoneNumber',
    ],
    ['a field the form does not have', { ...pickupForm, isGift: true }, 'isGift'],
  ])('refuses %s with a 400 naming the field', async (_name, form, field) => {
    // toHaveProperty tolerates additional errors, which the cases with several problems need.
    expect(giftShopFormErrors(form)).toHaveProperty(field);
    const r = await post(form);
    expect(r.status).toBe(400);
    expect((await r.json()).errors[field].description).toEqual(expect.any(String));
  });

  it('accepts the message up to 1000 characters', () => {
    // The boundary itself: 1000 characters pass, and the refusal case above uses 1001.
    expect(giftShopFormErrors({ ...digitalForm, message: 'x'.repeat(1000) })).toEqual({});
  });
});
