/*
 * Registers GET routes that answer from shared catalogue, settings and image data and keep no
 * state of their own. The handlers run per request, and the settings one reads the host's switches
 * at that moment, so a switch flipped mid-run changes the next settings answer. Fixed lists are
 * handed over as they stand, while landing content and meta information come from a function call
 * made for the request.
 */
import type { DemoHost } from '../types';
import {
  EXPERIENCES,
  REGIONS,
  VIP_MEMBER_SETTINGS,
  landingContent,
  metaInformation,
} from '../data/catalogue';
import { MEDIA_PREFIX, renderImage } from '../data/images';
import { settingsDocument } from '../data/settings';

/**
 * The app host's content documents (settings, landing content, cinemas, experiences, meta
 * information, VIP member settings) and the sample artwork under MEDIA_PREFIX.
 */
export const CONTENT_PATHS = {
  settings: '/api/customer-app/settings/index.json',
  landing: '/api/landing-page/v2/index.json',
  cinemas: '/api/cinemas/index.json',
  experiences: '/api/movie-experiences/index.json',
  metaInformation: '/api/meta-information/index.json',
  vipMemberSettings: '/api/vip-member-settings/index.json',
} as const;

export default function register(host: DemoHost): void {
  host.route('GET', CONTENT_PATHS.settings, () =>
    host.switches.settingsFail
      ? { status: 500, json: { message: 'Settings are unavailable' } }
      : { json: settingsDocument(host.switches) },
  );
  host.route('GET', CONTENT_PATHS.landing, () => ({ json: landingContent() }));
  host.route('GET', CONTENT_PATHS.cinemas, () => ({ json: REGIONS }));
  host.route('GET', CONTENT_PATHS.experiences, () => ({ json: EXPERIENCES }));
  host.route('GET', CONTENT_PATHS.metaInformation, () => ({ json: metaInformation() }));
  host.route('GET', CONTENT_PATHS.vipMemberSettings, () => ({ json: VIP_MEMBER_SETTINGS }));

  host.route('GET', `${MEDIA_PREFIX}/*path`, (req) => {
    const svg = renderImage(req.path);
    // A null from renderImage means there is no artwork for the path; answering here keeps the 404
    // free of the one-day cache header (86400 seconds) that a found picture gets.
    if (svg === null) return { status: 404, json: { message: 'No such image' } };
    return {
      body: svg,
      contentType: 'image/svg+xml',
      // Artwork never changes for a given path.
      headers: { 'Cache-Control': 'public, max-age=86400' },
    };
  });
}
