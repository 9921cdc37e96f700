import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildPhoneBundle, PHONE_PLATFORMS } from '../scripts/phoneBundle';

// The app's release bundle for each phone platform against a blank React Native app bundled the
// same way (Metro, metro.config.js, minified) in this run: what a phone loads and parses at start.
const TARGET_RATIO = 3;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const gzipOf = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

async function main() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-phone-bench-'));
  try {
    for (const platform of PHONE_PLATFORMS) {
      const blank = await buildPhoneBundle({
        entry: 'bench/phoneBlank/index.ts',
        platform,
        outDir: path.join(outDir, 'blank'),
      });
      const app = await buildPhoneBundle({ entry: 'index.js', platform, outDir: path.join(outDir, 'app') });
      const ratio = app.bytes / blank.bytes;
      const aim = `${ratio.toFixed(2)}x (aim: at most ${TARGET_RATIO}x)${ratio > TARGET_RATIO ? '  ABOVE AIM' : ''}`;
      console.log(`${platform}:`);
      console.log(`  blank React Native app: ${kib(blank.bytes)} minified, ${kib(gzipOf(blank.file))} gzip`);
      console.log(`  Orvane app:             ${kib(app.bytes)} minified, ${kib(gzipOf(app.file))} gzip`);
      console.log(`  bundle ratio ${aim}`);
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
