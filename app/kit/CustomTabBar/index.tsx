import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediumVibration } from '@/platform/vibration';
import { CustomText } from '@/kit/CustomText';
import {
  ContactPhoneIcon,
  FilledCartilla,
  FilledHome,
  FilledServiceNavbar,
  OutlinedCartilla,
  OutlinedHome,
  OutlinedServiceNavbar,
} from './icons';
import { styles } from './styles';
import { TabBarItem, type TabOption, type TabPosition } from './TabBarItem';
import { ROUTES } from '@/shell/navigation/routes';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

/** Nominal height of the bar, for lists that scroll behind it. The bar itself does not read it. */
export const TAB_HEIGHT = 82;

/**
 * A touch on the bar counts only when it began this long after the bar came into view: the second
 * tap of a double tap on the button that led here, or a tap begun on the screen before, lands on
 * the bar but was not meant for it.
 */
export const TOUCH_GUARD_MS = 350;

export const OPTIONS: TabOption[] = [
  { path: ROUTES.Home, FilledIcon: FilledHome, OutlinedIcon: OutlinedHome, label: 'Inicio' },
  {
    path: ROUTES.Specialities,
    FilledIcon: FilledCartilla,
    OutlinedIcon: OutlinedCartilla,
    label: 'Cartilla',
  },
  {
    path: ROUTES.Services,
    FilledIcon: FilledServiceNavbar,
    OutlinedIcon: OutlinedServiceNavbar,
    label: 'Servicios',
  },
];

export type CustomTabBarProps = BottomTabBarProps & {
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
  isShown = true,
  onTabChange,
  onContactPress,
}: CustomTabBarProps) {
  const insets = useSafeAreaInsets();
  const [currentScreenAnimation] = useState(() => new Animated.Value(0));
  const [positions, setPositions] = useState<TabPosition[]>([]);

  const activeName = state.routes[state.index]?.name;
  const found = OPTIONS.findIndex((option) => option.path === activeName);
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

  const shownAt = useRef(0);
  const touchBeganAt = useRef<number | undefined>(undefined);
  // Marks the buttons disabled meanwhile, for screen readers and for whatever waits on that.
  const [ready, setReady] = useState(false);
  // Hiding disables the buttons in the same drawing, with no second drawing of the bar after it.
  const [wasShown, setWasShown] = useState(isShown);
  if (wasShown !== isShown) {
    setWasShown(isShown);
    if (!isShown) setReady(false);
  }
  useEffect(() => {
    if (!isShown) return undefined;
    shownAt.current = Date.now();
    const timer = setTimeout(() => setReady(true), TOUCH_GUARD_MS);
    return () => clearTimeout(timer);
  }, [isShown]);
  const onTouchStart = useCallback(() => {
    touchBeganAt.current = Date.now();
  }, []);
  // A press with no touch of its own on the bar (a click that began elsewhere) counts neither.
  const takesPress = useCallback(() => {
    const began = touchBeganAt.current;
    touchBeganAt.current = undefined;
    return began !== undefined && began - shownAt.current >= TOUCH_GUARD_MS;
  }, []);

  const onTabPress = useCallback(
    (path: TabOption['path']) => {
      if (takesPress()) navigation.navigate(path);
    },
    [navigation, takesPress],
  );

  const onPressUrgency = () => {
    if (!takesPress()) return;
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
          {OPTIONS.map((item, index) => (
            <TabBarItem
              key={item.path}
              item={item}
              index={index}
              isActive={index === activeIndex}
              onTabPress={onTabPress}
              onTouchStart={onTouchStart}
              disabled={!ready}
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
          accessibilityState={{ disabled: !ready }}
          aria-disabled={!ready}
          disabled={!ready}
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
