import { useEffect } from 'react';
import { isLazy } from './lazyComponent';
import { errorName } from '../../utils/errors';

/** How long a screen stays on top before the screens likely to follow it are fetched. */
export const FETCH_AHEAD_DELAY_MS = 1000;

type IdleRuntime = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the runtime is idle, `delayMs` from now at the earliest (so that it never
 * competes with what the screen just opened is loading). Where the runtime has no idle callback
 * (Jest, a few browsers) nothing runs: the code is then fetched when first used. Returns a
 * cancel function.
 */
export function whenIdle(work: () => void, delayMs: number): () => void {
  const runtime = globalThis as IdleRuntime;
  const request = runtime.requestIdleCallback;
  if (typeof request !== 'function') return () => {};
  let idleHandle: number | null = null;
  const timer = setTimeout(() => {
    idleHandle = request(work, { timeout: 2000 });
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idleHandle !== null) runtime.cancelIdleCallback?.(idleHandle);
  };
}

/** Starts fetching each code-split component of `components` (the others are here already). */
export function fetchCodeOf(components: readonly unknown[]): void {
  for (const component of components) {
    if (!isLazy(component)) continue;
    component.load().catch((error: unknown) => {
      // Not fatal: opening the screen asks again.
      console.warn('[nav] code not fetched ahead', {
        error: errorName(error),
      });
    });
  }
}

/**
 * While `routeName` is the top route, fetches the code of the components `ahead` names for it
 * when the app is idle.
 */
export function useFetchAhead(
  routeName: string | undefined,
  ahead: (routeName: string) => readonly unknown[],
) {
  useEffect(() => {
    if (!routeName) return undefined;
    return whenIdle(() => fetchCodeOf(ahead(routeName)), FETCH_AHEAD_DELAY_MS);
    // `ahead` is read when the time comes; only a new top route starts a new wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeName]);
}
