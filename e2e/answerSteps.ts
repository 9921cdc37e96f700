import type { Frame, Page } from 'playwright-core';
import { findOrder, ordersState, type DemoOrder } from '../demo-host/data/orders';
import { seatPlanAnswer } from '../demo-host/data/seatPlans';
import { allSessions, sessionById, type SessionDef } from '../demo-host/data/showtimes';
import type { RunningDemoHost } from '../demo-host/server';
import { buildSeatLayout } from '../src/state/movies/seatLayout';
import { PHONE } from './harness';
import { TIMEOUT } from './steps';

// The steps of the walks that check which answers reach the screen: seat plans of several
// sessions, and payment results that do not come from the gateway's own return.

/** Every seat plan the app asked for, in order: [cinema code, session id]. */
export function recordSeatPlanRequests(page: Page): Array<[string, string]> {
  const seen: Array<[string, string]> = [];
  page.on('request', (request) => {
    const match = /\/seatplan\/([^/?]+)\/([^/?]+)/.exec(request.url());
    if (match) seen.push([decodeURIComponent(match[1]!), decodeURIComponent(match[2]!)]);
  });
  return seen;
}

/** A session start as the app shows it ("06:00 PM"), read off the time written in it. */
export function slotTime(startTime: string): string {
  const [h, m] = startTime.slice(11, 16).split(':').map(Number) as [number, number];
  return `${String(((h + 11) % 12) + 1).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The other sessions a member can switch to from a session: same movie, cinema, hall type and day. */
export function siblingSessions(sessionId: string): SessionDef[] {
  const shown = sessionById(sessionId);
  if (!shown) throw new Error(`unknown session ${sessionId}`);
  const day = shown.startTime.slice(0, 10);
  return allSessions().filter(
    (s) =>
      s.sessionId !== sessionId &&
      s.movie.id === shown.movie.id &&
      s.cinema.code === shown.cinema.code &&
      s.experienceId === shown.experienceId &&
      s.startTime.slice(0, 10) === day &&
      s.unavailabilityPercentage < 100,
  );
}

/** How many sold seats the seat plan of a session draws. */
export function soldSeatsOf(host: RunningDemoHost, session: SessionDef): number {
  const layout = buildSeatLayout(seatPlanAnswer(session, host).seatplan.seatLayoutData, PHONE.width);
  return (layout?.rows ?? []).reduce(
    (sum, row) =>
      sum + row.seats.filter((s) => !s.isNotDisplayed && (s.status === 1 || s.status === 4)).length,
    0,
  );
}

/**
 * Two sessions of the shown one's movie, cinema, hall type and day whose seat plans differ in
 * their sold seats, so the map tells them apart; the first is never the shown session, the
 * second may be (the switcher offers it again once another is chosen).
 */
export function twoDistinctPlans(host: RunningDemoHost, shownId: string): [SessionDef, SessionDef] {
  const shown = sessionById(shownId);
  if (!shown) throw new Error(`unknown session ${shownId}`);
  const others = siblingSessions(shownId);
  for (const a of others)
    for (const b of [...others, shown])
      if (a !== b && soldSeatsOf(host, a) !== soldSeatsOf(host, b)) return [a, b];
  throw new Error('no two sessions with different seat plans');
}

/** The sold seats the seat plan draws now. */
export const soldSeatsDrawn = (page: Page): Promise<number> =>
  page.locator('[data-testid^="SeatSelectionScreen.seat."][aria-label$=", sold"]').count();

/** The seat plan has stopped loading and drawn its map. */
export async function seatMapSettled(page: Page): Promise<void> {
  await page.getByTestId('SeatSelectionScreen.loading').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.locator('[data-testid^="SeatSelectionScreen.seat."]').first().waitFor({ timeout: TIMEOUT });
}

/** The session time the seat plan's header shows. */
export const headerShows = (page: Page, time: string) =>
  page.getByTestId('SeatSelectionScreen.session').getByText(time, { exact: true });

/** The page shown in the payment web view. */
export async function paymentFrame(page: Page): Promise<Frame> {
  const frame = await page
    .locator('[data-testid="PaymentGatewayScreen.webView"] iframe')
    .elementHandle()
    .then((element) => element?.contentFrame());
  if (!frame) throw new Error('no payment web view');
  return frame;
}

/** The one order the host holds in a state (the walk's own order). */
export function orderIn(host: RunningDemoHost, state: DemoOrder['state']): DemoOrder {
  const found = [...ordersState(host).orders.keys()]
    .map((id) => findOrder(host, id))
    .filter((o): o is DemoOrder => o?.state === state);
  if (found.length !== 1) throw new Error(`${found.length} orders are ${state}`);
  return found[0]!;
}
