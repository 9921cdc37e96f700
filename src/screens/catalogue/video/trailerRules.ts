import { VIDEO_SERVICE_URL } from './trailerConfig';

/**
 * The embed page of a trailer. The id comes from content, so it is percent-encoded: it can only
 * ever name one video, never another path or query of the service.
 */
export function trailerEmbedUrl(videoId: string, serviceUrl: string = VIDEO_SERVICE_URL): string {
  return `${serviceUrl.replace(/\/+$/, '')}/embed/${encodeURIComponent(videoId)}?rel=0`;
}
