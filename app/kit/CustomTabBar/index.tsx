import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediumVibration } from '@/platform/vibration';
import { CustomText } from '@/kit/CustomText';
import { ContactPhoneIcon } from './icons';
import { lastTapEndedBy } from './lastTap';
import { styles } from './styles';
import { TabBarItem, type TabOption, type TabPosition } from './TabBarItem';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

/** Nominal height of the bar, for lists that scroll behind it. The bar itself does not read it. */
export const TAB_HEIGHT = 82;

/**
 * The second tap of a double tap comes this soon after the first (a phone waits 300 ms for it;
 * the margin covers a slow drawing of the tabs in between).
 */
export const DOUBLE_TAP_MS = 500;

/** A touch or key press that began on the bar. */
export type BarTouch = {
  at: number;
  /** Begun by a key (Enter, Space, a D-pad), not by a finger or a pointer. */
  byKey: boolean;
  /** When the last tap that ended before the tabs were drawn ended, anywhere in the app. */
  tapBeforeShownEndedAt: number | undefined;
};

/**
 * Whether a press on the bar is meant for it. Only the second tap of a double tap that began on the
 * screen before the tabs were drawn is not: a touch that follows, within a double tap's time, a tap
 * that ended before the bar came into view, or a pointer click whose touch began elsewhere. Every
 * other touch counts at once, and an activation with no touch at all (a screen reader's double
 * tap, a switch or D-pad) or by a key always does.
 */
export function pressIsMeant(
  touch: BarTouch | undefined,
  shownAt: number,
  event?: GestureResponderEvent,
): boolean {
  if (touch) {
    const first = touch.tapBeforeShownEndedAt;
    const secondOfDoubleTap =
      first !== undefined && first <= shownAt && touch.at - first < DOUBLE_TAP_MS;
    return touch.byKey || !secondOfDoubleTap;
  }
  // A browser counts the clicks of a pointer in `detail`; an assistive activation's click has 0.
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return !(typeof detail === 'number' && detail > 0);
}

/** Until when a bar drawn now holds taps: a double tap's time after a tap that just ended, or 0. */
function tapsHeldUntil(shown: boolean): number {
  if (!shown) return 0;
  const now = Date.now();
  const first = lastTapEndedBy(now);
  return first !== undefined && now - first < DOUBLE_TAP_MS ? first + DOUBLE_TAP_MS : 0;
}

const isKeyEvent = (event?: GestureResponderEvent) => {
  const type = (event?.nativeEvent as { type?: unknown } | undefined)?.type;
  return typeof type === 'string' && type.startsWith('key');
};

export type { TabOption } from './TabBarItem';

export type CustomTabBarProps = BottomTabBarProps & {
  /** The tabs, in the bar's order; the highlight slides over three of them. */
  options: TabOption[];
  /** Whether the screen holding the bar is the one shown; it comes into view each time this turns true. */
  isShown?: boolean;
  /** Runs on every change of tab and on the first drawing (the app closes the contact sheet). */
  onTabChange: () => void;
  onContactPress: () => void;
};

