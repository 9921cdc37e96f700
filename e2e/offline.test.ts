/*
 * Starts the app in an offline browser, checks what it tells the user, then restores the network
 * and checks that the same page fills itself. The setup is built here because openApp loads the
 * page before its caller could take the context offline. Both tests share one page, and the second
 * goes on from the state the first leaves, so they must run in order.
 */
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDemoHost, type RunningDemoHost } from '../demo-host/server';
import { launchChromium } from '../scripts/chromium';
import { OUTPUT_DIR, PHONE, ROOT } from './harness';
import { TIMEOUT } from './steps';

// The connectivity dialog, or the cinemas' failure that follows it: both tell of no connection.
const NO_CONNECTION = /^Unable to connect and sync with server\./;

const webDir = path.resolve(ROOT, process.env.WEB_OUT_DIR ?? 'dist-e2e');

/** Whether an address of the host names a file of the web build: what an installed app carries. */
function isAppFile(host: RunningDemoHost, address: URL): boolean {
  // An address of another origin is never an app file. For the start address the path "/" is
  // stripped to nothing and becomes index.html.
  if (address.origin !== new URL(host.baseUrl).origin) return false;
  const relative = decodeURIComponent(address.pathname).replace(/^\/+/, '') || 'index.html';
  const file = path.resolve(webDir, relative);
  // The separator after webDir keeps a sibling folder such as dist-e2e-old from passing as
  // dist-e2e. Folders and missing files give false, so those requests are aborted.
  return file.startsWith(webDir + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
}

describe('an app started offline', () => {
  let host: RunningDemoHost;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Uncaught exceptions only: the aborted calls make the browser log console errors, which are
  // expected here.
  const pageErrors: string[] = [];

  before(async () => {
    host = await startDemoHost({ port: 0, webDir });
    browser = await launchChromium();
    context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    await context.setOffline(true);
    // Offline, the page still gets the app's own files (as a phone has the app installed);
    // every call to the host fails as it does without a network.
    await context.route('**/*', async (route) => {
      const address = new URL(route.request().url());
      if (!isAppFile(host, address)) return route.abort('internetdisconnected');
      // This fetch runs in Node, which the browser's offline state does not touch.
      const res = await fetch(address);
      return route.fulfill({
        status: res.status,
        headers: Object.fromEntries(res.headers),
        body: Buffer.from(await res.arrayBuffer()),
      });
    });
    page = await context.newPage();
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(host.baseUrl + '/');
  });

  after(async () => {
    await browser?.close();
    await host?.close();
  });

  it('tells of no connection over an empty landing page', async () => {
    await page
      .getByTestId('MessageModal')
      .getByText(NO_CONNECTION)
      .waitFor({ state: 'attached', timeout: TIMEOUT });
    await page.getByTestId('LaunchScreen').waitFor({ state: 'attached', timeout: TIMEOUT });
    // Counted once the landing page is attached, since a missing page would give zero as well.
    assert.equal(await page.getByTestId('LaunchScreen.movie.now_showing.1').count(), 0);
  });

  it('fills the landing page once the network is back, without a restart', async () => {
    // The wait is set up before the network returns, so a quick response cannot be missed.
    const settings = page.waitForResponse((r) => r.url().includes('/settings/') && r.status() === 200);
    // The route goes first: left in place, it would still abort the host calls after the browser
    // is online.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await context.setOffline(false);
    await settings;
    await page.getByTestId('LaunchScreen.movie.now_showing.1').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('SplashLayer').waitFor({ state: 'detached', timeout: TIMEOUT });
    // The dialog from the offline start is still open and has to be closed before the movie is
    // clicked.
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('LaunchScreen.movie.now_showing.1').click();
    await page.getByTestId('ShowtimeScreen').waitFor({ timeout: TIMEOUT });
    fs.mkdirSync(OUTPUT_DIR, { recursive: true });
    await page.screenshot({ path: path.join(OUTPUT_DIR, 'offline-recovered.png') });
    assert.deepEqual(pageErrors, []);
  });
});
