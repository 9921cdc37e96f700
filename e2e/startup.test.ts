/*
 * Drives the app's start in a browser: a normal start, maintenance, an update prompt with an
 * announcement, a lost connection, and the requests a start makes. Each suite opens its own
 * session before its tests and closes it after them. The two maintenance tests share one session
 * and depend on their order, as the second begins on the screen the first left up. The last two
 * suites open on a host page outside the app and go to the app themselves, so that routes and
 * listeners are in place before its first request.
 */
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
    // If openApp rejects, `app` is still undefined; the optional call keeps a second error from
    // joining the real one.
    await app?.close();
  });

  it('plays the launch clip to its end, then shows the first route', async () => {
    const { page } = app;
    await page.getByTestId('SplashLayer').waitFor({ timeout: 15_000 });
    const clip = page.locator('[data-testid="SplashVideo"] video');
    await clip.waitFor({ state: 'attached' });
    // Browsers commonly let only muted video start without a user gesture, so an unmuted clip
    // could stay on its first frame.
    assert.equal(await clip.evaluate((v: HTMLVideoElement) => v.muted), true);
    // A time above zero shows that the clip really plays and is not just mounted. A missing
    // element counts as 0, so polling goes on until the video exists and has moved.
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="SplashVideo"] video') as HTMLVideoElement | null)
          ?.currentTime ?? 0) > 0,
    );
    await app.screenshot('startup-splash');
    await page.getByTestId('SplashLayer').waitFor({ state: 'detached', timeout: 15_000 });
    // The selector can match either of two screens, and `first()` keeps the wait from failing on
    // more than one match.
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
    // `count()` reads the page at once without waiting, so these zeros mean something only after
    // the maintenance screen is up.
    assert.equal(await page.getByTestId('SplashLayer').count(), 0);
    assert.equal(await page.locator(FIRST_ROUTE).count(), 0);
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    await page.getByRole('button', { name: 'Go to website' }).waitFor();
    await app.screenshot('startup-maintenance');
  });

  it('"Try Again" keeps it while maintenance stays on, and brings the app back with its clip once it is off', async () => {
    const { page } = app;
    // The wait is set up before the press, since a quick answer could otherwise arrive before
    // anyone listens for it.
    const settingsAgain = page.waitForResponse((r) => r.url().includes('/settings/'));
    await page.getByRole('button', { name: 'Try Again' }).click();
    await settingsAgain;
    // The answer has arrived but the app may not have acted on it yet; the pause gives a wrongly
    // closed screen time to disappear before the count.
    await page.waitForTimeout(200);
    assert.equal(await page.getByTestId('MaintenanceScreen').count(), 1);

    // The switch is changed on the running host and the page is not reloaded, so the next press
    // alone has to bring the app back.
    app.host.switches.maintenance = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The splash must be seen first: a wait for `detached` passes immediately while the layer has
    // not been drawn yet.
    await page.getByTestId('SplashLayer').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('MaintenanceScreen').count(), 0);
    await page.getByTestId('SplashLayer').waitFor({ state: 'detached', timeout: 15_000 });
    await page.locator(FIRST_ROUTE).first().waitFor({ state: 'attached', timeout: 5_000 });
    assert.deepEqual(app.errors, []);
  });
});

describe('start-up with a newer app version and an announcement', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp({ switches: { newerVersion: true, announcement: true } });
  });
  after(async () => {
    await app?.close();
  });

  it('asks to update once the clip has ended, and shows the announcement after "Cancel"', async () => {
    const { page } = app;
    await page.getByTestId('SplashLayer').waitFor({ state: 'detached', timeout: 15_000 });
    const update = page.getByRole('button', { name: 'Update' });
    await update.waitFor({ timeout: 5_000 });
    // With the update prompt open, the announcement must still be held back; it may come only
    // after the prompt is answered.
    assert.equal(await page.getByTestId('AnnouncementModal').count(), 0);
    await app.screenshot('startup-update-prompt');

    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('AnnouncementModal').waitFor({ timeout: 5_000 });
    // `update` is a locator that searches the page again on each use, so it gives 0 now that the
    // prompt is closed.
    assert.equal(await update.count(), 0);
    await app.screenshot('startup-announcement');

    await page.getByRole('button', { name: "Don't show me this again" }).click();
    await page.getByTestId('AnnouncementModal').waitFor({ state: 'detached', timeout: 5_000 });
    await page.getByTestId('LaunchScreen').waitFor({ state: 'attached' });
    assert.deepEqual(app.errors, []);
  });
});

