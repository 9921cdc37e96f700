/*
 * Renders the seat selection screen on a large hall served by the demo host, then presses 20 free
 * seats twice each. A wrapped SeatImage counts seat draws while a React Profiler records how long
 * each commit took. Only the counts and the hall size can fail the run; the times are printed for
 * reading.
 */
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withDemoHost } from '../test/demoHost';
import { renderScreen, until } from '../test/renderScreen';
import { makeTestStore } from '../test/renderWithStore';
import { allSessions } from '../demo-host/data/showtimes';
import { SeatSelectionScreen } from '../src/screens/booking/SeatSelectionScreen';
import type { ScreenProps } from '../src/navigation/types';
import { getSeatLayout } from '../src/state/movies/selectors';
import { setSelectedShowtimeInfo } from '../src/state/showtime/actions';

// Every seat drawing goes through SeatImage: counting its renders counts seat re-draws.
const mockSeatImageRenders = { count: 0 };
// Jest lifts this call above the imports, so the screen gets the counting version. Its factory may
// use an outer variable only because the name starts with `mock`.
jest.mock('../src/screens/booking/seatplan/SeatImage', () => {
  const actual = jest.requireActual('../src/screens/booking/seatplan/SeatImage');
  return {
    ...actual,
    SeatImage: (props: Record<string, unknown>) => {
      mockSeatImageRenders.count += 1;
      return actual.SeatImage(props);
    },
  };
});

const TAPS = 20;
const MAX_SEAT_RENDERS_PER_TAP = 10;

withDemoHost();

const median = (values: number[]): number => {
  const sorted = values.slice().sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const print = (line: string) => process.stdout.write(`${line}\n`);

it('a seat tap re-draws the tapped seat and the summary, not the plan', async () => {
  // Less than half sold, so that enough free seats are left to tap.
  const session = allSessions().find(
    (s) => s.hall === 'large' && s.day === 1 && s.unavailabilityPercentage < 50,
  );
  if (!session) throw new Error('no large-hall session tomorrow');
  const store = makeTestStore();
  // The chosen session goes into the store before the screen is rendered.
  store.dispatch(
    setSelectedShowtimeInfo({
      cinemaId: session.cinema.code,
      cinemaName: session.cinema.name,
      sessionId: session.sessionId,
      screenName: session.screenName,
      startTime: session.startTime,
      experienceId: session.experienceId,
    }),
  );

  const commits: Array<{ phase: string; duration: number }> = [];
  const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
    commits.push({ phase, duration: actualDuration });
  };
  const Profiled = (props: ScreenProps) => (
    <Profiler id="seat-plan" onRender={onRender}>
      <SeatSelectionScreen {...props} />
    </Profiler>
  );
  renderScreen(Profiled, 'SeatSelectionScreen', { store, params: { fromRoute: 'ShowtimeScreen' } });
  await until(() => !store.getState().movies.seatLayoutInProgress, 'the seat plan');
  // A short wait inside `act` lets late updates settle, so they are not counted against the first
  // tap.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

  const layout = getSeatLayout(store.getState())!;
  const drawn = layout.rows.reduce((n, r) => n + r.seats.filter((s) => !s.isNotDisplayed).length, 0);
  // Counts seat draws since mounting, so it exceeds `drawn` if seats were drawn more than once.
  const seatsDrawnOnce = mockSeatImageRenders.count;
  // The commit that drew the map is the slowest one so far.
  const drawOnce = Math.max(...commits.map((c) => c.duration));

  // Collects the test ids of seats with status 0, then drops those that have no element on the
  // screen.
  const free = layout.rows
    .flatMap((r) =>
      r.seats.filter((s) => s.status === 0).map((s) => `SeatSelectionScreen.seat.${r.physicalName}.${s.id}`),
    )
    .filter((id) => screen.queryByTestId(id));
  // Tap, release, tap: choice sizes stay under the limit.
  const targets = Array.from({ length: TAPS }, (_, i) => free[(i * 37) % free.length]!);
  const renders: number[] = [];
  const durations: number[] = [];
  // Two presses in a row on each target give 20 x 2 = 40 samples; stepping by 37 spreads the
  // targets over the hall.
  for (const id of targets) {
    for (let pass = 0; pass < 2; pass += 1) {
      const before = mockSeatImageRenders.count;
      const from = commits.length;
      fireEvent.press(screen.getByTestId(id));
      renders.push(mockSeatImageRenders.count - before);
      // The press has been rendered by the time `fireEvent` returns, so the commits added since
      // `from` belong to it.
      durations.push(commits.slice(from).reduce((sum, c) => sum + c.duration, 0));
    }
  }

  const tap = median(durations);
  print(`hall: ${drawn} drawn seats (${seatsDrawnOnce} seat renders to draw the plan)`);
  print(`draw the plan once: ${drawOnce.toFixed(2)} ms`);
  print(
    `seat tap (median of ${durations.length}): ${tap.toFixed(3)} ms, ratio to one draw ${(tap / drawOnce).toFixed(4)}`,
  );
  print(
    `seat renders per tap: max ${Math.max(...renders)}, median ${median(renders)} (budget ${MAX_SEAT_RENDERS_PER_TAP})`,
  );
  // Guards the measurement itself: on a smaller hall a low count would prove little.
  expect(drawn).toBeGreaterThan(1000);
  // The budget is held against the worst press, not the median, so a single wide re-draw fails.
  expect(Math.max(...renders)).toBeLessThanOrEqual(MAX_SEAT_RENDERS_PER_TAP);
});
