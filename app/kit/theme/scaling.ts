import { WINDOW_HEIGHT, WINDOW_WIDTH } from './metrics';

// Design values are drawn for a 375 × 812 window.
const BASE_SHORT_SIDE = 375;
const BASE_LONG_SIDE = 812;

export type Scalers = {
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  moderateVerticalScale: (size: number, factor?: number) => number;
};

/** Scalers for a window; orientation does not matter, only its shorter and longer sides. */
export function createScalers(width: number, height: number): Scalers {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const scale = (size: number) => (shortSide / BASE_SHORT_SIDE) * size;
  const verticalScale = (size: number) => (longSide / BASE_LONG_SIDE) * size;
  return {
    scale,
    verticalScale,
    moderateScale: (size, factor = 0.5) => size + (scale(size) - size) * factor,
    moderateVerticalScale: (size, factor = 0.5) => size + (verticalScale(size) - size) * factor,
  };
}

export const { scale, verticalScale, moderateScale, moderateVerticalScale } = createScalers(
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
);
