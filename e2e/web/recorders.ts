// Only the browser tests' build loads this (`vite build --mode e2e`): the recording doubles go
// behind the push and analytics facades, and onto the page, where the tests read what the app
// reported. A production build has neither the doubles nor anything of them on `window`.
import { analyticsRecorder, installAnalyticsDouble } from '../../src/platform/analytics/testDouble';
import { installPushDouble, pushRecorder } from '../../src/platform/push/testDouble';

installAnalyticsDouble();
installPushDouble();

const hooks = globalThis as { __orvaneRecorders?: Record<string, unknown> };
hooks.__orvaneRecorders = { analytics: analyticsRecorder, push: pushRecorder };

export {};
