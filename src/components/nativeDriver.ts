import { Platform } from 'react-native';

/**
 * Whether an animation may run on the native side. A browser has no native animation module:
 * asking for it there only falls back to the same animation with a console warning.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
