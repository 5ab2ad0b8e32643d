/* eslint-disable @typescript-eslint/no-require-imports */
// Modules are loaded afresh with require, as the app loads them at start.
import type { Dimensions as DimensionsType } from 'react-native';

import { Colors } from './colors';
import { BASE_SIZES } from './fonts';
import { createScalers } from './scaling';
import { sizeClasses } from './metrics';

type Window = { width: number; height: number };

/** Loads the theme modules afresh, as the app does at start, on a window of the given size. */
function loadOn(window: Window, screenHeight = window.height) {
  // The assertion is needed because the compiler cannot see that `isolateModules` runs its
  // callback synchronously, so the object is filled before the return.
  let loaded!: {
    fonts: typeof import('./fonts');
    scaling: typeof import('./scaling');
    metrics: typeof import('./metrics');
  };
  jest.isolateModules(() => {
    // The react-native instance is required inside the isolated registry so that the spy lands on
    // the same `Dimensions` object that metrics.ts imports there. An import at the top of the file
    // would belong to another registry.
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { ...window, height: screenHeight, scale: 2, fontScale: 1 }
          : { ...window, scale: 2, fontScale: 1 },
      );
    // These requires must come after the spy, because metrics.ts reads the window while it loads
    // and scaling.ts builds its scalers from that at once. All three share one registry, so they
    // agree on the same window.
    loaded = {
      fonts: require('./fonts'),
      scaling: require('./scaling'),
      metrics: require('./metrics'),
    };
  });
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('scaling', () => {
  it('returns every design value unchanged on the 375 × 812 design window', () => {
    const { fonts, scaling } = loadOn({ width: 375, height: 812 });
    expect(fonts.Fonts.SIZES).toEqual(BASE_SIZES);
    for (const fn of [
      scaling.scale,
      scaling.verticalScale,
      scaling.moderateScale,
      scaling.moderateVerticalScale,
    ]) {
      // Both ratios are exactly 1 here (375 / 375 and 812 / 812), so strict equality holds with no
      // rounding, for the moderate scalers too.
      expect(fn(28)).toBe(28);
    }
  });

  it('scales font sizes halfway on a 360 × 780 window', () => {
    const { fonts, scaling } = loadOn({ width: 360, height: 780 });
    // The short side gives 360 / 375 = 0.96, so `scale(16)` is 15.36; half of the way from 16 is
    // 15.68, which amounts to a factor of 0.98.
    expect(scaling.moderateScale(16)).toBeCloseTo(15.68, 10);
    expect(fonts.Fonts.SIZES.SMALL).toBeCloseTo(11.76, 10);
    expect(fonts.Fonts.SIZES.TINY).toBeCloseTo(9.8, 10);
    // `verticalScale` goes the whole way: 780 / 812 × 28 is about 26.897.
    expect(scaling.verticalScale(28)).toBeCloseTo(26.897, 3);
  });

  it('scales up on a 414 × 896 window', () => {
    const { fonts } = loadOn({ width: 414, height: 896 });
    // 414 / 375 = 1.104, halved to a growth of 5.2 %: 16 × 1.052 = 16.832.
    expect(fonts.Fonts.SIZES.XMEDIUM).toBeCloseTo(16.832, 10);
  });

  it('gives a landscape window the same results as the portrait one', () => {
    // `createScalers` takes its sides as arguments, so no module reload is needed. It sorts them
    // by length first, so both orientations compute with the same operands and the results can be
    // compared exactly.
    const portrait = createScalers(375, 812);
    const landscape = createScalers(812, 375);
    const wide = createScalers(896, 414);
    const tall = createScalers(414, 896);
    for (const x of [1, 16, 28, 375]) {
      expect(landscape.scale(x)).toBe(portrait.scale(x));
      expect(landscape.verticalScale(x)).toBe(portrait.verticalScale(x));
      expect(wide.moderateScale(x)).toBe(tall.moderateScale(x));
      expect(wide.moderateVerticalScale(x)).toBe(tall.moderateVerticalScale(x));
    }
  });

  it('moves a moderate value by the given factor of the way', () => {
    // Twice the design window on both sides, so full scaling turns 10 into 20. The default factor
    // 0.5 stops at 15, 0 stays at 10 and 0.25 reaches 12.5.
    const { moderateScale, moderateVerticalScale } = createScalers(750, 1624);
    expect(moderateScale(10)).toBe(15);
    expect(moderateScale(10, 1)).toBe(20);
    expect(moderateScale(10, 0)).toBe(10);
    expect(moderateVerticalScale(10, 0.25)).toBe(12.5);
  });

  it('reads the window once at load: a later change leaves the values as they were', () => {
    const { scaling } = loadOn({ width: 360, height: 780 });
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1000, height: 2000, scale: 1, fontScale: 1 });
    expect(scaling.moderateScale(16)).toBeCloseTo(15.68, 10);
  });
});

