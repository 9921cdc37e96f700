/*
 * Times the building of a seat layout for a large, partly sold hall and sets it against a
 * structured clone of the same answer. Each case, with and without distancing, is reduced to two
 * medians and their ratio, so the figure depends less on the machine's speed. The worst ratio is
 * held against the aim at the end; going above it prints a line but does not fail the process.
 */
import { performance } from 'node:perf_hooks';
import { buildSeatLayout } from '../src/state/movies/seatLayout';
import type { SeatPlanAnswer } from '../src/state/movies/types';
import { seatPlanAnswer } from '../demo-host/data/seatPlans';
import { allSessions } from '../demo-host/data/showtimes';

// The seat-layout model build on the 1,000-seat hall, against a deep copy of the same answer.
const SCREEN_WIDTH = 360;
const ROUNDS = 400;
const TARGET_RATIO = 5;

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count, such as the 400 rounds here, averages the two middle values, at indexes 199 and
  // 200.
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * Makes 30 unmeasured runs first, then returns the median time of one run in milliseconds.
 */
function timeEach(run: () => unknown): number {
  for (let i = 0; i < 30; i += 1) run(); // warm up
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  return median(times);
}

const session = allSessions().find((s) => s.hall === 'large' && s.unavailabilityPercentage >= 30);
if (!session) throw new Error('no large-hall session with sold seats in the sample week');
const plain = seatPlanAnswer(session) as unknown as SeatPlanAnswer;
// The same hall with every distancing switch on: the blocking walk at its widest.
const distanced = structuredClone(plain);
// Written to the clone, so `plain` keeps its own value for the first case.
distanced.seatplan.seatLayoutData.areas![0]!.descriptionAlt = '2,2,1,Yes,';

const seats = plain.seatplan.seatLayoutData.areas!.reduce(
  (n, a) => n + a.rows.reduce((m, r) => m + r.seats.length, 0),
  0,
);
console.log(`hall: ${seats} seats, ${session.unavailabilityPercentage}% sold`);

let worst = 0;
for (const [label, answer] of [
  ['no distancing', plain],
  ['all distancing switches', distanced],
] as const) {
  const copy = timeEach(() => structuredClone(answer));
  const build = timeEach(() => buildSeatLayout(answer.seatplan.seatLayoutData, SCREEN_WIDTH));
  const ratio = build / copy;
  worst = Math.max(worst, ratio);
  console.log(
    `${label}: model build ${build.toFixed(3)} ms, deep copy ${copy.toFixed(3)} ms, ratio ${ratio.toFixed(2)}x (aim <= ${TARGET_RATIO}x)`,
  );
}
if (worst > TARGET_RATIO) console.log(`above the aim of ${TARGET_RATIO}x`);
