// Seven faces loaded at start. "Inter-Regular" ships too but is embedded at build time, not loaded here.
export const FONTS_IMPORTS = {
  'CircularStd-Book': require('../../assets/fonts/CircularStd-Book.ttf'),
  'CircularStd-Medium': require('../../assets/fonts/CircularStd-Medium.ttf'),
  'CircularStd-Bold': require('../../assets/fonts/CircularStd-Bold.ttf'),
  'Inter-Medium': require('../../assets/fonts/Inter-Medium.ttf'),
  'Inter-SemiBold': require('../../assets/fonts/Inter-SemiBold.ttf'),
  'Inter-Bold': require('../../assets/fonts/Inter-Bold.ttf'),
  'Inter-ExtraBold': require('../../assets/fonts/Inter-ExtraBold.ttf'),
} as const satisfies Record<string, number>;
