import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { swappable } from '../swappable';
import type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

// The service's configuration (the app's Firebase project) is read by the native shell. The
// library refuses a bad event name at once, by throwing: that becomes a failed report here.
const device = {
  logEvent: async (name: string, params: AnalyticsParams) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: async (view: ScreenView) => {
    await logScreenView(getAnalytics(), { screen_name: view.screen_name, screen_class: view.screen_class });
  },
} satisfies AnalyticsService;

/** `setAnalyticsBackend` puts another implementation behind `analytics` (tests). */
export const { facade: analytics, setBackend: setAnalyticsBackend } = swappable<AnalyticsService>(device);
