import { TouchableOpacity } from 'react-native';

/**
 * A press target that dims while pressed: cards, links and icon buttons drawn by a feature. The
 * kit's buttons (`Button`, `ButtonLine`, `BackButton`) serve where their look fits.
 */
export const Touchable = TouchableOpacity;
export type { TouchableOpacityProps as TouchableProps } from 'react-native';
