/*
 * Builds minified Android and iOS bundles with Metro and checks that no test-only module got into
 * them. Run as a script, it takes the platforms in turn, writes each bundle and its source map to
 * `dist-phone`, and passes the map's source list to testOnlyModules. When imported, it offers
 * buildPhoneBundle, which builds without that check.
 */
import fs from 'node:fs';
import path from 'node:path';
import Metro from 'metro';
import { loadConfig } from 'metro-config';
import { testOnlyModules } from './bundleCheck';

export const ROOT = path.resolve(__dirname, '..');
export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export interface PhoneBundle {
  platform: PhonePlatform;
  file: string;
  bytes: number;
  /** Every source file the bundle holds. */
  sources: string[];
}

/**
 * A release bundle as `react-native bundle --dev false` writes it: Metro with the project's
 * metro.config.js, minified, with its source map beside it. No Android SDK or Xcode is needed.
 */
export async function buildPhoneBundle(options: {
  entry: string;
  platform: PhonePlatform;
  outDir: string;
  projectRoot?: string;
}): Promise<PhoneBundle> {
  // Set before the config loads, so code that reads it while loading or transforming sees
  // production. It stays set for the rest of the process.
  process.env.NODE_ENV = 'production';
  const config = await loadConfig({ config: path.join(ROOT, 'metro.config.js') });
  const quiet = { ...config, reporter: { update: () => {} } };
  const name = `index.${options.platform}.bundle`;
  fs.mkdirSync(options.outDir, { recursive: true });
  const { code, map } = await Metro.runBuild(
    options.projectRoot ? { ...quiet, projectRoot: options.projectRoot } : quiet,
    {
      entry: options.entry,
      platform: options.platform,
      dev: false,
      minify: true,
      sourceMap: true,
      sourceMapUrl: `${name}.map`,
    },
  );
  const file = path.join(options.outDir, name);
  fs.writeFileSync(file, code);
  fs.writeFileSync(`${file}.map`, map);
  const sources = (JSON.parse(map) as { sources?: string[] }).sources ?? [];
  // Size is counted in UTF-8 bytes, not characters: "é" adds 2.
  return { platform: options.platform, file, bytes: Buffer.byteLength(code), sources };
}

async function main() {
  const outDir = path.join(ROOT, 'dist-phone');
  let failed = false;
  for (const platform of PHONE_PLATFORMS) {
    const bundle = await buildPhoneBundle({ entry: 'index.js', platform, outDir });
    const leaked = testOnlyModules(bundle.sources, ROOT);
    console.log(
      `${platform}: ${path.relative(ROOT, bundle.file)} ${(bundle.bytes / 1024).toFixed(1)} KiB minified, ` +
        `${bundle.sources.length} source files`,
    );
    if (leaked.length > 0) {
      // Only noted here, so the other platform is still built and reported before the process
      // exits with 1.
      failed = true;
      console.error(`${platform}: the bundle holds test-only modules:\n  ${leaked.join('\n  ')}`);
    }
  }
  if (failed) process.exit(1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
