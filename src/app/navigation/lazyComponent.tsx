import React, {
  createContext,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

/** A component whose code is fetched on first use, and drawn at once from then on. */
export interface LazyComponent<P> {
  (props: P): React.ReactNode;
  /** Starts fetching the code (once); resolves when it can be drawn without waiting. */
  load(): Promise<void>;
}

/** What a code-split component draws while its code is on its way; the navigator sets it. */
export const LazyFallback = createContext<ReactNode>(null);

/**
 * Wraps a code-split component. Until its code has arrived it draws the `LazyFallback` of where
 * it stands, and swaps to the component in the same turn the code arrives (not through
 * `Suspense`, whose reveal React holds back for a while). Once the code is here, also when
 * fetched ahead by `load`, it is drawn directly. A failed fetch goes to the nearest error
 * boundary and is forgotten, so the next attempt asks again.
 */
export function lazyComponent<P extends object>(
  fetchCode: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    pending ??= fetchCode().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    const fallback = useContext(LazyFallback);
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      start().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => {
          if (live) setFailure({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : fallback;
  }
  Lazy.load = () => start().then(() => undefined);
  return Lazy;
}

/** Whether `component` fetches its code on first use. */
export function isLazy(component: unknown): component is LazyComponent<never> {
  return typeof component === 'function' && typeof (component as { load?: unknown }).load === 'function';
}
