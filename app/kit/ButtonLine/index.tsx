import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type TextStyle } from 'react-native';

import { CustomText, type TextSize } from '@/kit/CustomText';
import type { SingleColorKey } from '@/kit/theme/colors';
import { webTouchArea } from '@/kit/theme/touch';
import { styles } from './styles';

// Ten points on every side, and a little more up and down so a one-line link is 44 tall.
const HIT_SLOP = { top: 14, bottom: 14, left: 10, right: 10 };
const WEB_TOUCH_AREA = webTouchArea(HIT_SLOP);

export type ButtonLineProps = {
  onPress?: () => void;
  children?: ReactNode;
  align?: 'flex-start' | 'center';
  isBig?: boolean;
  isLarge?: boolean;
  customStyle?: StyleProp<TextStyle>;
  /** The edition's colour unless the link stands on a picture that needs another. */
  color?: SingleColorKey;
  accessibilityLabelValue?: string;
  /** Drawn inside a larger control that does the same: no stop of its own for a reader or a keyboard. */
  insideControl?: boolean;
};

export function linkSize(isBig: boolean, isLarge: boolean | undefined): TextSize {
  if (isBig) return 'xmedium';
  return isLarge ? 'big' : 'medium';
}

/** An underlined text link. */
export function ButtonLine({
  onPress,
  children,
  align = 'flex-start',
  isBig = true,
  isLarge,
  customStyle,
  color = 'primaryGreen',
  accessibilityLabelValue = '',
  insideControl = false,
}: ButtonLineProps) {
  const label = accessibilityLabelValue || (typeof children === 'string' ? children : undefined);
  return (
    <TouchableWithoutFeedback
      {...(insideControl
        ? { accessible: false, focusable: false }
        : { accessibilityRole: 'button', accessibilityLabel: label })}
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <View style={[styles.row, align === 'center' ? styles.center : styles.start, WEB_TOUCH_AREA]}>
        <CustomText
          size={linkSize(isBig, isLarge)}
          weight="semiBold"
          color={color}
          align="left"
          customStyle={[styles.link, customStyle]}
        >
          {children}
        </CustomText>
      </View>
    </TouchableWithoutFeedback>
  );
}