/** The tab bar of "Main": three tabs under a sliding highlight, and the "Contacto" button. */
export function CustomTabBar({
  state,
  navigation,
  options,
  isShown = true,
  onTabChange,
  onContactPress,
}: CustomTabBarProps) {
  const insets = useSafeAreaInsets();
  const [currentScreenAnimation] = useState(() => new Animated.Value(0));
  const [positions, setPositions] = useState<TabPosition[]>([]);

  const activeName = state.routes[state.index]?.name;
  const found = options.findIndex((option) => option.path === activeName);
  const activeIndex = found === -1 ? state.index : found;

  // Every change of tab, and the first drawing, buzzes, slides the highlight to the new tab
  // (from wherever it is) and closes the contact sheet.
  useEffect(() => {
    mediumVibration();
    Animated.spring(currentScreenAnimation, {
      toValue: activeIndex,
      bounciness: 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    onTabChange();
  }, [activeIndex, currentScreenAnimation, onTabChange]);

  const setTraslation = useCallback((position: TabPosition) => {
    setPositions((previous) => [...previous.filter((p) => p.index !== position.index), position]);
  }, []);

  const orderTraslation = useMemo(() => [...positions].sort((a, b) => a.x - b.x), [positions]);

  const highlightX = useMemo(
    () =>
      orderTraslation.length === 3
        ? currentScreenAnimation.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [0, 1, 2].map((k) => orderTraslation[k]?.x ?? 0),
          })
        : null,
    [orderTraslation, currentScreenAnimation],
  );

  // When the tabs were drawn: set before the drawing is painted, so no touch can come first.
  const shownAt = useRef(0);
  const touch = useRef<BarTouch | undefined>(undefined);
  useLayoutEffect(() => {
    touch.current = undefined;
    if (isShown) shownAt.current = Date.now();
  }, [isShown]);
  // Drawn within a double tap's time of a tap (the one that led here), the bar is disabled until
  // that time is over: the second tap may still be coming. With no tap before, as with keys or a
  // screen reader, which tap nothing on the app, it takes presses at once. Worked out in the
  // drawing that shows the bar, so nothing can press it before.
  const [held, setHeld] = useState(() => ({ isShown, until: tapsHeldUntil(isShown) }));
  if (held.isShown !== isShown) setHeld({ isShown, until: tapsHeldUntil(isShown) });
  useEffect(() => {
    if (held.until === 0) return undefined;
    const timer = setTimeout(
      () => setHeld((now) => ({ ...now, until: 0 })),
      Math.max(0, held.until - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [held]);
  const tapsHeld = held.until > 0;
  // A hidden bar lies under the screen above: disabled in the same drawing that hides it.
  const disabled = !isShown || tapsHeld;
  const onTouchStart = useCallback((event?: GestureResponderEvent) => {
    touch.current = {
      at: Date.now(),
      byKey: isKeyEvent(event),
      tapBeforeShownEndedAt: lastTapEndedBy(shownAt.current),
    };
  }, []);
  const takesPress = useCallback((event?: GestureResponderEvent) => {
    const meant = pressIsMeant(touch.current, shownAt.current, event);
    touch.current = undefined;
    return meant;
  }, []);

  const onTabPress = useCallback(
    (path: TabOption['path'], event?: GestureResponderEvent) => {
      if (takesPress(event)) navigation.navigate(path);
    },
    [navigation, takesPress],
  );

  const onPressUrgency = (event: GestureResponderEvent) => {
    if (!takesPress(event)) return;
    mediumVibration();
    onContactPress();
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
        {/* The spaces and the list's own growth give the four boxes equal gaps, as in one row;
            only the tabs belong to the list, "Contacto" stands beside it. */}
        <View style={styles.gap} />
        <View accessibilityRole="tablist" testID="tab-list" style={styles.tabList}>
          {highlightX ? (
            <Animated.View
              testID="tab-highlight"
              pointerEvents="none"
              style={[
                styles.highlight,
                { top: orderTraslation[0]?.y ?? 0, transform: [{ translateX: highlightX }] },
              ]}
            />
          ) : null}
          {options.map((item, index) => (
            <TabBarItem
              key={item.path}
              item={item}
              index={index}
              isActive={index === activeIndex}
              onTabPress={onTabPress}
              onTouchStart={onTouchStart}
              disabled={disabled}
              setTraslation={setTraslation}
              currentScreenAnimation={currentScreenAnimation}
              orderTraslation={orderTraslation}
            />
          ))}
        </View>
        <View style={styles.gap} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Contacto"
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
          disabled={disabled}
          onPressIn={onTouchStart}
          onPress={onPressUrgency}
          style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
        >
          <View testID="contact-icon-box" style={styles.contactIcon}>
            <ContactPhoneIcon />
          </View>
          <CustomText size="tiny" weight="semiBold" color="textGray" customStyle={styles.label}>
            Contacto
          </CustomText>
        </Pressable>
        <View style={styles.gap} />
      </View>
      <View style={styles.bottomBand} />
    </View>
  );
}
