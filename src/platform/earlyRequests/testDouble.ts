import type { EarlyAnswer } from './types';
import { setEarlyRequestsBackend } from './index';

/**
 * Plays a page that has asked for `answers` (by address) and loaded `pictures` ahead of the app;
 * records the answers taken. Put behind `earlyRequests` until `restore()`.
 */
export function installEarlyRequestsDouble(
  page: { answers?: Record<string, EarlyAnswer | null>; pictures?: string[] } = {},
) {
  const answers = new Map(Object.entries(page.answers ?? {}));
  const double = { taken: [] as string[], restore: () => setEarlyRequestsBackend(null) };
  setEarlyRequestsBackend({
    take: (url: string) => {
      if (!answers.has(url)) return null;
      const answer = answers.get(url)!;
      answers.delete(url);
      double.taken.push(url);
      return Promise.resolve(answer);
    },
    hasPicture: (uri: string) => (page.pictures ?? []).includes(uri),
  });
  return double;
}
