import { useMemo, useState, type ComponentType } from 'react';
import {
  Animated,
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { CustomText } from '@/kit/CustomText';
import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

export type TabOption = {
  /** The tab's route name. */
  path: string;
  FilledIcon: ComponentType<SvgProps>;
  OutlinedIcon: ComponentType<SvgProps>;
  label: string;
};

/** Where a tab's box sits within the bar's row. */
export type TabPosition = { index: number; x: number; y: number };

export type TabBarItemProps = {
  item: TabOption;
  index: number;
  /** Whether this is the active tab (for screen readers; the look follows the highlight). */
  isActive: boolean;
  onTabPress: (path: TabOption['path'], event?: GestureResponderEvent) => void;
  /** Called as a touch (or key press) on the tab begins. */
  onTouchStart?: (event?: GestureResponderEvent) => void;
  /** The bar is hidden under another screen, or holds taps a moment. */
  disabled?: boolean;
  setTraslation: (position: TabPosition) => void;
  currentScreenAnimation: Animated.Value;
  orderTraslation: TabPosition[];
};

export function TabBarItem({
  item,
  index,
  isActive,
  onTabPress,
  onTouchStart,
  disabled = false,
  setTraslation,
  currentScreenAnimation,
  orderTraslation,
}: TabBarItemProps) {
  const [pressScale] = useState(() => new Animated.Value(1));
  const { FilledIcon, OutlinedIcon, label, path } = item;

  const springTo = (toValue: number) =>
    Animated.spring(pressScale, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();

  // The window over the active look slides with the highlight; its content slides back the same
  // amount, so the look stays on this tab and shows only where the window lies over it.
  const mask = useMemo(() => {
    const own = orderTraslation.find((p) => p.index === index);
    if (orderTraslation.length !== 3 || !own) return null;
    const offsets = orderTraslation.map((p) => p.x - own.x);
    return {
      window: currentScreenAnimation.interpolate({
        inputRange: [0, 1, 2],
        outputRange: offsets,
      }),
      content: currentScreenAnimation.interpolate({
        inputRange: [0, 1, 2],
        outputRange: offsets.map((x) => -x),
      }),
      // At rest on this tab the look covers the plain label whole; the label then steps aside, so
      // the tab shows its name once and not twice over.
      plainLabel: currentScreenAnimation.interpolate({
        inputRange: [index - 0.01, index, index + 0.01],
        outputRange: [1, 0, 1],
        extrapolate: 'clamp',
      }),
    };
  }, [orderTraslation, currentScreenAnimation, index]);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive, disabled }}
      // The web build reads only the ARIA form.
      aria-selected={isActive}
      aria-disabled={disabled}
      disabled={disabled}
      style={styles.tab}
      onLayout={(event: LayoutChangeEvent) => {
        const { x, y } = event.nativeEvent.layout;
        setTraslation({ index, x, y });
      }}
      onPressIn={(event) => {
        onTouchStart?.(event);
        springTo(0.95);
      }}
      onPressOut={() => springTo(1)}
      onPress={(event) => onTabPress(path, event)}
    >
      <Animated.View style={[styles.tabContent, { transform: [{ scale: pressScale }] }]}>
        <View style={styles.iconBox}>
          <OutlinedIcon />
        </View>
        <CustomText
          animated
          size="tiny"
          weight="semiBold"
          color="textGray"
          customStyle={[styles.label, mask ? { opacity: mask.plainLabel } : null]}
        >
          {label}
        </CustomText>
      </Animated.View>
      {mask ? (
        <Animated.View
          testID={`tab-active-look-${path}`}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.maskWindow, { transform: [{ translateX: mask.window }] }]}
        >
          <Animated.View style={[styles.activeLook, { transform: [{ translateX: mask.content }] }]}>
            <Animated.View style={[styles.activeContent, { transform: [{ scale: pressScale }] }]}>
              <View style={styles.iconBox}>
                <FilledIcon />
              </View>
              <CustomText
                size="tiny"
                weight="semiBold"
                color="primaryGreen"
                customStyle={styles.label}
              >
                {label}
              </CustomText>
            </Animated.View>
          </Animated.View>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}
