import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediumVibration } from '@/platform/vibration';
import { useAppDispatch } from '@/shell/store/hooks';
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
import { dismissUrgencyModal, showUrgencyModal } from '@/shell/member/userActions';
import { ROUTES } from '@/shell/navigation/routes';

/** Nominal height of the bar, for lists that scroll behind it. The bar itself does not read it. */
export const TAB_HEIGHT = 82;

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

/** The tab bar of "Main": three tabs under a sliding highlight, and the "Contacto" button. */
export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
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
      useNativeDriver: true,
    }).start();
    dispatch(dismissUrgencyModal());
  }, [activeIndex, currentScreenAnimation, dispatch]);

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

  const onTabPress = useCallback(
    (path: TabOption['path']) => navigation.navigate(path),
    [navigation],
  );

  const onPressUrgency = () => {
    mediumVibration();
    dispatch(showUrgencyModal());
  };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View style={styles.row}>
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
            setTraslation={setTraslation}
            currentScreenAnimation={currentScreenAnimation}
            orderTraslation={orderTraslation}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Contacto"
          onPress={onPressUrgency}
          style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
        >
          <ContactPhoneIcon width={34} height={34} />
          <CustomText size="tiny" weight="semiBold" color="textGray" customStyle={styles.label}>
            Contacto
          </CustomText>
        </Pressable>
      </View>
      <View style={styles.bottomBand} />
    </View>
  );
}
