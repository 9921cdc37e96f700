import { createElement, type ComponentType } from 'react';

type Operations<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? T[K] : never };

/**
 * The object app code calls for a facility: each operation goes to the implementation in place
 * at the time of the call, the device's own unless a test put another behind it with
 * `setBackend` (null restores the device's own).
 */
export function swappable<T extends Operations<T>>(
  device: T,
): { facade: T; setBackend: (next: T | null) => void } {
  let backend = device;
  const facade = {} as T;
  for (const key of Object.keys(device) as Array<keyof T>) {
    const operation = (...args: unknown[]) =>
      (backend[key] as (...a: unknown[]) => unknown).apply(backend, args);
    facade[key] = operation as T[keyof T];
  }
  return {
    facade,
    setBackend: (next) => {
      backend = next ?? device;
    },
  };
}

/**
 * The component app code draws for a facility: it draws the implementation in place when it is
 * drawn, the device's own unless a test put another behind it with `setBackend`. Every prop,
 * `ref` included, goes to that implementation.
 */
export function swappableComponent<P extends object>(
  device: ComponentType<P>,
  displayName: string,
): { Component: ComponentType<P>; setBackend: (next: ComponentType<P> | null) => void } {
  let backend = device;
  function Facade(props: P) {
    return createElement(backend, props);
  }
  Facade.displayName = displayName;
  return {
    Component: Facade,
    setBackend: (next) => {
      backend = next ?? device;
    },
  };
}
