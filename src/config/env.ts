/**
 * Build settings, read once. On a phone and under Jest they come from the process environment;
 * the web build has its own twin (env.web.ts) because Vite substitutes each `process.env.NAME`
 * text at build time and there is no `process` in the browser.
 */
export interface BuildSettings {
  /** The app host's address, without a trailing "/"; empty when not set. */
  orvaneBaseUrl: string;
  /** The eGHL gateway's host (scheme and host); empty when not set. */
  eghlHost: string;
  /** The iPay88 gateway's host (scheme and host); empty when not set. */
  ipay88Host: string;
  /** The address-autosuggest provider's host; empty when not set. */
  hereApiHost: string;
  hereApiKey: string;
  pushAppId: string;
  pushAppIdDebug: string;
}

export const buildSettings: BuildSettings = {
  orvaneBaseUrl: process.env.ORVANE_BASE_URL ?? '',
  eghlHost: process.env.EGHL_HOST ?? '',
  ipay88Host: process.env.IPAY88_HOST ?? '',
  hereApiHost: process.env.HERE_API_HOST ?? '',
  hereApiKey: process.env.HERE_API_KEY ?? '',
  pushAppId: process.env.PUSH_APP_ID ?? '',
  pushAppIdDebug: process.env.PUSH_APP_ID_DEBUG ?? '',
};
