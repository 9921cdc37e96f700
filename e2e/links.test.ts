/*
 * Walks the app in a browser through links given at start and while it runs, menu pages shown in
 * an iframe, a search and a trailer. Tests in the first block open an app of their own, and the
 * shared afterEach checks the errors collected and closes it. The trailer block opens its app in
 * before and checks errors inside the test. The walks wait for screens by test id, and call
 * settled before a screenshot so that no transition is caught halfway.
 */
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Page } from 'playwright-core';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, atLanding } from './steps';

// App links, the chain's pages in the web view with their links back into the app, and search,
// walked as a customer would.

const LINK = (link: string) => `/?link=${encodeURIComponent(link)}`;

/** The launch clip is over and the last screen change has played its transition. */
async function settled(page: Page): Promise<void> {
  // The splash can be waited for as an element, but nothing here marks the end of a transition, so
  // a fixed half second covers it. Once the splash is gone the first wait returns at once and only
  // the 500 ms remain.
  await page.getByTestId('SplashLayer').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.waitForTimeout(500);
}

/** The page shown in the main web view. */
const webPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="MainWebViewScreen.page"] iframe');

/**
 * Needs the landing page on top, so callers run atLanding first. The button is looked up inside
 * LaunchScreen because screens share header test ids, and Playwright refuses a click that matches
 * several elements. It returns once the side menu is gone, without waiting for the page the entry
 * leads to: that is the caller's part.
 */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('LaunchScreen').getByTestId('Header.menu').click();
  await page.getByTestId('SideMenu').getByRole('button', { name: entry }).click();
  await page.getByTestId('SideMenu').waitFor({ state: 'detached', timeout: TIMEOUT });
}

