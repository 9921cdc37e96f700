/*
 * Reads what the page's start-up script left on `globalThis` and checks its shape before use,
 * since nothing guarantees that the script ran. Answers are looked up by absolute address and
 * removed when taken; pictures are only looked at. The global is read afresh on each call, so this
 * module may load before the script has filled it.
 */
import { swappable } from '../swappable';
import type { EarlyAnswer, EarlyRequests } from './types';

export type { EarlyAnswer, EarlyRequests } from './types';

// Built for the browser only; the shared type-check has no DOM library.
type PagePicture = { complete: boolean; naturalWidth: number };
interface StartAhead {
  answers: Record<string, unknown>;
  pictures: Record<string, unknown>;
}

/**
 * `typeof null` is also "object", hence the second test.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** What the page's start-up script left (web/startAhead.js), when it ran. */
function left(): StartAhead | null {
  const page = globalThis as { __orvaneStartAhead?: unknown; location?: { href: string } };
  const found = page.__orvaneStartAhead;
  if (!isObject(found) || !isObject(found.answers) || !isObject(found.pictures)) return null;
  return found as unknown as StartAhead;
}

/**
 * Gives null where the address cannot be parsed, such as a relative one when there is no
 * `location` to serve as its base.
 */
function absolute(url: string): string | null {
  try {
    return new URL(url, (globalThis as { location?: { href: string } }).location?.href).href;
  } catch {
    return null;
  }
}

const isThenable = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

const device = {
  take: (url: string) => {
    const page = left();
    const href = absolute(url);
    // Only own keys count, so names inherited from `Object.prototype` are not taken for answers.
    if (!page || href === null || !Object.hasOwn(page.answers, href)) return null;
    const answer = page.answers[href];
    // Removed before the promise settles, so a second caller gets null even while the first is
    // still waiting. An entry that is no promise is dropped as well.
    delete page.answers[href];
    return isThenable(answer) ? (answer as Promise<EarlyAnswer | null>) : null;
  },
  hasPicture: (uri: string) => {
    const page = left();
    // Unlike `take`, this looks up `uri` exactly as given, without making it absolute.
    const picture = page && Object.hasOwn(page.pictures, uri) ? page.pictures[uri] : null;
    if (!isObject(picture)) return false;
    const { complete, naturalWidth } = picture as Partial<PagePicture>;
    return complete === true && typeof naturalWidth === 'number' && naturalWidth > 0;
  },
} satisfies EarlyRequests;

/** `setEarlyRequestsBackend` puts another implementation behind `earlyRequests` (tests). */
export const { facade: earlyRequests, setBackend: setEarlyRequestsBackend } =
  swappable<EarlyRequests>(device);
