import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/kit/theme/colors';
import { styles } from './styles';

export type TitleProps = {
  /** A colour value, not a palette key. */
  color?: string;
  align?: 'left' | 'right' | 'center';
  customStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The large title of list screens; ignores the system's font scale. */
export const Title = memo(function Title({
  color = Colors.neutralElementHigh,
  align = 'left',
  customStyle,
  children,
}: TitleProps) {
  return (
    <Text
      accessibilityRole="header"
      allowFontScaling={false}
      style={[styles.title, { color, textAlign: align }, customStyle]}
    >
      {children}
    </Text>
  );
});
