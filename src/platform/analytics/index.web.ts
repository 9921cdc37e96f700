import { swappable } from '../swappable';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

// The browser build reports to no analytics service.
const browser = {
  logEvent: async () => {},
  logScreenView: async () => {},
} satisfies AnalyticsService;

export const { facade: analytics, setBackend: setAnalyticsBackend } = swappable<AnalyticsService>(browser);
