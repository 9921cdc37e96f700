/**
 * Tells whether an answer is still for the latest request of its kind. A page can start a new
 * fetch (another date tab, another movie) before the last one ended; an older answer that
 * arrives late must not replace a newer one.
 */
export interface RequestTracker {
  /** Starts a request; the returned check is true while no later request has started. */
  begin(): () => boolean;
  /** The number of requests started so far. */
  generation(): number;
}

export function createRequestTracker(): RequestTracker {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
    generation: () => latest,
  };
}

/** One tracker per key (e.g. per cinema block). */
export function createKeyedRequestTracker(): { begin(key: string): () => boolean } {
  const latest = new Map<string, number>();
  let counter = 0;
  return {
    begin(key: string) {
      counter += 1;
      const mine = counter;
      latest.set(key, mine);
      return () => latest.get(key) === mine;
    },
  };
}
