import { createPushRecorder } from './recorder';
import type { PushService } from './types';

export type { ForegroundNotification, OpenedNotification, PushPayload, PushService, PushTags } from './types';
export type { PushRecorder, RecordedTrigger } from './recorder';

export const pushRecorder = createPushRecorder();

export const push: PushService = pushRecorder.service;

// Browser tests read the tags and triggers from the page, and can play an opened notification.
const hooks = globalThis as { __orvaneRecorders?: Record<string, unknown> };
hooks.__orvaneRecorders = { ...hooks.__orvaneRecorders, push: pushRecorder };
