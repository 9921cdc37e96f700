import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';
export type { AnalyticsRecorder, RecordedEvent } from './recorder';

export const analyticsRecorder = createAnalyticsRecorder();

export const analytics: AnalyticsService = analyticsRecorder.service;

// Browser tests read what was reported from the page.
const hooks = globalThis as { __orvaneRecorders?: Record<string, unknown> };
hooks.__orvaneRecorders = { ...hooks.__orvaneRecorders, analytics: analyticsRecorder };
