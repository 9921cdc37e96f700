/*
 * Steps two stateful counters through one facade to show that `setBackend` decides, call by call,
 * which of them does the work.
 */
import { swappable } from './swappable';

interface Counter {
  next(step: number): number;
}

function counter(start: number): Counter & { value: number } {
  return {
    value: start,
    // The total lives on `this`, so the facade has to call the operation with the backend in place
    // as its receiver.
    next(step: number) {
      this.value += step;
      return this.value;
    },
  };
}

describe('swappable', () => {
  it('calls the device, then the backend put behind it, then the device again after null', () => {
    const device = counter(0);
    const double = counter(100);
    const { facade, setBackend } = swappable<Counter>(device);
    expect(facade.next(1)).toBe(1);
    setBackend(double);
    expect(facade.next(1)).toBe(101);
    setBackend(null);
    expect(facade.next(2)).toBe(3);
    expect([device.value, double.value]).toEqual([3, 101]);
  });
});
