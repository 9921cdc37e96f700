import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';
export type { AnalyticsRecorder, RecordedEvent } from './recorder';

/** What the analytics adapter was sent; tests read and reset it. */
export const analyticsRecorder = createAnalyticsRecorder();

export const analytics: AnalyticsService = analyticsRecorder.service;
