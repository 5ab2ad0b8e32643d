/* eslint-disable @typescript-eslint/no-require-imports */
// The one place where native-only modules are replaced for Jest.
import './test/platformGlobals';

import { configure } from '@testing-library/react-native';
import axios from 'axios';

import { sandboxAdapter } from './test/sandboxAdapter';
import { sandboxFetch } from './test/sandboxFetch';
import { sandbox } from './test/sandbox';

// The suites that wait for the screen run on fake timers, so a wait advances the fake clock: up
// to five seconds of the app's own time (a request's delay, a toast), however busy the machine is.
configure({ asyncUtilTimeout: 5000 });

// Every request of the app's clients goes to the in-process sandbox.
axios.defaults.adapter = sandboxAdapter(sandbox);
// For code that calls `fetch` directly and so never passes through the axios adapter above.
global.fetch = sandboxFetch(sandbox);

// The sandbox is shared by the tests of a file, so what one test changed in it must not reach the
// next.
beforeEach(() => {
  sandbox.reset();
});

// Babel lifts `jest.mock` calls above the imports, so these factories `require` what they need
// inside instead of using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The ready-made mock keeps its exports under `default`; unwrapped, they become the module's own
// named exports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  // The library's mock makes a new shared value at every render; the real one keeps it.
  const useSharedValue = (init: unknown) => {
    // `null` marks the first render: the value is made once and held in the ref, so what an
    // animation wrote to it is still there after a re-render instead of going back to `init`.
    const held = useRef(null);
    if (held.current === null) held.current = mock.useSharedValue(init);
    return held.current;
  };
  // Replaced in both places, since code can reach the hook by name or through the default export.
  return { ...mock, useSharedValue, default: { ...mock.default, useSharedValue } };
});

// The carousel's gestures and frame loop do not run under Jest, and the real one would load the
// whole of Reanimated's source (seconds of transforming on a cold cache) for every test that
// shows the welcome slides: the stand-in draws every slide instead.
jest.mock('react-native-reanimated-carousel', () => require('./test/carouselStandIn'));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  // Gives the component back unchanged, so a wrapped root renders as it would without the library.
  wrap: (c: unknown) => c,
}));

// `pause` and `resume` return promises, so callers can await them or chain on them.
jest.mock('@microsoft/react-native-clarity', () => ({
  initialize: jest.fn(),
  pause: jest.fn(() => Promise.resolve(true)),
  resume: jest.fn(() => Promise.resolve(true)),
  LogLevel: { None: 'None' },
}));

jest.mock('react-native-maps', () => {
  // Map and markers become plain views that pass their props on, so children inside the map still
  // render and a test can read a marker's props.
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  const Marker = (props: object) => require('react').createElement(View, props);
  // `__esModule` makes a default import give `MapView` itself rather than this whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // `testID` comes after the spread and so wins over the caller's: tests find the view by
  // `webview` and read the other props from it.
  const WebView = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  // Draws no calendar: a test finds the view by its `testID` and calls the handlers passed to it
  // as props.
  const Picker = (props: object) =>
    require('react').createElement(View, { ...props, testID: 'datetimepicker' });
  return { __esModule: true, default: Picker };
});

jest.mock('expo-audio', () => {
  // A function, so that each created player has its own mocks and calls on one are not counted on
  // another.
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    volume: 1,
  });
  return {
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

// The defaults describe a device that granted permission and an app not opened from a
// notification. The listener returns an object with `remove`, which a clean-up can call.
jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('id')),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted', granted: true })),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));

// Permission resolves to 1, which is `AUTHORIZED` in the table here, and the token is fixed so
// tests can look for it. The `on...` functions return another function, as the real ones return
// their unsubscribe.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  hasPermission: jest.fn(() => Promise.resolve(1)),
  requestPermission: jest.fn(() => Promise.resolve(1)),
  getToken: jest.fn(() => Promise.resolve('device-token')),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(() => Promise.resolve(null)),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
}));

// Member data, push and analytics: every test starts with an empty device store.
beforeEach(async () => {
  // Awaited, so the store is empty before the test body starts.
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});
