import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Runs every bench/*.bench.ts in its own process, one after another, and fails when one fails.
const dir = __dirname;
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
if (files.length === 0) {
  console.log('no benchmarks found');
}
let failed = 0;
for (const f of files) {
  console.log(`\n== ${f}`);
  const tsx = path.join(dir, '..', 'node_modules', '.bin', 'tsx');
  const r = spawnSync(tsx, [path.join(dir, f)], { stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } });
  if (r.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
