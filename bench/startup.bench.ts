import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startDemoHost, type RunningDemoHost } from '../demo-host/server';
import { launchChromium } from '../scripts/chromium';

// Start-up of the web build against a blank react-native-web page built and served the same
// way in this run: the time from navigation start until the first poster of the landing page
// is drawn, and the JavaScript (gzip) the page loads before that, its own inline scripts included.
const ROOT = path.resolve(__dirname, '..');
const ROUNDS = Number(process.env.STARTUP_ROUNDS ?? 9);
const TARGET_RATIO = 3;
const TARGET_JS_RATIO = 4;
const VIEWPORT = { width: 390, height: 844 };

const POSTER = '[data-testid="LaunchScreen.movie.now_showing.1"]';
const BLANK = '[data-testid="BlankRoot"]';

async function buildInto(outDir: string, root?: string): Promise<void> {
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    root: root ?? ROOT,
    logLevel: 'error',
    mode: 'production',
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * Runs in the page from its first script: each frame, checks whether `selector` holds a drawn
 * picture (or, for the blank page, is drawn at all) and keeps the time since navigation start.
 * Written as text: the script runner renames functions in ways a page cannot evaluate.
 */
function watchScript(selector: string, needsPicture: boolean): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const needsPicture = ${needsPicture};
    const check = () => {
      const el = document.querySelector(selector);
      const imgs = el ? el.querySelectorAll('img') : [];
      // The card's placeholder lies over the poster until the poster has loaded.
      const drawn = needsPicture
        ? imgs.length > 0 &&
          [...imgs].every((i) => i.complete && i.naturalWidth > 0 && !/film_place_holder/.test(i.src))
        : Boolean(el && el.offsetHeight > 0);
      if (drawn) window.__drawnAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

interface Timing {
  drawn: number;
  /** The page's scripts have run (DOMContentLoaded). */
  scriptsRun: number;
  /** The landing document has arrived (0 for the blank page). */
  landingArrived: number;
  /** Paths of the scripts asked for before the page was drawn. */
  scripts: string[];
}

/**
 * Bytes and gzip bytes of the built files at `paths` (as the page asked for them), and of the
 * scripts written into the page itself.
 */
function scriptSize(webDir: string, paths: readonly string[]): { bytes: number; gzip: number } {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) =>
    Buffer.from(m[1]!),
  );
  let bytes = 0;
  let gzip = 0;
  for (const code of [
    ...inline,
    ...paths.map((p) => fs.readFileSync(path.join(webDir, decodeURIComponent(p)))),
  ]) {
    bytes += code.length;
    gzip += zlib.gzipSync(code).length;
  }
  return { bytes, gzip };
}

async function timeOnce(
  browser: Browser,
  url: string,
  selector: string,
  needsPicture: boolean,
): Promise<Timing> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchScript(selector, needsPicture));
    await page.goto(url);
    await page.waitForFunction('window.__drawnAt', null, { timeout: 30_000, polling: 50 });
    return (await page.evaluate(`({
      drawn: window.__drawnAt,
      scriptsRun: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
      landingArrived: Math.max(0, ...performance.getEntriesByType('resource')
        .filter((e) => e.name.includes('/landing-page/')).map((e) => e.responseEnd)),
      scripts: performance.getEntriesByType('resource')
        .filter((e) => e.startTime < window.__drawnAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    })`)) as Timing;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-startup-'));
  const appDir = path.join(work, 'app');
  const blankDir = path.join(work, 'blank');
  const hosts: RunningDemoHost[] = [];
  let browser: Browser | undefined;
  try {
    await buildInto(appDir);
    await buildInto(blankDir, path.join(__dirname, 'startupBlank'));
    const appHost = await startDemoHost({ port: 0, webDir: appDir });
    hosts.push(appHost);
    const blankHost = await startDemoHost({ port: 0, webDir: blankDir });
    hosts.push(blankHost);
    browser = await launchChromium();
    // One round of each first, unmeasured: the machine's caches, not the page, decide it.
    await timeOnce(browser, `${blankHost.baseUrl}/`, BLANK, false);
    await timeOnce(browser, `${appHost.baseUrl}/`, POSTER, true);
    const blank: Timing[] = [];
    const app: Timing[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      blank.push(await timeOnce(browser, `${blankHost.baseUrl}/`, BLANK, false));
      app.push(await timeOnce(browser, `${appHost.baseUrl}/`, POSTER, true));
    }
    const b = median(blank.map((t) => t.drawn));
    const a = median(app.map((t) => t.drawn));
    const ms = (list: Timing[], key: 'scriptsRun' | 'landingArrived') =>
      `${median(list.map((t) => t[key])).toFixed(1)} ms`;
    const ratio = a / b;
    const aim = (value: number, target: number) =>
      `${value.toFixed(2)}x (aim: at most ${target}x)${value > target ? '  ABOVE AIM' : ''}`;
    console.log(
      `blank react-native-web page drawn: median ${b.toFixed(1)} ms (${ROUNDS} rounds, fresh context each)`,
    );
    console.log(`  its scripts have run by ${ms(blank, 'scriptsRun')}`);
    console.log(`landing page first poster drawn:   median ${a.toFixed(1)} ms`);
    console.log(
      `  its scripts have run by ${ms(app, 'scriptsRun')}; landing document in by ${ms(app, 'landingArrived')}`,
    );
    console.log(`start-up ratio ${aim(ratio, TARGET_RATIO)}`);

    // The JavaScript each page asked for before it was drawn, per round; the median round's.
    const sizes = (list: Timing[], dir: string) => list.map((t) => scriptSize(dir, t.scripts));
    const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;
    const blankJs = sizes(blank, blankDir);
    const appJs = sizes(app, appDir);
    const bGzip = median(blankJs.map((s) => s.gzip));
    const aGzip = median(appJs.map((s) => s.gzip));
    console.log(
      `blank page first-load JavaScript:   median ${kB(median(blankJs.map((s) => s.bytes)))} (${kB(bGzip)} gzip)`,
    );
    console.log(
      `landing page first-load JavaScript: median ${kB(median(appJs.map((s) => s.bytes)))} (${kB(aGzip)} gzip), ` +
        `${median(app.map((t) => t.scripts.length))} scripts`,
    );
    console.log(`first-load JavaScript gzip ratio ${aim(aGzip / bGzip, TARGET_JS_RATIO)}`);
  } finally {
    await browser?.close();
    for (const h of hosts) await h.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
