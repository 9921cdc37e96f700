import { Dimensions } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';

// Read once when first loaded: they do not follow a rotation, a fold or a window change.
const windowSize = Dimensions.get('window');

export const DEVICE_WIDTH: number = windowSize.width;
export const DEVICE_HEIGHT: number = windowSize.height;
export const DEVICE_BRAND: string = deviceInfo.getBrand().toLowerCase();
export const isIos: boolean = deviceInfo.getPlatformOS() === 'ios';
