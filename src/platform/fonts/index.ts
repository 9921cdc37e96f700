import type { FontRegistry } from './types';

export type { FontRegistry } from './types';

// On the phone the font files are packaged with the app under the theme's names.
export const fonts = { register: () => {} } satisfies FontRegistry;
