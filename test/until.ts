import { act } from '@testing-library/react-native';

/**
 * Waits on real timers until `check` holds (at most `timeoutMs`), then lets React draw what
 * changed. Thunks talk real HTTP to the demo host, so store conditions are waited on directly.
 */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`condition not met within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await act(async () => {
    await Promise.resolve();
  });
}
