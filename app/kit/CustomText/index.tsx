import { memo, type ReactNode } from 'react';
import { Animated, Text, type StyleProp, type TextStyle } from 'react-native';

import type { SingleColorKey } from '@/kit/theme/colors';
import { colorStyle, textStyles } from './styles';

export type TextSize =
  | 'tiny'
  | 'small'
  | 'medium'
  | 'xmedium'
  | 'big'
  | 'mmbig'
  | 'mbig'
  | 'xbig'
  | 'large'
  | 'xlarge'
  | 'xxlarge';

export type TextWeight = 'regular' | 'mediumfont' | 'semiBold' | 'bold' | 'extraBold';

export type TextAlign = 'left' | 'right' | 'center';

export type CustomTextProps = {
  size?: TextSize;
  weight?: TextWeight;
  /** A palette key, such as "primaryGreen"; anything else leaves the base colour. */
  color?: SingleColorKey;
  align?: TextAlign;
  customStyle?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  /** Draws with the animatable text, so animated values in `customStyle` take effect. */
  animated?: boolean;
  numberOfLines?: number;
  testID?: string;
  /** Marks the text as the title of its screen or sheet. */
  header?: boolean;
  /** Announces the text when it appears or changes: an outcome the member waits for. */
  live?: 'polite' | 'assertive';
  children?: ReactNode;
};

type StyleName = keyof typeof textStyles;

function named(name: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(textStyles, name)
    ? textStyles[name as StyleName]
    : undefined;
}

/** The kit's text. It keeps its own size whatever the system's font scale. */
export const CustomText = memo(function CustomText({
  size = 'small',
  weight = 'regular',
  color = 'black',
  align = 'center',
  customStyle,
  animated = false,
  numberOfLines,
  testID = '',
  header = false,
  live,
  children,
}: CustomTextProps) {
  const style = [
    size === 'small' ? textStyles.lineHeight : undefined,
    textStyles.base,
    named(size),
    named(weight),
    colorStyle(color),
    named(align),
    customStyle,
  ];
  const TextComponent = animated ? Animated.Text : Text;
  return (
    <TextComponent
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      testID={testID}
      accessibilityRole={header ? 'header' : undefined}
      accessibilityLiveRegion={live}
      style={style as StyleProp<TextStyle>}
    >
      {children}
    </TextComponent>
  );
});
