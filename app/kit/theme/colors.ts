import { getProductVariant } from './edition';

// One value per edition, in edition-table order. The edition setting is validated, so the
// fallback only satisfies the type.
function byEdition<V>(tavolena: V, tulo: V): V {
  return getProductVariant(tavolena, tulo) ?? tavolena;
}

export const Colors = {
  primaryGreen: byEdition('#10a6a4', '#0C64AE'),
  primaryDisabledGreen: byEdition('#90CCD5', '#86B2D6'),
  tertiaryGreen: byEdition('#27717D', '#095594'),
  secondaryGreen: byEdition('#D6F4F2', '#C1D9EB'),
  secondaryDisabledGreen: byEdition('#F2FDFA', '#C1D9EB'),
  secondaryPressedGreen: byEdition('#C6EBE3', '#9DB2C2'),
  primaryLight: '#A7D8E0',
  primaryLighter: '#E3F3F5',
  white: '#FFFFFF',
  whiteLight: '#FAFAFA',
  activeWhite: '#F0F0F0',
  black: '#333333',
  gray: '#7D8893',
  textGray: '#909193',
  secondaryGray: '#BDBDBD',
  tertiaryGray: '#F1F1F1',
  quartGray: '#F8F8F8',
  error: '#E96A09',
  alert: '#F9BA02',
  inputBackground: '#F5F6FA',
  acceptedStatus: '#10a6a4',
  pendingStatus: '#8D78F7',
  deniedStatus: '#E9B009',
  darkGray: '#6C6C6C',
  darkGreen: '#218F9F',
  background: '#f5f5f5',
  primaryDarkerExt: '#1F5259',
  primaryDarker: '#27717D',
  bannerGradient: byEdition<readonly [string, string]>(
    ['#76CDC5', '#459C95'],
    ['#84B1D7', '#4A8BC2'],
  ),
  neutralOverlay: '#F5F5F5',
  neutralElementHigh: '#1F1F1F',
  neutralElementMid: '#666666',
  neutralElementDisabled: '#B8B8B8',
  neutralElementLow: '#8F8F8F',
  neutralOutlineAccent: '#DBDBDB',
  accentPrimary: '#10A6A4',
  accentPrimaryDarker: '#077B7A',
  feedbackSuccess: '#6ABD6E',
  feedbackError: '#E55643',
  warningDark: '#DC9601',
  warningLighterExt: '#FEF4D7',
  warningLight: '#FFDB70',
  successLight: '#B6DEB7',
  successDark: '#4CAF50',
  successLighterExt: '#EDF7EE',
  overlayAccent: '#EBEBEB',
  disabled: '#A3A3A3',
  surfaceAccent: '#FAFAFA',
} as const;

export type ColorKey = keyof typeof Colors;
/** Keys that hold one colour (every key but the gradient pair). */
export type SingleColorKey = Exclude<ColorKey, 'bannerGradient'>;

/** The value under a key, or undefined for a key outside the palette or the gradient pair. */
export function colorValue(key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(Colors, key)) return undefined;
  const value = Colors[key as ColorKey];
  return typeof value === 'string' ? value : undefined;
}
