/**
 * Holds back the answers of one service-client operation: each call goes to the demo host at
 * once (so the host answers as it would at that moment), but its answer reaches the app only
 * when the test releases it. Shows what an app does with an answer that arrives late.
 *
 *   const barcode = holdAnswers(loyaltyMembershipImageApi, 'requestBarcodeImage');
 *   ...start the load...
 *   await barcode.answered(0);   // the host has answered the first call
 *   ...sign out...
 *   barcode.release(0);          // now the app gets it
 */

type Operation = (...args: never[]) => Promise<unknown>;

interface HeldCall {
  answered: Promise<unknown>;
  release: () => void;
}

export interface HeldAnswers {
  /** Resolves once the host has answered call `index` (counted from 0). */
  answered(index: number): Promise<unknown>;
  /** Lets call `index` (every call so far and to come when omitted) reach the app. */
  release(index?: number): void;
  /** How many calls were made. */
  count(): number;
  restore(): void;
}

export function holdAnswers<T extends object, K extends keyof T>(target: T, method: K): HeldAnswers {
  const original = target[method] as unknown as Operation;
  const calls: HeldCall[] = [];
  const waiting: Array<() => void> = [];
  let releaseAll = false;
  const spy = jest.spyOn(target, method as never).mockImplementation(((...args: never[]) => {
    const answer = original.apply(target, args);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    calls.push({ answered: answer, release });
    waiting.splice(0).forEach((wake) => wake());
    if (releaseAll) release();
    return gate.then(() => answer);
  }) as never);

  const callAt = async (index: number): Promise<HeldCall> => {
    while (calls.length <= index) await new Promise<void>((resolve) => waiting.push(resolve));
    return calls[index]!;
  };

  return {
    answered: async (index) => (await callAt(index)).answered,
    release: (index) => {
      if (index === undefined) {
        releaseAll = true;
        calls.forEach((call) => call.release());
        return;
      }
      callAt(index).then((call) => call.release());
    },
    count: () => calls.length,
    restore: () => spy.mockRestore(),
  };
}
