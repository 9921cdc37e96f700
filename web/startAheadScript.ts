import fs from 'node:fs';
import path from 'node:path';
import {
  CONTENT_DOCUMENTS,
  CONTENT_HEADERS,
  CONTENT_TIMEOUT_MS,
  STARTUP_DOCUMENTS,
} from '../src/services/contentDocuments';

/**
 * The text of the page's start-up script (startAhead.js) for a build whose app host setting is
 * `baseUrl`: it asks for the start-up documents the way the app's content client does.
 */
export function startAheadScript(baseUrl: string): string {
  const config = {
    base: baseUrl,
    headers: CONTENT_HEADERS,
    documents: STARTUP_DOCUMENTS.map((name) => CONTENT_DOCUMENTS[name]),
    landing: CONTENT_DOCUMENTS.getHomeScreenData,
    timeoutMs: CONTENT_TIMEOUT_MS,
  };
  // JSON with "<" written out, so that no value can close the script element it is put in.
  const json = JSON.stringify(config).replace(/</g, '\\u003c');
  return fs
    .readFileSync(path.join(__dirname, 'startAhead.js'), 'utf8')
    .replace('__START_AHEAD_CONFIG__', () => json);
}
