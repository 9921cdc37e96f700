import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, type AppSession } from './harness';

/** The navigator's first route: the landing screen, or the navigator's stand-in while it has no screen. */
const FIRST_ROUTE = '[data-testid="LaunchScreen"], [data-testid="MissingScreen"]';

describe('start-up', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('plays the launch clip to its end, then shows the first route', async () => {
    const { page } = app;
    await page.getByTestId('SplashLayer').waitFor({ timeout: 15_000 });
    const clip = page.locator('[data-testid="SplashVideo"] video');
    await clip.waitFor({ state: 'attached' });
    assert.equal(await clip.evaluate((v: HTMLVideoElement) => v.muted), true);
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="SplashVideo"] video') as HTMLVideoElement | null)
          ?.currentTime ?? 0) > 0,
    );
    await app.screenshot('startup-splash');
    await page.getByTestId('SplashLayer').waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator(FIRST_ROUTE).first().waitFor({ state: 'attached', timeout: 5_000 });
    assert.equal(await page.getByTestId('MaintenanceScreen').count(), 0);
    await app.screenshot('startup-first-route');
    assert.deepEqual(app.errors, []);
  });
});

describe('start-up with maintenance switched on', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ switches: { maintenance: true } });
  });
  after(async () => {
    await app?.close();
  });

  it('shows the maintenance screen in place of everything', async () => {
    const { page } = app;
    await page.getByTestId('MaintenanceScreen').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('SplashLayer').count(), 0);
    assert.equal(await page.locator(FIRST_ROUTE).count(), 0);
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await page.getByRole('button', { name: 'Go to website' }).waitFor();
    await app.screenshot('startup-maintenance');
  });

  it('"Try Again" keeps it while maintenance stays on, and brings the app back with its clip once it is off', async () => {
    const { page } = app;
    const settingsAgain = page.waitForResponse((r) => r.url().includes('/settings/'));
    await page.getByRole('button', { name: 'Try Again' }).click();
    await settingsAgain;
    await page.waitForTimeout(200);
    assert.equal(await page.getByTestId('MaintenanceScreen').count(), 1);

    app.host.switches.maintenance = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await page.getByTestId('SplashLayer').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('MaintenanceScreen').count(), 0);
    await page.getByTestId('SplashLayer').waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator(FIRST_ROUTE).first().waitFor({ state: 'attached', timeout: 5_000 });
    assert.deepEqual(app.errors, []);
  });
});
