import { contentApi } from '../../services/contentApi';
import { STARTUP_DOCUMENTS } from '../../services/contentDocuments';
import type { ServiceResponse } from '../../services/types';

/**
 * Asks for the documents the start-up loads read, the landing page's lists and banners among
 * them, without waiting for the rest of the app's code or its kept state: the loads take these
 * answers when they start. Resolves with the landing document's answer.
 */
export function requestStartupDocumentsAhead(): Promise<ServiceResponse<unknown>> {
  for (const name of STARTUP_DOCUMENTS) contentApi[name].requestAhead();
  return contentApi.getHomeScreenData.requestAhead();
}
