import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Seat taps on the 1,000-seat hall: rendering React Native components needs Jest's transform, so
// the measurement runs in Jest on a bench-only configuration (bench/seatTap.profile.tsx).
const root = path.join(__dirname, '..');
const jest = path.join(root, 'node_modules', '.bin', 'jest');
const run = spawnSync(
  jest,
  ['--config', path.join(__dirname, 'jest.bench.config.js'), '--silent', '--runInBand', 'seatTap.profile'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'UTC' } },
);
process.exit(run.status ?? 1);
