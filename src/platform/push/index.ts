import { createPushRecorder } from './recorder';
import type { PushService } from './types';

export type { ForegroundNotification, OpenedNotification, PushPayload, PushService, PushTags } from './types';
export type { PushRecorder, RecordedTrigger } from './recorder';

/** What the push adapter was sent and the handlers it holds; tests read and drive it. */
export const pushRecorder = createPushRecorder();

export const push: PushService = pushRecorder.service;
