import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';

import { UrgencyModal, useUrgencyModal } from '@/home';
import { HiddenWhileBlurred } from './HiddenWhileBlurred';
import { MainTabBar } from './MainTabBar';
import { prefetchScreensWhenIdle, screenProps } from './lazyScreen';
import { ROUTES } from './routes';
import { documentTitleOf } from './screenTitles';
import { LATER_SCREENS, TAB_SCREENS } from './screens';
import type { TabParamList } from './types';

/**
 * Kept at module level, like the two render functions below, so their identity is the same on each
 * drawing.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const tabLayout = ({ children }: { children: ReactNode }) => (
  <HiddenWhileBlurred>{children}</HiddenWhileBlurred>
);
const tabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;
// The title names the tab in a browser's tab; the app draws no header of its own here.
const TAB_OPTIONS = ({ route }: { route: { name: string } }) => ({
  headerShown: false,
  title: documentTitleOf(route.name),
});

/** The three tabs, with the contact sheet drawn above them and their bar. */
export function Main() {
  const urgency = useUrgencyModal();
  // What the tabs do not need waits until they are drawn.
  useEffect(() => prefetchScreensWhenIdle(LATER_SCREENS), []);
  return (
    <>
      <Tab.Navigator
        initialRouteName={ROUTES.Home}
        screenOptions={TAB_OPTIONS}
        screenLayout={tabLayout}
        tabBar={tabBar}
      >
        {TAB_SCREENS.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name} {...screenProps(tab)} />
        ))}
      </Tab.Navigator>
      <UrgencyModal {...urgency} />
    </>
  );
}
