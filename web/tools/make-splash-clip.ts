/**
 * Records the launch clip (src/Videos/orvane_splashscreen.mp4): the chain's mark drawn on a
 * canvas in Chromium and captured with MediaRecorder as H.264. Run: `npx tsx web/tools/make-splash-clip.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../../scripts/chromium';
import { ROOT, fontFaces } from './render';

const SECONDS = 3;

/**
 * The page records itself and hands the finished clip back as text, which is then written from
 * Node.
 */
async function main(): Promise<void> {
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.setContent(
    `<!doctype html><html><head><style>${fontFaces()} body{margin:0;background:#000}</style></head>
     <body><canvas id="c" width="1280" height="720"></canvas></body></html>`,
  );
  // tsx keeps function names with a helper that the page does not have
  await page.evaluate('globalThis.__name = (f) => f');
  // The function runs inside the page and can't see this module's constants, so the length is
  // passed as an argument.
  const base64 = await page.evaluate(async (seconds: number) => {
    // Drawing on a canvas doesn't wait for a font, so both weights used below are loaded first.
    await document.fonts.load('800 120px Montserrat');
    await document.fonts.load('700 40px Montserrat');
    const canvas = document.getElementById('c') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d')!;
    const red = '#e20714';
    // Clamps progress to 0..1 and slows towards the end: 0.5 gives 0.875. Each part therefore
    // rests at 0 before its start and at 1 after its end.
    const ease = (t: number) => 1 - Math.pow(1 - Math.min(Math.max(t, 0), 1), 3);
    const draw = (t: number) => {
      ctx.fillStyle = '#000';
      ctx.fillRect(0, 0, 1280, 720);
      const cx = 640;
      const cy = 300;
      // the disc grows, the ring is drawn round it, the spark turns in, then the name fades up
      const r = 120 * ease(t / 0.6);
      ctx.fillStyle = red;
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fill();
      // Runs from 0.4 to 1.1 seconds, overlapping the disc, which is full at 0.6.
      const ring = ease((t - 0.4) / 0.7);
      const from = (-30 * Math.PI) / 180;
      const sweep = ((360 - 50) * Math.PI) / 180;
      ctx.strokeStyle = '#fff';
      ctx.lineCap = 'round';
      ctx.lineWidth = 24;
      ctx.beginPath();
      ctx.arc(cx, cy, 72, from, from + sweep * ring);
      ctx.stroke();
      const spark = ease((t - 0.9) / 0.5);
      ctx.globalAlpha = spark;
      ctx.fillStyle = '#fff';
      ctx.beginPath();
      const sx = cx + Math.cos(-Math.PI / 3.3) * 72;
      const sy = cy + Math.sin(-Math.PI / 3.3) * 72;
      // Starts half a turn back and reaches 0 when the spark is complete.
      const turn = (1 - spark) * -Math.PI;
      for (let i = 0; i < 8; i += 1) {
        const radius = (i % 2 === 0 ? 24 : 7) * (0.5 + 0.5 * spark);
        const a = (Math.PI * i) / 4 - Math.PI / 2 + turn;
        ctx.lineTo(sx + Math.cos(a) * radius, sy + Math.sin(a) * radius);
      }
      ctx.closePath();
      ctx.fill();
      // Fades in from 1.3 to 2 seconds while rising 20 pixels; the finished picture then holds
      // until the end.
      const name = ease((t - 1.3) / 0.7);
      ctx.globalAlpha = name;
      ctx.textAlign = 'center';
      ctx.font = '800 92px Montserrat';
      ctx.fillText('ORVANE', cx, 540 + (1 - name) * 20);
      ctx.fillStyle = red;
      ctx.font = '700 32px Montserrat';
      ctx.fillText('C I N E M A S', cx, 600 + (1 - name) * 20);
      // Restored so that the next frame's black fill is opaque and wipes the old one.
      ctx.globalAlpha = 1;
    };
    // Paints the opening frame before capture begins, so the canvas isn't blank.
    draw(0);
    const stream = canvas.captureStream(30);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/mp4;codecs=avc1.42E01E',
      videoBitsPerSecond: 1_500_000,
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // The handler is set before recording starts. The last data arrives before the stop event, so
    // the chunks are complete once this resolves.
    const done = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.start();
    const start = performance.now();
    await new Promise<void>((resolve) => {
      const tick = () => {
        // Progress follows the clock, not a frame count, so a slow machine drops frames but keeps
        // the timing.
        const t = (performance.now() - start) / 1000;
        draw(t);
        if (t < seconds) requestAnimationFrame(tick);
        else resolve();
      };
      requestAnimationFrame(tick);
    });
    recorder.stop();
    await done;
    const buffer = await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer();
    // The result of evaluate must be serialisable, so the bytes travel as base64. btoa takes one
    // character per byte, and adding them singly avoids a huge argument list.
    let binary = '';
    const bytes = new Uint8Array(buffer);
    for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]!);
    return btoa(binary);
  }, SECONDS);
  await browser.close();
  const file = path.join(ROOT, 'src', 'Videos', 'orvane_splashscreen.mp4');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log(`wrote ${path.relative(ROOT, file)} (${fs.statSync(file).size} bytes)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
