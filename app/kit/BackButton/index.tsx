/*
 * Draws a square pressable with an arrow in it and passes presses to onPress. Memoised, so it
 * skips a render only while its caller keeps passing the same props.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/kit/theme';
import { LeftArrow } from './LeftArrow';
import { styles } from './styles';

/**
 * Widens the 44-point button to a 64-point touch target: 44 + 10 + 10.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type BackButtonProps = {
  onPress?: () => void;
  /**
   * Layered over the base style but under the pressed one, so the pressed opacity still wins.
   */
  customStyle?: StyleProp<ViewStyle>;
  iconColor?: string;
  testID?: string;
};

/** The square back button of sheet and list headers. */
export const BackButton = memo(function BackButton({
  onPress,
  customStyle,
  iconColor = Colors.neutralElementDisabled,
  testID = 'back-button',
}: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.button, customStyle, pressed && styles.pressed]}
    >
      <LeftArrow width={16} height={13} color={iconColor} />
    </Pressable>
  );
});
