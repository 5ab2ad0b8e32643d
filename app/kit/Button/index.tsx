/*
 * Draws a full-width pressable button whose look follows from one variant. Button resolves the
 * variant from its props, takes label colour, weight and pressed colour from LOOKS, and takes
 * fill, border and padding from the matching entries of the style sheet, so a new variant touches
 * both places. lowButton adds hit slop when the caller fixes a height under the touch target.
 * While loading, a spinner replaces the icon and text, and presses are ignored as they are when
 * disabled.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText, type TextSize, type TextWeight } from '@/kit/CustomText';
import { Colors, type SingleColorKey } from '@/kit/theme';
import { hitSlopFor, MIN_TARGET } from '@/kit/theme/touch';
import { styles } from './styles';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'credential';

export type ButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  variant?: ButtonVariant;
  secondary?: boolean;
  tertiary?: boolean;
  credential?: boolean;
  fixed?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  customText?: TextSize;
  textColor?: SingleColorKey;
  textCustomStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  testID?: string;
  accessibilityLabelValue?: string;
};

type Look = { label: SingleColorKey; weight: TextWeight; pressed: string };

/**
 * The Record type makes the compiler ask for an entry here when a variant is added. The two digits
 * appended to white are alpha: hex 20 is 32 of 255, about 13 percent.
 */
const LOOKS: Record<ButtonVariant, Look> = {
  primary: { label: 'white', weight: 'semiBold', pressed: Colors.tertiaryGreen },
  secondary: { label: 'primaryGreen', weight: 'semiBold', pressed: Colors.secondaryGreen },
  tertiary: { label: 'primaryGreen', weight: 'bold', pressed: '#4196A310' },
  credential: { label: 'white', weight: 'semiBold', pressed: `${Colors.white}20` },
};

/** An explicit variant wins; otherwise the flags choose, credential first. */
export function resolveVariant({
  variant,
  credential,
  tertiary,
  secondary,
}: Pick<ButtonProps, 'variant' | 'credential' | 'tertiary' | 'secondary'>): ButtonVariant {
  if (variant) return variant;
  if (credential) return 'credential';
  if (tertiary) return 'tertiary';
  if (secondary) return 'secondary';
  return 'primary';
}

/**
 * A caller's fixed height below the touch target is drawn as given; the target keeps its size
 * through hit slop above and below.
 */
function lowButton(customStyle: StyleProp<ViewStyle>) {
  const height = StyleSheet.flatten(customStyle)?.height;
  // A percentage, an animated value or no height at all cannot be compared with the target, so the
  // button keeps its normal minimum height and gets no slop.
  if (typeof height !== 'number' || height >= MIN_TARGET) return undefined;
  const { top, bottom } = hitSlopFor(MIN_TARGET, height);
  // The minimum has to drop along with the height: the base style's minHeight of 44 would
  // otherwise stretch a 32-high button back to 44. For the same reason this style goes last in the
  // button's style array.
  return { style: { minHeight: height }, hitSlop: { top, bottom } };
}

/** The kit's full-width button. */
export const Button = memo(function Button(props: ButtonProps) {
  const {
    onPress,
    children,
    disabled = false,
    loading = false,
    fixed = false,
    customStyle,
    customText = 'xmedium',
    textColor,
    textCustomStyle,
    icon,
    testID = '',
    accessibilityLabelValue = '',
  } = props;
  const variant = resolveVariant(props);
  const look = LOOKS[variant];
  const inactive = disabled || loading;
  // An empty accessibility label falls through to the text. Children that are not a plain string
  // give undefined here, so such a button is best named through accessibilityLabelValue.
  const label = accessibilityLabelValue || (typeof children === 'string' ? children : undefined);
  const low = lowButton(customStyle);

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={inactive}
      delayPressIn={0}
      hitSlop={low?.hitSlop}
      underlayColor={look.pressed}
      onPress={() => {
        if (!inactive) onPress?.();
      }}
      style={[
        styles.button,
        // A busy button keeps its fill: on the pale disabled fill its spinner would hardly show.
        disabled && !loading && styles.disabled,
        fixed && styles.fixed,
        variant === 'secondary' && styles.secondary,
        variant === 'tertiary' && styles.tertiary,
        variant === 'credential' && styles.credential,
        variant === 'secondary' && disabled && !loading && styles.secondaryDisabled,
        customStyle,
        low?.style,
      ]}
    >
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator
            size="small"
            color={Colors[textColor ?? look.label]}
            testID="button-spinner"
          />
        ) : (
          <>
            {icon ? <View style={styles.icon}>{icon}</View> : null}
            <CustomText
              size={customText}
              weight={look.weight}
              color={textColor ?? look.label}
              customStyle={textCustomStyle}
            >
              {children}
            </CustomText>
          </>
        )}
      </View>
    </TouchableHighlight>
  );
});
