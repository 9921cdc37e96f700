/**
 * Client operations that still reach the demo host, but whose answers a test can hold back or
 * edit before the thunk sees them: to land an older answer after a newer one, or to hand a
 * screen an answer the host never sends (a null entry, a field of the wrong type).
 */
import type { ServiceResponse } from '../src/services';

type Operation = (...args: never[]) => Promise<ServiceResponse<unknown>>;
type OperationsOf<Api> = { [K in keyof Api]: Api[K] extends Operation ? K : never }[keyof Api];

function wrap<Api extends object, K extends OperationsOf<Api>>(
  api: Api,
  name: K,
  around: (
    call: () => Promise<ServiceResponse<unknown>>,
    args: unknown[],
  ) => Promise<ServiceResponse<unknown>>,
): void {
  const original = api[name] as unknown as (...args: unknown[]) => Promise<ServiceResponse<unknown>>;
  const spy = jest.spyOn(api, name as never) as unknown as jest.SpyInstance;
  spy.mockImplementation((...args: unknown[]) => around(() => original.apply(api, args), args));
}

export interface HeldAnswers {
  /** Answers waiting, in the order their calls were made. */
  readonly waiting: number;
  /** Lets the held answers through, oldest first (all of them, or the first `count`). */
  release(count?: number): Promise<void>;
}

/** Holds back the answers of the calls `hold` picks (every call by default) until released. */
export function holdAnswers<Api extends object, K extends OperationsOf<Api>>(
  api: Api,
  name: K,
  hold: (...args: unknown[]) => boolean = () => true,
): HeldAnswers {
  const gates: Array<() => void> = [];
  wrap(api, name, async (call, args) => {
    const answer = await call();
    if (hold(...args)) await new Promise<void>((resolve) => gates.push(resolve));
    return answer;
  });
  return {
    get waiting() {
      return gates.length;
    },
    async release(count = gates.length) {
      gates.splice(0, count).forEach((open) => open());
      // Let the thunks that were waiting run to their end.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
