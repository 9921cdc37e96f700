import dc from 'node:diagnostics_channel';
import type { IncomingMessage, ServerResponse } from 'node:http';
import React from 'react';
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SPOIL_KINDS, type SpoilKind } from '../../demo-host/spoil';
import type { RunningDemoHost } from '../../demo-host/server';
import { ErrorBoundary } from '../../src/app/layers/ErrorBoundary';
import { LoadingOverlay } from '../../src/app/layers/LoadingOverlay';
import { ModalHost } from '../../src/app/layers/ModalHost';
import { SlideUpOverlay } from '../../src/app/layers/SlideUpOverlay';
import { NavigatorHost } from '../../src/app/navigation/NavigatorHost';
import { capServiceTimeouts } from '../../src/services/http';
import { stopBookingTimers } from '../../src/state/booking/session';
import { findStack } from '../../src/state/nav/reducer';
import type { AppStore } from '../../src/state/store';
import { dialogText } from '../dialogs';
import { makeTestStore } from '../renderWithStore';
import { APP_SCREENS, DrawerContent } from './appScreens';

/**
 * Probes of hostile answers: one service answer at a time is spoiled by the demo host's `spoil`
 * switch while the app's own screens are drawn inside the app's error boundary, and each case
 * must end with the screen (or the screen it moved to) drawn and idle, or with a message.
 */

/** How long the spoiled request waits unanswered in a probe before it counts as timed out. */
export const PROBE_TIMEOUT_MS = 250;

export { SPOIL_KINDS, type SpoilKind };

/** One service operation a screen uses: a name for the report and the address text to spoil. */
export interface Operation {
  name: string;
  /** Text of the request's path (with its query) that picks the answer to spoil. */
  path: string;
  /** What a failed call ends in: a message to the customer, or nothing shown. */
  failure: 'message' | 'silent';
  /** Spoiled answers beyond the plain failures that this operation must also take as failed. */
  failsOn?: readonly SpoilKind[];
}

/** Answers that can only be failures: an error page, a gateway's error, no answer at all. */
export const FAILURE_KINDS: readonly SpoilKind[] = ['html500', '502', '503', 'drop', 'timeout'];

/** Every operation × every kind of spoiling, as rows for `it.each`. */
export function spoilCases<O extends Operation>(operations: readonly O[]): Array<[string, SpoilKind, O]> {
  return operations.flatMap((op) => SPOIL_KINDS.map((kind): [string, SpoilKind, O] => [op.name, kind, op]));
}

// ---- the requests the host sees ----------------------------------------------------------------

interface Seen {
  url: string;
  done: boolean;
}

/**
 * The app's requests as Node's HTTP channels report them: those the in-process demo host receives
 * (so a probe knows that the spoiled operation was asked for) and those the app's client has on
 * their way (so it knows when nothing is pending any more, including between a request leaving
 * and reaching the host).
 */
export function watchRequests() {
  let seen: Seen[] = [];
  const sending = new Map<object, string>();
  const onStart = (message: unknown) => {
    const { request, response } = message as { request: IncomingMessage; response: ServerResponse };
    const entry: Seen = { url: request.url ?? '', done: false };
    seen.push(entry);
    response.once('close', () => {
      entry.done = true;
    });
  };
  const onSend = (message: unknown) => {
    const { request } = message as { request: { path?: string } };
    sending.set(request, String(request.path ?? ''));
  };
  const onSent = (message: unknown) => {
    sending.delete((message as { request: object }).request);
  };
  const channels: Array<[string, (message: unknown) => void]> = [
    ['http.server.request.start', onStart],
    ['undici:request:create', onSend],
    ['undici:request:trailers', onSent],
    ['undici:request:error', onSent],
  ];
  beforeAll(() => channels.forEach(([name, listener]) => dc.subscribe(name, listener)));
  afterAll(() => channels.forEach(([name, listener]) => dc.unsubscribe(name, listener)));
  beforeEach(() => {
    seen = [];
    sending.clear();
  });
  return {
    /** How many requests whose address holds `text` the host has received. */
    count: (text: string) => seen.filter((s) => s.url.includes(text)).length,
    /** The addresses the host has received, in their order. */
    urls: () => seen.map((s) => s.url),
    /** Requests not answered yet, on either side. */
    pending: () => [...seen.filter((s) => !s.done).map((s) => s.url), ...sending.values()],
    clear: () => {
      seen = [];
    },
  };
}

