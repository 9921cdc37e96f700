import { useEffect, useRef, useState } from 'react';

/**
 * Runs the latest `callback` every `delay` ms while the component is mounted. A new callback is
 * used from the next tick without restarting the timer; a new delay restarts it; null stops it.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}

/**
 * A settled copy of `value`: it takes a new value once `delay` ms pass without a further change.
 * Unmounting drops a pending update.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const id = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(id);
  }, [value, delay]);
  return settled;
}
