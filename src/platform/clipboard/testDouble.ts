import { setClipboardBackend } from './index';

/** A recording clipboard put behind `clipboard` until `restore()`; `refuse` makes copies fail. */
export function installClipboardDouble() {
  const double = {
    copied: [] as string[],
    refuse: false,
    get text(): string | null {
      return double.copied[double.copied.length - 1] ?? null;
    },
    restore: () => setClipboardBackend(null),
  };
  setClipboardBackend({
    setString: async (text) => {
      if (double.refuse) return false;
      double.copied.push(text);
      return true;
    },
  });
  return double;
}