export type RequestWatch = ReturnType<typeof watchRequests>;

/** Quiets the app's diagnostics for the file's probes and keeps what React reports as caught. */
export function probeFile(): { errors: () => string[] } {
  let errors: string[] = [];
  beforeEach(() => {
    errors = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports what the error boundary caught here: kept for the failure report.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // (Warnings about updates outside act are not failures of the app.)
      const caught = args.filter((a): a is Error => a instanceof Error);
      if (caught.length > 0) errors.push(caught.map((e) => `${e.name}: ${e.message}`).join(' '));
    });
  });
  afterEach(() => {
    capServiceTimeouts(null);
    stopBookingTimers();
    jest.restoreAllMocks();
  });
  return { errors: () => errors };
}

// ---- drawing ---------------------------------------------------------------------------------

/** The app's root layers over a store, as the root container draws them, without the launch clip. */
export function renderApp(store: AppStore): RenderResult {
  return render(
    <Provider store={store}>
      <ErrorBoundary>
        <NavigatorHost screens={APP_SCREENS} drawerContent={DrawerContent} likelyNext={{}} />
        <SlideUpOverlay />
        <LoadingOverlay />
        <ModalHost />
      </ErrorBoundary>
    </Provider>,
  );
}

export function spoil(host: RunningDemoHost, path: string, kind: SpoilKind): void {
  host.switches.spoil = { [path]: kind };
}

export function topRouteName(store: AppStore): string | undefined {
  const stack = findStack(store.getState().nav);
  return stack?.routes[stack.index]?.routeName;
}

type ReactTestInstance = (typeof screen.UNSAFE_root)['parent'] & object;

/** Spinners that wait for the app (a picture's own loading spinner waits for the picture only). */
function busySpinners(own?: string): string[] {
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && node.props.accessibilityRole === 'progressbar',
  )
    .filter((node: ReactTestInstance) => {
      for (let up = node.parent; up; up = up.parent) {
        const id = up.props?.testID;
        if (typeof id === 'string' && id.endsWith('.loading') && id.startsWith('StatefulImage')) return false;
        if (typeof id === 'string' && /Image\.loading$/.test(id)) return false;
      }
      return true;
    })
    .map((node: ReactTestInstance) => String(node.props.testID ?? 'spinner'))
    .filter((id: string) => id !== own);
}

function idle(store: AppStore, requests: RequestWatch, ownSpinner?: string): boolean {
  return (
    requests.pending().length === 0 &&
    !store.getState().common.loadingOverlay.showing &&
    busySpinners(ownSpinner).length === 0
  );
}

/** What a probe ends in. */
export interface Outcome {
  /** The error boundary took over. */
  crashed: boolean;
  /** What React reported as caught, for the failure report. */
  caught: string[];
  /** Spinners (or the busy layer) still up, or requests still unanswered, when the wait ended. */
  hung: string[];
  /** The route on top of the stack at the end. */
  route: string | undefined;
  /** Whether that route's screen is drawn. */
  drawn: boolean;
  /** The dialog's message, when a dialog is up. */
  message: string | undefined;
}

/**
 * Waits until no request is on its way to the host, no spinner turns and the busy layer is down,
 * for a few checks running; gives up after `withinMs` and reports what was still up.
 */
export async function settle(
  store: AppStore,
  requests: RequestWatch,
  errors: () => string[],
  ownSpinner?: string,
  withinMs = PROBE_TIMEOUT_MS + 5000,
): Promise<Outcome> {
  const start = Date.now();
  let quiet = 0;
  while (quiet < 4 && Date.now() - start < withinMs) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    quiet = idle(store, requests, ownSpinner) ? quiet + 1 : 0;
  }
  const crashed = screen.queryByTestId('ErrorBoundary') !== null;
  const hung = quiet < 4 ? [...requests.pending(), ...busySpinners(ownSpinner)] : [];
  if (store.getState().common.loadingOverlay.showing) hung.push('LoadingOverlay');
  const route = topRouteName(store);
  return {
    crashed,
    caught: crashed ? errors().slice(0, 2) : [],
    hung,
    route,
    drawn: route !== undefined && screen.queryByTestId(route) !== null,
    message: dialogText(store),
  };
}

