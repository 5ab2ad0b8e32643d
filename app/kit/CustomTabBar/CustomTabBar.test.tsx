/*
 * Exercises the main tab bar inside real tab and stack navigators with a store, checking what a
 * press does: which screen shows, the buzz, the contact sheet's state, and the order of the last
 * two. drawBar mounts the whole and returns a log of events that starts after the first drawing.
 * Time is fake, because whether a press counts depends on when the bar was drawn and when the last
 * tap ended. Presses come in two kinds: user.press plays a whole touch, while fireEvent.press
 * delivers the press alone, as an activation or a stray click would.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, Vibration } from 'react-native';

import { renderWithProviders } from '@test/renderApp';
import { userInitialState } from '@/shell/store/userReducer';
import { MainTabBar } from '@/shell/navigation/MainTabBar';
import { DOUBLE_TAP_MS, pressIsMeant } from '.';
import { noteTapEnded } from './lastTap';

/**
 * Presses wait on timers between their steps, so under fake timers userEvent must move the clock
 * itself or a press would hang.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Text such as 'pantalla Home' is what the tests look for to tell which screen is showing. It
 * holds the route's name, not the tab's label: the route Specialities is the tab "Cartilla".
 */
function screenOf(name: string) {
  return function TabScreen() {
    return <Text>{`pantalla ${name}`}</Text>;
  };
}

// A screen opened above the tabs hides the bar; going back shows it again.
const navigation = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Hide first, then show: goBack has a screen to leave only once 'Above' is open. The ref works
 * after drawBar has mounted the container, and callers wrap this in act because it updates React
 * state.
 */
const setBarShown = (shown: boolean) =>
  shown ? navigation.goBack() : navigation.navigate('Above');

function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <MainTabBar {...props} />}
    >
      <Tab.Screen name="Home" component={screenOf('Home')} />
      <Tab.Screen name="Specialities" component={screenOf('Specialities')} />
      <Tab.Screen name="Services" component={screenOf('Services')} />
    </Tab.Navigator>
  );
}

/**
 * 'Main' stays mounted beneath 'Above', so the same bar is hidden and comes back rather than being
 * drawn anew.
 */
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Tabs} />
      <Stack.Screen name="Above" component={screenOf('Above')} />
    </Stack.Navigator>
  );
}

async function drawBar({ sheetOpen = true } = {}) {
  // Record buzzes and store changes on one line, to check their order.
  const events: string[] = [];
  // Set before rendering, because the bar already buzzes on its first drawing.
  jest.mocked(Vibration.vibrate).mockImplementation(() => {
    events.push('vibrate');
  });
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <App />
    </NavigationContainer>,
    {
      state: { user: { ...userInitialState, showUrgencyModal: sheetOpen } },
      withNavigation: false,
    },
  );
  // Drops the buzz of the first drawing, so that tests see just what their own presses cause. The
  // mock's call count is left alone, and the test of the first drawing reads it.
  events.length = 0;
  // The listener runs on a dispatch even if the sheet's state stays the same, so 'sheet closed' is
  // logged when a tab press closes a sheet that the first drawing had closed already.
  result.store.subscribe(() => {
    events.push(`sheet ${result.store.getState().user.showUrgencyModal ? 'open' : 'closed'}`);
  });
  return { ...result, events };
}

const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Moves the fake clock, Date included, and lets pending promises settle inside act so that the
 * resulting renders are done on return.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const contact = () => screen.getByRole('button', { name: 'Contacto' });

/**
 * Jest computes no layout, so the boxes are reported by hand: the tabs lie 89 apart, at x 14, 103
 * and 192.
 */
async function layOutTabs() {
  for (const [i, name] of ['Inicio', 'Cartilla', 'Servicios'].entries()) {
    await fireEvent(tab(name), 'layout', {
      nativeEvent: { layout: { x: 14 + i * 89, y: 5, width: 75, height: 75 } },
    });
  }
}

