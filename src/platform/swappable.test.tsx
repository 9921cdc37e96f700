/*
 * Checks both ways of swapping an implementation: a facade object, followed through the totals of
 * two counters, and a facade component, followed through the text it draws and the ref handle it
 * yields. In each case the same facade is kept while `setBackend` changes what stands behind it.
 */
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { swappable, swappableComponent } from './swappable';

interface Counter {
  next(step: number): number;
}

function counter(start: number): Counter & { value: number } {
  return {
    value: start,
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
    // Each counter saw its own steps alone: 0 + 1 + 2 = 3 for the device, 100 + 1 = 101 for the
    // double.
    expect([device.value, double.value]).toEqual([3, 101]);
  });
});

describe('swappableComponent', () => {
  const Device = forwardRef<string, { label: string }>(function DeviceView({ label }, ref) {
    // The handle is a plain string naming the implementation, so reading the ref tells which one
    // received it.
    useImperativeHandle(ref, () => `device:${label}`);
    return <Text>device {label}</Text>;
  });
  const Double = forwardRef<string, { label: string }>(function DoubleView({ label }, ref) {
    useImperativeHandle(ref, () => `double:${label}`);
    return <Text>double {label}</Text>;
  });

  it('draws the implementation in place, props and ref passed on', () => {
    const { Component, setBackend } = swappableComponent<{ label: string; ref?: React.Ref<string> }>(
      Device,
      'Thing',
    );
    const ref = createRef<string>();
    const { unmount } = render(<Component label="a" ref={ref} />);
    expect(screen.getByText('device a')).toBeTruthy();
    expect(ref.current).toBe('device:a');
    // `setBackend` changes a variable and triggers no render, so the swap is checked on a newly
    // drawn tree.
    unmount();
    setBackend(Double);
    render(<Component label="b" ref={ref} />);
    expect(screen.getByText('double b')).toBeTruthy();
    expect(ref.current).toBe('double:b');
    setBackend(null);
    expect(Component.displayName).toBe('Thing');
  });
});
