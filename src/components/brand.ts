import { DEVICE_BRAND } from '../utils';

/**
 * Some OPPO and OnePlus phones clip the last glyph of a text; one trailing space keeps it whole.
 * Only these two brands, matched exactly in any letter case.
 */
export function trailingSpaceForBrand(brand: string): string {
  const lower = brand.toLowerCase();
  return lower === 'oppo' || lower === 'oneplus' ? ' ' : '';
}

export const TEXT_TRAILING_SPACE = trailingSpaceForBrand(DEVICE_BRAND);
