import type { BuildSettings } from './env';

export type { BuildSettings } from './env';

// Each `process.env.NAME` below is replaced by Vite with the text given at build time.
const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
const configured = process.env.ORVANE_BASE_URL ?? '';

export const buildSettings: BuildSettings = {
  // An empty setting means "the host that served this page", so the web build talks to the
  // demo host (or app host) it was loaded from.
  orvaneBaseUrl: configured || origin,
  eghlHost: process.env.EGHL_HOST ?? '',
  ipay88Host: process.env.IPAY88_HOST ?? '',
  hereApiHost: process.env.HERE_API_HOST ?? '',
  hereApiKey: process.env.HERE_API_KEY ?? '',
  pushAppId: process.env.PUSH_APP_ID ?? '',
  pushAppIdDebug: process.env.PUSH_APP_ID_DEBUG ?? '',
};