describe('links', () => {
  let app: AppSession | undefined;
  // Runs after failed tests too. The app is undefined when openApp itself threw, hence the guards,
  // and clearing it keeps such a test from checking the session of the one before.
  afterEach(async () => {
    if (app) assert.deepEqual(app.errors, []);
    await app?.close();
    app = undefined;
  });

  it("an app link opens a movie's showtimes, and one received later opens its screen", async () => {
    // The link travels as one query value: the address here ends in
    // /?link=roridiveziziz%3A%2F%2Fmovies%2Fmonsoon-2049.
    app = await openApp({ path: LINK('roridiveziziz://movies/monsoon-2049') });
    const { page } = app;
    await page.getByTestId('ShowtimeScreen').waitFor({ timeout: TIMEOUT });
    // The title may match in several places, and waitFor accepts a single element, so the first
    // match is taken.
    await page.getByTestId('ShowtimeScreen').getByText('Monsoon 2049').first().waitFor({ timeout: TIMEOUT });
    await settled(page);
    await app.screenshot('links-1-app-link-showtimes');

    // Changing the hash does not load the page again, so the link reaches the app already running,
    // with the showtimes still open. The link is passed as an argument because the function runs
    // in the page, where Node's variables do not exist.
    await page.evaluate((link) => {
      window.location.hash = `link=${encodeURIComponent(link)}`;
    }, 'roridiveziziz://cinemas');
    await page.getByTestId('CinemaListScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('CinemaListScreen').getByText('Klang Valley').waitFor({ timeout: TIMEOUT });
    await settled(page);
    await app.screenshot('links-2-app-link-cinemas');
  });

  it('an unknown app link says the feature needs a newer app', async () => {
    app = await openApp({ path: LINK('roridiveziziz://karaoke/room-1') });
    const { page } = app;
    await page.getByTestId('EmptyScreen').waitFor({ timeout: TIMEOUT });
    await page.getByText(/this feature is not available in this version of our app/).waitFor();
    await settled(page);
    await app.screenshot('links-3-empty-screen');
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByTestId('EmptyScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
    // This app was started by the link and not from the landing page, yet going back has to end
    // there.
    await atLanding(page);
  });

  it("a chain page shows without the site's header and footer, and its links open app screens", async () => {
    app = await openApp();
    const { page } = app;
    await atLanding(page);
    await openFromMenu(page, 'Promotions');
    await page.getByTestId('MainWebViewScreen').waitFor({ timeout: TIMEOUT });
    await webPage(page).getByRole('heading', { name: 'Promotions' }).waitFor({ timeout: TIMEOUT });
    // The removal runs inside the page right after it loads.
    await webPage(page)
      .locator('header, #HomeFooter')
      .first()
      .waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('MainWebViewScreen.progress').waitFor({ state: 'detached', timeout: TIMEOUT });
    await settled(page);
    await app.screenshot('links-4-web-view-promotions');

    // A cinema page of the site opens the app's cinema page over the web view.
    await webPage(page).getByRole('link', { name: 'Orvane Bukit Bintang' }).click();
    await page.getByTestId('LocationShowtimeScreen').waitFor({ timeout: TIMEOUT });
    await settled(page);
    await app.screenshot('links-5-cinema-from-web-view');
    // Header.back is scoped to the cinema page because the screen beneath it is still mounted and
    // may have a header too.
    await page.getByTestId('LocationShowtimeScreen').getByTestId('Header.back').click();
    await page.getByTestId('LocationShowtimeScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
    // The web view kept its page: the link was taken by the app, not loaded.
    await webPage(page).getByRole('heading', { name: 'Promotions' }).waitFor({ timeout: TIMEOUT });

    // A movie page of the site leads straight to that movie, and the web view is dropped.
    await webPage(page).getByRole('link', { name: 'Monsoon 2049 in Grand Screen' }).click();
    await page.getByTestId('ShowtimeScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('MainWebViewScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
    await settled(page);
    await app.screenshot('links-6-movie-from-web-view');
  });

  it('a link to another site opens outside the app and the page stays', async () => {
    app = await openApp();
    const { page, context } = app;
    await atLanding(page);
    await openFromMenu(page, 'Contact Us');
    await webPage(page).getByRole('heading', { name: 'Contact Us' }).waitFor({ timeout: TIMEOUT });
    // Offline, the outside page itself cannot load; the browser tab opening is what counts.
    await context.route('https://partner.example/**', (route) =>
      route.fulfill({ body: 'partner', contentType: 'text/plain' }),
    );
    // The wait for the new tab starts before the click, since the event can fire before click()
    // returns and would then be missed. The route above is set on the context, not on the page, so
    // that it also covers this tab.
    const [popup] = await Promise.all([
      context.waitForEvent('page', { timeout: TIMEOUT }),
      webPage(page).getByRole('link', { name: 'Our partner site' }).click(),
    ]);
    assert.equal(popup.url(), 'https://partner.example/orvane');
    await popup.close();
    await webPage(page).getByRole('heading', { name: 'Contact Us' }).waitFor({ timeout: TIMEOUT });
    // Exactly one: the outside link neither closed the web view nor stacked a second one.
    assert.equal(await page.getByTestId('MainWebViewScreen').count(), 1);
  });

  it('search finds a movie and a cinema', async () => {
    app = await openApp();
    const { page } = app;
    await atLanding(page);
    await page.getByTestId('LaunchScreen').getByTestId('Header.search').click();
    const search = page.getByTestId('SearchScreen');
    await search.getByText('POPULAR LINKS').waitFor({ timeout: TIMEOUT });
    await search.getByLabel('Search movies and cinemas').fill('monsoon');
    // A lower-case part of the title is enough: "monsoon" has to bring up "Monsoon 2049".
    await search.getByRole('button', { name: 'Movie Monsoon 2049' }).waitFor({ timeout: TIMEOUT });
    await settled(page);
    await app.screenshot('links-7-search-movie');
    await search.getByRole('button', { name: 'Movie Monsoon 2049' }).click();
    await page.getByTestId('ShowtimeScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('ShowtimeScreen').getByTestId('Header.back').click();

    // fill replaces the whole value, so "monsoon" needs no clearing first. The search locator is
    // resolved afresh at each use, so it still works after the trip to the showtimes.
    await search.getByLabel('Search movies and cinemas').fill('george');
    await search.getByRole('button', { name: 'Cinema Orvane George Town' }).waitFor({ timeout: TIMEOUT });
    await settled(page);
    await app.screenshot('links-8-search-cinema');
    await search.getByRole('button', { name: 'Cinema Orvane George Town' }).click();
    await page.getByTestId('LocationShowtimeScreen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('LocationShowtimeScreen').getByText('Orvane George Town').first().waitFor();
  });
});

describe('trailer', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it("plays a hero movie's trailer from the stand-in video service", async () => {
    const { page } = app;
    await atLanding(page);
    // The middle of the test id is left open, so the walk does not depend on which movie the hero
    // shows first.
    await page.locator('[data-testid^="LaunchScreen.hero."][data-testid$=".play"]').first().click();
    await page.getByTestId('VideoScreen').waitFor({ timeout: TIMEOUT });
    // The player's content is a document of its own, which page locators do not look into.
    const player = page.frameLocator('[data-testid="VideoScreen.player"] iframe');
    await player.getByText(/^Trailer: /).waitFor({ timeout: TIMEOUT });
    await settled(page);
    await app.screenshot('links-9-trailer');
    await page.getByTestId('VideoScreen').getByTestId('Header.back').click();
    await atLanding(page);
    // This block has no afterEach check, so the errors are compared here.
    assert.deepEqual(app.errors, []);
  });
});
