import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { acceptedGiftShopForms } from '../demo-host/modules/giftShop';
import { CLUB_IDS } from '../demo-host/data/catalogue';
import { MEMBERS } from '../demo-host/data/members';
import { addFirstItem, emailFormShown, onScreen, openEshop } from './checkoutSteps';
import { openApp, type AppSession } from './harness';
import { signInFromHome } from './memberSteps';
import { TIMEOUT, atLanding, continueAsGuest } from './steps';

// Answers a customer never sees go wrong: a VIP settings document holding a broken tier still
// shows a VIP member their card, and an eShop recipient form whose answer is lost on the way back
// (the host took it) still takes the buyer on to the payment summary.

const gold = MEMBERS.find((m) => m.clubID === CLUB_IDS.gold)!;

describe('answers of the shop and the member tiers', { timeout: 120_000 }, () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    if (app) {
      assert.deepEqual(
        app.errors.filter(
          (e) => !/favicon|ERR_ABORTED|ERR_CONNECTION_RESET|ERR_FAILED|useNativeDriver/.test(e),
        ),
        [],
      );
    }
    await app?.close();
    app = undefined;
  });

  it('shows a VIP member the tier card when the VIP settings hold a null entry', async () => {
    app = await openApp({ switches: { spoil: { 'vip-member-settings': 'nullEntry' } } });
    const { page } = app;
    await atLanding(page);
    await signInFromHome(page, gold);
    await page.getByTestId('MyRewardsTab').waitFor({ timeout: TIMEOUT });
    // The tier's own line: a VIP card shows when it expires.
    await page.getByTestId('MyRewardsTab.cardExpiring').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('Take Me Home').count(), 0, 'no error screen');
    await app.screenshot('shop-answers-1-vip-card');

    // A fresh start checks the session with the tiers fetched again, broken entry and all.
    await page.reload();
    await atLanding(page);
    assert.equal(await page.getByText('Take Me Home').count(), 0, 'no error screen after a restart');
  });

  it('goes on to the payment summary when the recipient form reached the host but its answer was lost', async () => {
    app = await openApp();
    const { page } = app;
    let sends = 0;
    await page.route(
      (url) => url.pathname.endsWith('/form-services/gift-shop'),
      async (route) => {
        sends += 1;
        if (sends > 1) return route.continue();
        // The host takes the form; the answer never reaches the app.
        await route.fetch();
        await route.abort('connectionreset');
      },
    );
    await openEshop(page);
    await page.getByRole('button', { name: 'E-Gift Cards' }).first().click();
    await continueAsGuest(page, { email: 'gift.buyer@example.test', mobile: '0123456789' });
    await addFirstItem(page);

    await emailFormShown(page);
    await page.getByTestId('EmailFormScreen.name').fill('Mei Ling');
    await page.getByTestId('EmailFormScreen.email').fill('mei.ling@example.test');
    await page.getByTestId('InfoCorrectCheckbox.box').click();
    await page.getByTestId('EmailFormScreen.totalBar.continue').click();

    await onScreen(page, 'PaymentSummaryScreen');
    await app.screenshot('shop-answers-2-form-sent-again');
    assert.equal(sends, 2, 'the form was sent once more');
    const forms = [...acceptedGiftShopForms(app.host).values()];
    assert.equal(forms.length, 1);
    assert.equal(forms[0]?.recipientName, 'Mei Ling');
  });
});
