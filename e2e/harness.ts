import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDemoHost, type RunningDemoHost, type Switches } from '../demo-host/server';
import { launchChromium } from '../scripts/chromium';

export const ROOT = path.resolve(__dirname, '..');
export const OUTPUT_DIR = path.join(ROOT, 'e2e', 'output');

/** A phone-sized viewport. */
export const PHONE = { width: 390, height: 844 };

export interface AppSession {
  host: RunningDemoHost;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Page errors, console errors and failed responses seen so far. */
  errors: string[];
  /** Saves a phone-sized screenshot under e2e/output/<name>.png. */
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts a demo host serving the web build on a free loopback port and opens the app in a fresh
 * Chromium at a phone-sized viewport.
 */
export async function openApp(options: { switches?: Switches; path?: string } = {}): Promise<AppSession> {
  // The browser tests' build (with the recorders they read): WEB_OUT_DIR, dist-e2e/ by default.
  const outDir = process.env.WEB_OUT_DIR ?? 'dist-e2e';
  const webDir = path.resolve(ROOT, outDir);
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`${outDir}/ is missing: run \`npm run build:e2e\` first`);
  }
  const host = await startDemoHost({ port: 0, webDir, switches: options.switches });
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(host.baseUrl + (options.path ?? '/'));
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  return {
    host,
    browser,
    context,
    page,
    errors,
    screenshot: async (name) => {
      await page.screenshot({ path: path.join(OUTPUT_DIR, `${name}.png`) });
    },
    close: async () => {
      await browser.close();
      await host.close();
    },
  };
}
