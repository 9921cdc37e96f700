/*
 * Drives the timing hooks on Jest's fake clock, so waits pass instantly and limits can be hit to
 * the millisecond. Each test renders a hook with renderHook, changes its arguments with rerender
 * and moves the clock inside act, which lets React apply state updates and effects before the
 * expectation runs. The fake timers have to be in place before rendering, because the hooks start
 * their timers in effects on mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce, useInterval } from './hooks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('with 150 ms and changes at 0, 100 and 200 ms settles once, at 350 ms, on the last value', () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        const settled = useDebounce(value, 150);
        // Records the value of each render, so even a brief appearance of 'ab' would show up in
        // the final set.
        seen.push(settled);
        return settled;
      },
      { initialProps: { value: 'a' } },
    );
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'ab' });
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'abc' });
    // The last change came at 200 ms, so this reaches 349 ms, one short of 200 + 150.
    act(() => jest.advanceTimersByTime(149));
    expect(seen[seen.length - 1]).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(seen[seen.length - 1]).toBe('abc');
    expect([...new Set(seen)]).toEqual(['a', 'abc']);
  });

  it('restarts the wait when the delay changes, and drops a pending update on unmount', () => {
    const { result, rerender, unmount } = renderHook(
      ({ value, delay }: { value: number; delay: number }) => useDebounce(value, delay),
      {
        initialProps: { value: 1, delay: 100 },
      },
    );
    rerender({ value: 2, delay: 100 });
    act(() => jest.advanceTimersByTime(80));
    // At 80 ms the 100 ms timer is cleared and a full 300 ms wait begins, with no credit for the
    // 80 already spent.
    rerender({ value: 2, delay: 300 });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(2);

    rerender({ value: 3, delay: 300 });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useInterval', () => {
  it('runs the latest callback every delay without restarting on a new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback, delay }: { callback: () => void; delay: number | null }) => useInterval(callback, delay),
      {
        initialProps: { callback: first, delay: 1000 },
      },
    );
    // Ticks fall at 1000 and 2000 ms; the 500 ms left over carry on, so the swapped callback gets
    // the tick at 3000.
    act(() => jest.advanceTimersByTime(2500));
    expect(first).toHaveBeenCalledTimes(2);
    rerender({ callback: second, delay: 1000 });
    act(() => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('restarts with a new delay, stops on null and on unmount', () => {
    const tick = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ delay }: { delay: number | null }) => useInterval(tick, delay),
      {
        initialProps: { delay: 1000 },
      },
    );
    act(() => jest.advanceTimersByTime(900));
    // The 900 ms already waited are discarded: the tick comes at 1200 ms, not at 1000.
    rerender({ delay: 300 });
    act(() => jest.advanceTimersByTime(300));
    expect(tick).toHaveBeenCalledTimes(1);
    rerender({ delay: null });
    act(() => jest.advanceTimersByTime(5000));
    expect(tick).toHaveBeenCalledTimes(1);
    rerender({ delay: 200 });
    act(() => jest.advanceTimersByTime(200));
    expect(tick).toHaveBeenCalledTimes(2);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
