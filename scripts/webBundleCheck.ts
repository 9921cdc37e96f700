import path from 'node:path';
import { build, type Rollup } from 'vite';
import { testOnlyModules } from './bundleCheck';

// The production web build, made in memory as `npm run build:web` makes it, must hold no test
// double and put none of the browser tests' recorders on the page.
const ROOT = path.resolve(__dirname, '..');
const RECORDERS_GLOBAL = '__orvaneRecorders';

interface WebBundleReport {
  modules: string[];
  leaked: string[];
  /** Output files whose code names the recorders' global. */
  naming: string[];
}

async function inspectWebBuild(mode = 'production'): Promise<WebBundleReport> {
  const result = await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    root: ROOT,
    mode,
    logLevel: 'error',
    build: { write: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const modules = new Set<string>();
  const naming: string[] = [];
  for (const output of outputs) {
    for (const item of output.output) {
      const text = item.type === 'chunk' ? item.code : String(item.source);
      if (text.includes(RECORDERS_GLOBAL)) naming.push(item.fileName);
      if (item.type === 'chunk') for (const id of item.moduleIds) modules.add(id);
    }
  }
  const list = [...modules];
  return { modules: list, leaked: testOnlyModules(list, ROOT), naming };
}

async function main() {
  const mode = process.argv[2] ?? 'production';
  const report = await inspectWebBuild(mode);
  console.log(`web (${mode}): ${report.modules.length} modules built`);
  if (report.modules.length === 0) throw new Error('the web build holds no module');
  const faults = [
    ...report.leaked.map((m) => `holds the test-only module ${m}`),
    ...report.naming.map((f) => `${f} names ${RECORDERS_GLOBAL}`),
  ];
  if (faults.length > 0) {
    console.error(`web (${mode}):\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
