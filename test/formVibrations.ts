import { installVibrationDouble } from '../src/platform/vibration/testDouble';

/** Counts the vibrations of each test of the file (a refused form vibrates), from a fresh double. */
export function withVibrationDouble(): { readonly count: number } {
  let double: ReturnType<typeof installVibrationDouble> | undefined;
  beforeEach(() => {
    double = installVibrationDouble();
  });
  afterEach(() => double?.restore());
  return {
    get count() {
      return double?.count ?? 0;
    },
  };
}
