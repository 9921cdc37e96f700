import { contentApi } from '../../services/contentApi';

/**
 * Asks for the documents the start-up loads read, the landing page's lists and banners among
 * them, without waiting for the rest of the app's code or its kept state: the loads take these
 * answers when they start.
 */
export function requestStartupDocumentsAhead(): void {
  contentApi.getHomeScreenData.requestAhead();
  contentApi.getSettings.requestAhead();
  contentApi.getLocations.requestAhead();
  contentApi.getExperiences.requestAhead();
  contentApi.getVipMemberSettings.requestAhead();
}
