// The theme's one entry point: colours, spacing steps, fonts and shadow presets.
export { Colors, type ColorKey, type SingleColorKey } from './colors';
export { Fonts } from './fonts';

export const Spacing = {
  TINY: 8,
  SMALL: 16,
  MEDIUM: 24,
  BIG: 32,
  LARGE: 40,
  LATERAL: 20,
  BOTTOM_MARGIN_SMALL: 0,
  BOTTOM_MARGIN_TINY: 0,
} as const;

// On Android the elevation draws the shadow, in the preset's shadow colour.
export const Shadow = {
  intense: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.13,
    shadowRadius: 7,
    elevation: 3,
  },
  small: {
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.09,
    shadowRadius: 6,
    elevation: 3,
  },
  soft: {
    shadowColor: 'rgba(0, 0, 0, 1)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.09,
    shadowRadius: 6,
    elevation: 3,
  },
} as const;