// Each test an hour after the one before: a tap one test notes is long over in the next.
let hour = 0;
// Fake timers come first, since the system time can be set only on them. The reset clears the call
// counts and the logging left by the test before.
beforeEach(() => {
  jest.useFakeTimers();
  hour += 1;
  jest.setSystemTime(new Date(2030, 0, 1).getTime() + hour * 3_600_000);
  jest.mocked(Vibration.vibrate).mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('CustomTabBar', () => {
  it('shows the three tabs and the contact button', async () => {
    await drawBar();
    expect(tab('Inicio')).toBeSelected();
    expect(tab('Cartilla')).not.toBeSelected();
    expect(tab('Servicios')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contacto' })).toBeOnTheScreen();
  });

  it('holds its three tabs in a tab list, with "Contacto" beside it', async () => {
    await drawBar();
    const tabList = screen.getByTestId('tab-list');
    expect(tabList.props.accessibilityRole).toBe('tablist');
    const list = within(tabList);
    expect(list.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Inicio',
      'Cartilla',
      'Servicios',
    ]);
    // The contact button opens a sheet and selects no tab, so it must not be counted among the
    // tabs.
    expect(list.queryByRole('button', { name: 'Contacto' })).toBeNull();
  });

  it('on its first drawing buzzes once for 50 ms and closes the contact sheet', async () => {
    const { store } = await drawBar({ sheetOpen: true });
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
    expect(store.getState().user.showUrgencyModal).toBe(false);
  });

  it('does nothing when the active tab is pressed again', async () => {
    const { events } = await drawBar();
    await user.press(tab('Inicio'));
    expect(events).toEqual([]);
    expect(screen.getByText('pantalla Home')).toBeOnTheScreen();
  });

  it('changes tab with one buzz and closes the contact sheet', async () => {
    const { events, store } = await drawBar({ sheetOpen: true });
    await user.press(tab('Cartilla'));
    expect(screen.getByText('pantalla Specialities')).toBeOnTheScreen();
    expect(tab('Cartilla')).toBeSelected();
    expect(events).toEqual(['vibrate', 'sheet closed']);
    expect(store.getState().user.showUrgencyModal).toBe(false);
  });

  it('"Contacto" buzzes, then opens the contact sheet, and leaves the tab as it was', async () => {
    const { events, store } = await drawBar({ sheetOpen: false });
    await user.press(screen.getByRole('button', { name: 'Contacto' }));
    expect(events).toEqual(['vibrate', 'sheet open']);
    expect(store.getState().user.showUrgencyModal).toBe(true);
    expect(tab('Inicio')).toBeSelected();
    expect(screen.getByText('pantalla Home')).toBeOnTheScreen();
  });

  it('draws no highlight and no active look until all three tabs are laid out', async () => {
    await drawBar();
    await fireEvent(tab('Inicio'), 'layout', {
      nativeEvent: { layout: { x: 14, y: 5, width: 75, height: 75 } },
    });
    await fireEvent(tab('Cartilla'), 'layout', {
      nativeEvent: { layout: { x: 103, y: 5, width: 75, height: 75 } },
    });
    expect(screen.queryByTestId('tab-highlight')).toBeNull();
    // Hidden elements are included so that a look drawn but hidden from screen readers would still
    // be found and fail the check.
    expect(
      screen.queryByTestId('tab-active-look-Home', { includeHiddenElements: true }),
    ).toBeNull();
    await layOutTabs();
    expect(screen.getByTestId('tab-highlight')).toBeOnTheScreen();
    expect(
      screen.getByTestId('tab-active-look-Home', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('slides the highlight to the new tab without overshooting, and reveals only its look', async () => {
    // Jest has no native animation driver; run the bar's springs on the JS side instead.
    const spring = Animated.spring;
    // The real spring is held in a variable before the spy goes in; calling Animated.spring inside
    // the replacement would call the replacement again without end.
    jest
      .spyOn(Animated, 'spring')
      .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false }));
    await drawBar();
    await layOutTabs();
    await user.press(tab('Servicios'));
    const highlightX = () =>
      StyleSheet.flatten(screen.getByTestId('tab-highlight').props.style).transform[0].translateX;
    const seen: number[] = [];
    // Samples 120 frames of 16 ms, 1920 ms in all, since an overshoot would show midway and not in
    // the final position.
    for (let frame = 0; frame < 120; frame += 1) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      seen.push(highlightX());
    }
    expect(Math.max(...seen)).toBeLessThanOrEqual(14 + 2 * 89);
    expect(highlightX()).toBeCloseTo(14 + 2 * 89, 1);
    const windowX = (path: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`tab-active-look-${path}`, { includeHiddenElements: true }).props.style,
      ).transform[0].translateX;
    // At rest the window of the active tab sits on its own box; the others' lie off theirs.
    expect(windowX('Services')).toBeCloseTo(0, 1);
    // A window's shift is the highlight's x less its own tab's: 192 - 14 = 178 for Home and 192 -
    // 103 = 89 for Specialities.
    expect(windowX('Home')).toBeCloseTo(2 * 89, 1);
    expect(windowX('Specialities')).toBeCloseTo(89, 1);
  });

  // A screen reader's double tap, a switch or a key reaches the tab with no touch on it first.
  const activation = { nativeEvent: { detail: 0 } };
  // A browser's click whose pointer went down on the screen before the tabs were drawn.
  const strayClick = { nativeEvent: { detail: 1 } };

  // The presses are functions because the tabs exist only once drawBar has run.
  it.each([
    ['a tap begun as the bar came into view', () => user.press(tab('Servicios'))],
    ['an activation with no touch first', () => fireEvent.press(tab('Servicios'), activation)],
    ['an activation with no event details', () => fireEvent.press(tab('Servicios'))],
  ])('%s changes tab at once', async (_case, press) => {
    const { events } = await drawBar();
    await press();
    expect(screen.getByText('pantalla Services')).toBeOnTheScreen();
    expect(tab('Servicios')).toBeSelected();
    expect(events).toEqual(['vibrate', 'sheet closed']);
  });

  it.each([
    ['a tap begun as the bar came into view', () => user.press(contact())],
    ['an activation with no touch first', () => fireEvent.press(contact(), activation)],
  ])('%s on "Contacto" opens the contact sheet at once', async (_case, press) => {
    const { store } = await drawBar({ sheetOpen: false });
    await press();
    expect(store.getState().user.showUrgencyModal).toBe(true);
  });

  it('drops a click whose touch began before the tabs were drawn, and takes the next tap', async () => {
    const { events, store } = await drawBar({ sheetOpen: false });
    // A detail of 1 tells of a pointer, yet no pressIn came to the tab, so the click is dropped.
    // The later user.press sends its pressIn first and passes.
    await fireEvent.press(tab('Servicios'), strayClick);
    await fireEvent.press(contact(), strayClick);
    expect(events).toEqual([]);
    expect(screen.getByText('pantalla Home')).toBeOnTheScreen();
    expect(store.getState().user.showUrgencyModal).toBe(false);
    await user.press(tab('Servicios'));
    expect(screen.getByText('pantalla Services')).toBeOnTheScreen();
  });

  it('drops the second tap of a double tap whose first tap, before the tabs were drawn, led here', async () => {
    // The tap is noted 100 ms before the drawing, still within DOUBLE_TAP_MS, so the bar ignores
    // touches until that time has passed.
    noteTapEnded();
    await wait(100);
    const { events, store } = await drawBar({ sheetOpen: false });
    // It says so for that moment, for whatever waits on it.
    expect(tab('Servicios')).toBeDisabled();
    expect(contact()).toBeDisabled();
    await user.press(tab('Servicios'));
    await user.press(contact());
    expect(events).toEqual([]);
    expect(screen.getByText('pantalla Home')).toBeOnTheScreen();
    expect(store.getState().user.showUrgencyModal).toBe(false);
    // Once a double tap's time has passed, a tap is the member's own.
    await wait(DOUBLE_TAP_MS);
    expect(tab('Servicios')).toBeEnabled();
    await user.press(tab('Servicios'));
    expect(screen.getByText('pantalla Services')).toBeOnTheScreen();
  });

  it.each([
    ['ended long before the tabs were drawn', -DOUBLE_TAP_MS],
    ['ended after the tabs were drawn', 0],
  ])('takes a tap at once when the tap before it %s', async (_case, before) => {
    // A negative number is how long before the drawing the tap ended; 0 stands for one that ends
    // after it, which must not hold up the next tap.
    if (before < 0) {
      noteTapEnded();
      await wait(-before);
    }
    await drawBar();
    if (before === 0) {
      await wait(10);
      noteTapEnded();
    }
    await user.press(tab('Servicios'));
    expect(screen.getByText('pantalla Services')).toBeOnTheScreen();
  });

  const touchAt = (at: number, tapBeforeShownEndedAt?: number, byKey = false) => ({
    at,
    byKey,
    tapBeforeShownEndedAt,
  });
  // The bar is taken as drawn at 1000. A touch at 1010 is 610 after a tap that ended at 400 and
  // counts, but 110 after one that ended at 900 and does not, unless a key made it. A gap of
  // exactly DOUBLE_TAP_MS counts, so the limit itself lies outside the double tap.
  it.each([
    ['a tap with no tap before it', touchAt(1000), true],
    ['a tap soon after the drawing, long after the tap before', touchAt(1010, 400), true],
    ['the second tap of a double tap begun before the drawing', touchAt(1010, 900), false],
    ['a key pressed at that moment', touchAt(1010, 900, true), true],
    ['a tap a double tap’s time after the one before', touchAt(900 + DOUBLE_TAP_MS, 900), true],
  ])('takes %s: %p', (_case, touch, meant) => {
    expect(pressIsMeant(touch, 1000)).toBe(meant);
  });

  it('a touch counts for one press only, and not after the bar was hidden', async () => {
    await drawBar();
    await user.press(tab('Cartilla'));
    // The tap on "Cartilla" used up its own touch, so this click has none behind it and is
    // dropped.
    await fireEvent.press(tab('Servicios'), strayClick);
    expect(screen.getByText('pantalla Specialities')).toBeOnTheScreen();
    // A touch begun before the screen above opened does not carry over to the bar's return.
    await fireEvent(tab('Servicios'), 'pressIn');
    await act(() => setBarShown(false));
    await act(() => setBarShown(true));
    await fireEvent.press(tab('Servicios'), strayClick);
    expect(screen.getByText('pantalla Specialities')).toBeOnTheScreen();
  });

  it('is disabled as soon as it is hidden, and enabled as soon as it comes back', async () => {
    await drawBar();
    // Under the screen above, the bar is hidden from screen readers too.
    const buttons = () => [
      ...['Inicio', 'Cartilla', 'Servicios'].map((name) =>
        screen.getByRole('tab', { name, includeHiddenElements: true }),
      ),
      screen.getByRole('button', { name: 'Contacto', includeHiddenElements: true }),
    ];
    buttons().forEach((button) => expect(button).toBeEnabled());
    // Checked straight after act with no timer advanced, so the state must change with the
    // navigation itself and not when a transition ends.
    await act(() => setBarShown(false));
    buttons().forEach((button) => expect(button).toBeDisabled());
    await act(() => setBarShown(true));
    buttons().forEach((button) => expect(button).toBeEnabled());
  });
});
