import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BackButton } from '@/kit/BackButton';
import { Title } from '@/kit/Title';

export type ScreenHeaderProps = {
  onBack: () => void;
  /** The screen's large title; none leaves the back button alone. */
  title?: string;
  /** 'left': the title follows the back button; 'center': centred between two equal sides. */
  align?: 'left' | 'center';
  titleColor?: string;
  /** Drawn after the title (on the right side when centred). */
  trailing?: ReactNode;
  /** The row's spacing, which each screen sets. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The width of each side of a centred title. */
  sideStyle?: StyleProp<ViewStyle>;
};

/** A screen's top row: the back button and the screen's title. */
export function ScreenHeader({
  onBack,
  title,
  align = 'left',
  titleColor,
  trailing,
  style,
  titleStyle,
  sideStyle,
}: ScreenHeaderProps) {
  const back = <BackButton onPress={onBack} />;
  const heading =
    title === undefined ? null : (
      <Title align={align} color={titleColor} customStyle={titleStyle}>
        {title}
      </Title>
    );
  if (align === 'center') {
    return (
      <View style={[styles.row, style]}>
        <View style={sideStyle}>{back}</View>
        <View style={styles.middle}>{heading}</View>
        <View style={sideStyle}>{trailing}</View>
      </View>
    );
  }
  return (
    <View style={[styles.row, style]}>
      {back}
      {heading}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
});
