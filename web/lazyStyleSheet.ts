import { StyleSheet as Sheet } from 'react-native-web';

type Styles = Record<string, unknown>;

/**
 * react-native-web compiles every style of a `StyleSheet.create` call, and writes its rules to
 * the page, the moment the call runs: at start-up, for every module the first screen loads,
 * drawn or not. This one hands out the same style objects, each compiled (by react-native-web,
 * exactly as before) the first time it is read.
 */
function create<T extends Styles>(styles: T): T {
  const lazy = {} as T;
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get() {
        Sheet.create({ [key]: style } as Parameters<typeof Sheet.create>[0]);
        // Compiled once: from now on a plain property.
        Object.defineProperty(lazy, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return lazy;
}

export const StyleSheet: typeof Sheet = { ...Sheet, create: create as typeof Sheet.create };