/** The outcome a sound probe ends in: no crash, nothing hung, a screen drawn or a message up. */
export function expectSound(outcome: Outcome): void {
  expect({
    crashed: outcome.crashed,
    caught: outcome.caught,
    hung: outcome.hung,
    shown: outcome.drawn || outcome.message !== undefined,
  }).toEqual({ crashed: false, caught: [], hung: [], shown: true });
}

// ---- one probe -------------------------------------------------------------------------------

/** What a probe's steps can ask of the drawn app. */
export interface ProbeApp {
  /** Waits until the app is idle (nothing on its way, no spinner), or gives up as `settle` does. */
  settled(): Promise<void>;
}

type Step = (store: AppStore, app: ProbeApp) => unknown;

/** A screen's use of one operation: what leads up to it unspoiled, and what sends it. */
export interface ScreenProbe extends Operation {
  /** Store set-up before anything is drawn (thunks against the unspoiled host). */
  before?: (store: AppStore) => unknown;
  /** What the customer does on the drawn app before the answer is spoiled; the app then settles. */
  lead?: Step;
  /** What sends the spoiled request: opening the screen, a press. */
  act: Step;
  /** A spinner that is the screen's own waiting state (it keeps asking), not a hung one. */
  ownSpinner?: string;
  /** The store to start from; a fresh one without persistence by default. */
  store?: () => Promise<AppStore> | AppStore;
}

async function waitUntil(check: () => boolean, withinMs: number): Promise<void> {
  const start = Date.now();
  while (!check() && Date.now() - start < withinMs) await pause(10);
}

/** Lets time pass with the screen drawing what happens meanwhile. */
export function pause(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Runs a step; what it dispatches straight to the store is drawn before the step ends. */
async function step(run: () => unknown): Promise<void> {
  await run();
  await act(async () => {});
}

/**
 * Runs probes of one file: each draws the app over a store of its own, leads up to the
 * operation unspoiled, then spoils its answer and sends it. Returns the outcome for checks of
 * the probe's own; the sound outcome and the request having been sent are checked here.
 */
export function screenProber(
  demo: { readonly host: RunningDemoHost },
  makeStore: () => AppStore = makeTestStore,
) {
  const requests = watchRequests();
  const { errors } = probeFile();
  return async function run(probe: ScreenProbe, kind: SpoilKind): Promise<Outcome> {
    const store = probe.store ? await probe.store() : makeStore();
    await probe.before?.(store);
    const app: ProbeApp = {
      settled: async () => {
        await settle(store, requests, errors, probe.ownSpinner);
      },
    };
    renderApp(store);
    // Not inside one act: a step's presses must be drawn before the next step reads the screen.
    await step(() => probe.lead?.(store, app));
    const ready = await settle(store, requests, errors);
    if (ready.crashed || ready.hung.length > 0) throw new Error(`not ready: ${JSON.stringify(ready)}`);
    requests.clear();
    spoil(demo.host, probe.path, kind);
    // Only the spoiled call gives up early: the others keep their own time-outs, however slow
    // a loaded machine answers them.
    capServiceTimeouts(PROBE_TIMEOUT_MS, (url) => url.includes(probe.path));
    await step(() => probe.act(store, app));
    // A request may leave a moment after the step (a typed search waits for a pause in typing).
    await waitUntil(() => requests.count(probe.path) > 0, PROBE_TIMEOUT_MS + 1000);
    const outcome = await settle(store, requests, errors, probe.ownSpinner);
    if (requests.count(probe.path) === 0) {
      throw new Error(`${probe.path} was never asked for; the host saw ${JSON.stringify(requests.urls())}`);
    }
    expectSound(outcome);
    if (FAILURE_KINDS.includes(kind) || probe.failsOn?.includes(kind)) {
      expect(outcome.message === undefined ? 'silent' : 'message').toBe(probe.failure);
    }
    return outcome;
  };
}

/**
 * The probes of one table: every operation × every kind of spoiling, a case each, each drawn over
 * a store of its own. `then` adds the table's own checks of a case's outcome.
 */
export function probeTable(
  title: string,
  demo: { readonly host: RunningDemoHost },
  table: readonly ScreenProbe[],
  then: (outcome: Outcome) => void = () => {},
): void {
  const probe = screenProber(demo);
  describe(title, () => {
    it.each(spoilCases(table))('%s × %s', async (_name, kind, op) => {
      then(await probe(op, kind));
    });
  });
}
