import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { MEMBERS } from '../demo-host/data/members';
import { cinemaById } from '../demo-host/data/catalogue';
import { TIMEOUT } from './steps';
import { appOnLanding, logoutFromProfile, signInFromHome } from './memberSteps';

// One member's favourite cinemas never reach another: Logout clears them on the phone and in
// the copy the page keeps, and the next member whose favourites cannot be loaded sees none.

const first = MEMBERS[0]!;
const second = MEMBERS[1]!;
const firstFavourite = first.favouriteCinemaIds[0]!;

/** The favourites load alone (the heart's add and remove calls share the path's name). */
const FAVOURITES_LOAD = 'favourite-cinema?memberId';

/** Console noise of the refused favourites loads this walk asks for. */
const expectedNoise = /useNativeDriver|getCurrentLocation|status of 502/;

async function favouritesTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await page.getByText('Preferred Locations').waitFor({ timeout: TIMEOUT });
}

/** Closes every error dialog the refused loads showed (the sign-in's and the profile's). */
async function dismissErrors(page: Page): Promise<number> {
  let closed = 0;
  await page.getByRole('button', { name: 'Ok' }).waitFor({ timeout: TIMEOUT });
  while (await page.getByRole('button', { name: 'Ok' }).isVisible()) {
    await page.getByRole('button', { name: 'Ok' }).click();
    closed += 1;
    await page.waitForTimeout(300);
  }
  return closed;
}

/** The favourite regions the page keeps in its lasting storage. */
function keptFavourites(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const entry = JSON.parse(window.localStorage.getItem('persist:locations') ?? '{}') as Record<
      string,
      string
    >;
    return JSON.parse(entry.favouriteRegions ?? 'null') as unknown;
  });
}

describe('favourite cinemas after Logout', () => {
  const session = appOnLanding();

  it('are not shown to the next member, whose own favourites fail to load', async () => {
    const { app } = session;
    const { page } = app;
    await signInFromHome(page, first);
    await favouritesTab(page);
    await page.getByTestId(`FavouritesTab.cinema.${firstFavourite}`).waitFor({ timeout: TIMEOUT });
    await app.screenshot('member-favourites-1-first-member');

    await logoutFromProfile(page);
    const deadline = Date.now() + TIMEOUT;
    while (JSON.stringify(await keptFavourites(page)) !== '[]') {
      assert.ok(Date.now() < deadline, 'the kept copy still holds the favourites');
      await page.waitForTimeout(100);
    }

    app.host.switches.spoil = { [FAVOURITES_LOAD]: '502' };
    await signInFromHome(page, second);
    assert.ok((await dismissErrors(page)) >= 1, 'the failed load was told');
    await favouritesTab(page);
    await page.getByTestId('FavouritesTab.noCinemas').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator('[data-testid^="FavouritesTab.cinema."]').count(), 0);
    assert.equal(await page.getByText(cinemaById(firstFavourite)!.name).count(), 0);
    await app.screenshot('member-favourites-2-next-member');
    assert.deepEqual(
      app.errors.filter((e) => !expectedNoise.test(e)),
      [],
    );
  });
});
