/*
 * Checks the drawn sizes of the tab bar's highlight and of the handset's box, read from their
 * flattened styles. Each test first draws the bar inside a real tab navigator and then feeds it
 * three layout events, because the highlight is drawn only once the bar knows the positions of
 * three tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/renderApp';
import { MainTabBar } from '@/shell/navigation/MainTabBar';

const Tab = createBottomTabNavigator();

function Blank() {
  return <Text>pantalla</Text>;
}

async function drawLaidOutBar() {
  await renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(p) => <MainTabBar {...p} />}>
        <Tab.Screen name="Home" component={Blank} />
        <Tab.Screen name="Specialities" component={Blank} />
        <Tab.Screen name="Services" component={Blank} />
      </Tab.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // The test renderer lays nothing out, so each tab is told its box by hand. The x values come to
  // 14, 103 and 192: distinct and rising, in the order the bar sorts them.
  for (const [i, name] of ['Inicio', 'Cartilla', 'Servicios'].entries()) {
    await fireEvent(screen.getByRole('tab', { name }), 'layout', {
      nativeEvent: { layout: { x: 14 + i * 89, y: 5, width: 75, height: 75 } },
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

const look = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

it('draws the highlight 79 by 72 with corners of 15', async () => {
  await drawLaidOutBar();
  expect(look('tab-highlight')).toMatchObject({ width: 79, height: 72, borderRadius: 15 });
});

it('holds the handset in a 34 by 34 box', async () => {
  await drawLaidOutBar();
  expect(look('contact-icon-box')).toMatchObject({ width: 34, height: 34 });
});