describe('device metrics', () => {
  // The rows sit on both sides of each limit: the comparisons are strict, so exactly 600 is no
  // longer a small device and exactly 500 no longer a small Android.
  it.each([
    [599, true, false],
    [600, false, false],
    [499, true, true],
    [500, true, false],
  ])('a window %i high: small device %s, small android %s', (height, small, smallAndroid) => {
    expect(sizeClasses(height)).toEqual({
      IS_SMALL_DEVICE: small,
      IS_SMALL_ANDROID: smallAndroid,
    });
  });

  it('takes the screen height apart from the window, system bars included', () => {
    // The two heights differ and lie on either side of 600, so a small device here also shows that
    // the class comes from the window and not from the screen.
    const { metrics } = loadOn({ width: 360, height: 599 }, 640);
    expect(metrics.WINDOW_WIDTH).toBe(360);
    expect(metrics.WINDOW_HEIGHT).toBe(599);
    expect(metrics.SCREEN_HEIGHT).toBe(640);
    expect(metrics.IS_SMALL_DEVICE).toBe(true);
    expect(metrics.isAndroid).toBe(true);
    expect(metrics.isIos).toBe(false);
  });
});

describe('Colors', () => {
  const hex = /^#[0-9A-Fa-f]{6}$/;

  it('holds 48 colours, each a number sign and six hex digits', () => {
    // Adding or removing a colour means changing this count; `bannerGradient` counts as one key
    // although it holds two stops.
    expect(Object.keys(Colors)).toHaveLength(48);
    for (const [key, value] of Object.entries(Colors)) {
      if (key === 'bannerGradient') {
        expect(value).toHaveLength(2);
        for (const stop of value as readonly string[]) expect(stop).toMatch(hex);
      } else {
        expect(value).toMatch(hex);
      }
    }
  });

  it('makes a valid translucent colour from a palette value and two alpha digits', () => {
    // Appending alpha digits works only because palette values are plain six-digit hex; a short
    // form or an `rgba()` value would break such callers. Here 29 is 41 of 255, about 16 %
    // opacity.
    expect(`${Colors.primaryGreen}29`).toMatch(/^#[0-9A-Fa-f]{8}$/);
  });

  it('uses the Tavolena values in the Tavolena edition', () => {
    expect(Colors.primaryGreen).toBe('#10a6a4');
    expect(Colors.bannerGradient).toEqual(['#76CDC5', '#459C95']);
  });

  it('switches the seven edition colours in the Tulo edition', () => {
    let tulo!: typeof Colors;
    jest.isolateModules(() => {
      // The real settings are spread into the mock so that only the edition changes. `doMock` is
      // not hoisted, unlike `jest.mock`, so its factory can use `actual`, but it must run before
      // colors.ts is required.
      const actual = jest.requireActual('@/shell/settings');
      jest.doMock('@/shell/settings', () => ({
        settings: { ...actual.settings, edition: 'Tulo' },
      }));
      tulo = require('./colors').Colors;
    });
    expect(tulo).toMatchObject({
      primaryGreen: '#0C64AE',
      primaryDisabledGreen: '#86B2D6',
      tertiaryGreen: '#095594',
      secondaryGreen: '#C1D9EB',
      secondaryDisabledGreen: '#C1D9EB',
      secondaryPressedGreen: '#9DB2C2',
      bannerGradient: ['#84B1D7', '#4A8BC2'],
    });
    // Shared colours stay as they are.
    expect(tulo.acceptedStatus).toBe('#10a6a4');
    expect(tulo.primaryLighter).toBe(Colors.primaryLighter);
  });
});
