import { after, before } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { openApp, type AppSession } from './harness';
import { TIMEOUT, atLanding } from './steps';

// Steps of the member's own roads: the home menu's sign-in, the profile's Logout, and answers
// held back on their way to the app.

/**
 * A fresh app on the landing page for the tests of the describe block that calls this, closed
 * after them; `onOpen` runs on the page before it is used (to listen to its console).
 */
export function appOnLanding(onOpen: (page: Page) => void = () => {}): { readonly app: AppSession } {
  let app: AppSession | undefined;
  before(async () => {
    app = await openApp();
    onOpen(app.page);
    await atLanding(app.page);
  });
  after(async () => {
    await app?.close();
  });
  return {
    get app() {
      if (!app) throw new Error('the app is not open');
      return app;
    },
  };
}

/** The home menu's member entry, then sign-in with or without "Remember me". */
export async function signInFromHome(
  page: Page,
  member: { email: string; password: string; firstName: string },
  { rememberMe = true }: { rememberMe?: boolean } = {},
): Promise<void> {
  await page.getByRole('button', { name: 'Reelmates' }).click();
  await page.getByTestId('LoginScreen').waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(400); // the screen's slide-in
  await page.getByTestId('LoginScreen.email').fill(member.email);
  await page.getByTestId('LoginScreen.password').fill(member.password);
  // The box starts ticked.
  if (!rememberMe) await page.getByTestId('LoginScreen.rememberMe').click();
  await page.getByTestId('LoginScreen.signIn').click();
  await page.getByTestId('ProfileScreen').waitFor({ timeout: TIMEOUT });
  await page.getByText(`Hi ${member.firstName}`).waitFor({ timeout: TIMEOUT });
}

/** The profile's "Logout", confirmed: back on the landing page alone. */
export async function logoutFromProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Are you sure you want to log out?').waitFor({ timeout: TIMEOUT });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('ProfileScreen').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByTestId('LaunchScreen').waitFor({ timeout: TIMEOUT });
}

export interface HeldRequests {
  /** Resolves once the host has answered the first matching request. */
  answered: Promise<void>;
  /** Lets every held answer, and every later one, reach the app. */
  release(): void;
  /** Stops holding: later requests go through untouched. */
  stop(): Promise<void>;
}

/**
 * Holds back the answers of the requests whose path contains `pathText`: each request reaches
 * the host at once (which answers as it would then), but its answer reaches the app only once
 * released. Shows what the app does with an answer that arrives late.
 */
export async function holdAnswers(page: Page, pathText: string): Promise<HeldRequests> {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let firstAnswer!: () => void;
  const answered = new Promise<void>((resolve) => {
    firstAnswer = resolve;
  });
  const matches = (url: URL) => url.pathname.includes(pathText);
  const handler = async (route: Route) => {
    const response = await route.fetch();
    firstAnswer();
    await gate;
    await route.fulfill({ response }).catch(() => undefined);
  };
  await page.route(matches, handler);
  return { answered, release, stop: () => page.unroute(matches, handler) };
}

/** Everything one of the page's storages keeps, keys and values, as one text. */
export function storedText(page: Page, which: 'localStorage' | 'sessionStorage'): Promise<string> {
  return page.evaluate((name) => {
    const store = window[name];
    const entries: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i) ?? '';
      entries.push(`${key}=${store.getItem(key) ?? ''}`);
    }
    return entries.join('\n');
  }, which);
}
