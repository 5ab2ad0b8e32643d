/*
 * Gathers the app's font sizes, family names and font files in one Fonts object. The sizes pass
 * through moderateScale once, when the module loads, and are plain numbers from then on.
 */
import { moderateScale } from './scaling';

// Seven faces loaded at start. "Inter-Regular" ships too but is embedded at build time, not loaded here.
export const FONTS_IMPORTS = {
  'CircularStd-Book': require('@/assets/fonts/CircularStd-Book.ttf'),
  'CircularStd-Medium': require('@/assets/fonts/CircularStd-Medium.ttf'),
  'CircularStd-Bold': require('@/assets/fonts/CircularStd-Bold.ttf'),
  'Inter-Medium': require('@/assets/fonts/Inter-Medium.ttf'),
  'Inter-SemiBold': require('@/assets/fonts/Inter-SemiBold.ttf'),
  'Inter-Bold': require('@/assets/fonts/Inter-Bold.ttf'),
  'Inter-ExtraBold': require('@/assets/fonts/Inter-ExtraBold.ttf'),
} as const satisfies Record<string, number>;

/** Design sizes before scaling. */
export const BASE_SIZES = {
  TINY: 10,
  SMALL: 12,
  MEDIUM: 14,
  XMEDIUM: 16,
  BIG: 18,
  MMBIG: 20,
  MBIG: 22,
  XBIG: 24,
  LARGE: 26,
  XLARGE: 35,
  XXLARGE: 52,
} as const;

export type SizeName = keyof typeof BASE_SIZES;

/**
 * Object.fromEntries loses the key names in its type; the cast restores them, and it holds because
 * the keys come straight from BASE_SIZES.
 */
const SIZES = Object.fromEntries(
  Object.entries(BASE_SIZES).map(([name, size]) => [name, moderateScale(size)]),
) as Record<SizeName, number>;

/**
 * Apart from INTER_REGULAR, each family name must match a key of FONTS_IMPORTS letter for letter,
 * since a face is found under the name it was loaded with.
 */
export const Fonts = {
  SIZES,
  INTER_REGULAR: 'Inter-Regular',
  INTER_MEDIUM: 'Inter-Medium',
  INTER_SEMIBOLD: 'Inter-SemiBold',
  INTER_BOLD: 'Inter-Bold',
  INTER_EXTRA_BOLD: 'Inter-ExtraBold',
  CIRCULAR_BOOK: 'CircularStd-Book',
  CIRCULAR_MEDIUM: 'CircularStd-Medium',
  CIRCULAR_BOLD: 'CircularStd-Bold',
  FONTS_IMPORTS,
} as const;
