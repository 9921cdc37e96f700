import { setAnalyticsBackend } from './index';
import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface AnalyticsRecorder {
  readonly service: AnalyticsService;
  readonly events: readonly RecordedEvent[];
  readonly screenViews: readonly ScreenView[];
  /** Makes every later call fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
  clear(): void;
}

// Kept bounded, so a long browser test cannot grow it without end.
const MAX_KEPT = 500;

function keep<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > MAX_KEPT) list.splice(0, list.length - MAX_KEPT);
}

export function createAnalyticsRecorder(): AnalyticsRecorder {
  const events: RecordedEvent[] = [];
  const screenViews: ScreenView[] = [];
  let failure: Error | null = null;

  const service = {
    logEvent: async (name: string, params: AnalyticsParams) => {
      if (failure) throw failure;
      keep(events, { name, params });
    },
    logScreenView: async (view: ScreenView) => {
      if (failure) throw failure;
      keep(screenViews, { ...view });
    },
  } satisfies AnalyticsService;

  return {
    service,
    events,
    screenViews,
    failWith(error) {
      failure = error;
    },
    clear() {
      events.length = 0;
      screenViews.length = 0;
      failure = null;
    },
  };
}

/** What the analytics service was sent; tests read and reset it. */
export const analyticsRecorder = createAnalyticsRecorder();

/** Puts `analyticsRecorder` behind `analytics` until `restore()`. */
export function installAnalyticsDouble() {
  setAnalyticsBackend(analyticsRecorder.service);
  return { recorder: analyticsRecorder, restore: () => setAnalyticsBackend(null) };
}