describe('start-up without a connection', () => {
  let app: AppSession;
  before(async () => {
    // Parked on a page of the host that is not the app, so the app's first calls can be cut.
    app = await openApp({ path: '/__demo/switches' });
  });
  after(async () => {
    await app?.close();
  });

  it('says it cannot reach the server and keeps the empty landing page usable', async () => {
    const { page, context } = app;
    // The page and its scripts load; every call the app makes fails as it would off line.
    await page.route(/\/(api|services|media)\//, (route) => route.abort('internetdisconnected'));
    // The parking page's own icon request (a 404) may still be on its way: let it end first.
    await page.waitForLoadState('networkidle');
    // Emptied in place, not replaced, so later errors still land in the same array. Doing this
    // before the network is idle could let the icon's 404 slip in afterwards.
    app.errors.length = 0;
    await page.goto(app.host.baseUrl + '/');
    await page.getByTestId('SplashLayer').waitFor({ state: 'attached', timeout: 15_000 });
    // The browser goes off line only once the splash is attached, because the page and its scripts
    // have to load first. Until then the route above already cuts the app's calls.
    await context.setOffline(true);
    const message = page.getByText(
      'Unable to connect and sync with server. Please check your internet connection and try again.',
    );
    await message.waitFor({ timeout: 15_000 });
    await page.getByTestId('SplashLayer').waitFor({ state: 'detached', timeout: 15_000 });
    await app.screenshot('startup-offline');
    await page.getByRole('button', { name: 'Ok' }).click();
    await message.waitFor({ state: 'detached' });
    // No movie data came through, so there is no first movie tile, while the menu below must still
    // be drawn.
    assert.equal(await page.getByTestId('LaunchScreen.movie.now_showing.1').count(), 0);
    await page.getByTestId('LaunchScreen.menu.cinemas').waitFor();
    await context.setOffline(false);
    // Only the failed calls themselves may be reported.
    assert.deepEqual(
      app.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|ERR_FAILED/.test(e)),
      [],
    );
  });
});

describe('start-up requests', () => {
  let app: AppSession;
  before(async () => {
    // Parked first, so that every request of the app's own start is seen.
    app = await openApp({ path: '/__demo/switches' });
  });
  after(async () => {
    await app?.close();
  });

  it('asks for each start-up document and the first poster once, the page asking before its script has run', async () => {
    const { page } = app;
    // The parking page's own icon request (a 404) may still be on its way: let it end first.
    await page.waitForLoadState('networkidle');
    app.errors.length = 0;
    const asked: string[] = [];
    // Listening starts before the navigation so the earliest requests count too. Only the path is
    // kept, so the same document asked for with two different queries counts as two.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(app.host.baseUrl + '/');
    const poster = page.getByTestId('LaunchScreen.movie.now_showing.1').getByTestId('MovieItem.poster');
    await poster.locator('img').waitFor({ state: 'attached', timeout: 15_000 });
    // Leaves time for a late duplicate request to show up before the counts are taken.
    await page.waitForTimeout(300);
    const count = (p: string) => asked.filter((a) => a === p).length;
    const documents = [
      '/api/landing-page/v2/index.json',
      '/api/customer-app/settings/index.json',
      '/api/cinemas/index.json',
      '/api/movie-experiences/index.json',
      '/api/vip-member-settings/index.json',
    ];
    // A 0 here would mean a document was never asked for, and a 2 that the page and the app's code
    // each asked for it.
    assert.deepEqual(documents.map(count), [1, 1, 1, 1, 1]);
    // The image's `src` may be relative, so it is resolved against the host before its path is
    // compared with the recorded ones.
    const posterPath = new URL((await poster.locator('img').getAttribute('src')) as string, app.host.baseUrl)
      .pathname;
    assert.equal(count(posterPath), 1);
    // The page's own requests (fetch); the app's code asks with XMLHttpRequest.
    const initiators = await page.evaluate(
      (paths) =>
        paths.map((p) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => new URL(e.name).pathname === p)
            .map((e) => (e as PerformanceResourceTiming).initiatorType),
        ),
      [...documents, posterPath],
    );
    // Each path yields a list with one initiator per request: five times `['fetch']` for the
    // documents, then `['img']` for the poster. A document loaded by the app's own code would show
    // `xmlhttprequest` instead.
    assert.deepEqual(initiators, [...documents.map(() => ['fetch']), ['img']]);
    assert.deepEqual(app.errors, []);
  });
});
