/*
 * Exercises the notification set-up from the permission answer down to storage and the
 * notification module, with the messaging and notification libraries mocked. Most tests call
 * `setUpWith`, which runs the whole set-up under a chosen answer, then fetch the listener the code
 * registered on a mock and call it as the library would. Results are read from the two storage
 * keys and from the recorded calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { flush } from '@test/renderApp';
import { Toast } from '@/kit/toast/Toast';
import { toast } from '@/kit/toast/toast';
import { storage } from '@/platform/storage';
import {
  FROM_NOTIFICATION_KEY,
  NOTIFICATION_TOKEN_KEY,
  PERMISSION_REFUSED_MESSAGE,
  setUpNotifications,
} from './useNotification';

const messaging = jest.requireMock('@react-native-firebase/messaging');
const Notifications = jest.requireMock('expo-notifications');

type Listener = (value: unknown) => unknown;
/**
 * The last argument of the latest call is the listener, so after a repeated set-up the newest
 * registration is the one used.
 */
const listenerOf = (mock: jest.Mock): Listener => mock.mock.calls.at(-1)?.at(-1) as Listener;

function answerPermission(answer: string) {
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
}

/**
 * `setUpNotifications` resolves before the token has been fetched and stored, since `register`
 * does not wait for those promises; the flush lets them finish before a test reads storage.
 */
async function setUpWith(answer: string) {
  answerPermission(answer);
  await setUpNotifications();
  await flush();
}

function shown() {
  return (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.map(
    ([request]) => request,
  );
}

beforeEach(() => {
  // Recorded calls are dropped so that counts and `listenerOf` see only the current test; the
  // mocks' implementations stay.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('notification permission', () => {
  // "never_ask_again" counts as granted because Android before 13 answers so without having this
  // permission.
  it.each(['granted', 'never_ask_again'])(
    '"%s" registers the device and stores its token',
    async (answer) => {
      await setUpWith(answer);
      expect(await storage.getItem(NOTIFICATION_TOKEN_KEY)).toBe('device-token');
      expect(messaging.onMessage).toHaveBeenCalledTimes(1);
      expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    },
  );

  // A refusal returns before `register` is called, so nothing writes the token key.
  it('a token kept from an earlier run survives a refusal', async () => {
    await storage.setItem(NOTIFICATION_TOKEN_KEY, 'earlier-token');
    await setUpWith('denied');
    expect(await storage.getItem(NOTIFICATION_TOKEN_KEY)).toBe('earlier-token');
  });

  it('asks the push service for permission when it has none, then takes the token anyway', async () => {
    // The denied status sends `checkPermission` down its request branch. The second denial changes
    // nothing, as the token is fetched whatever the request answers.
    messaging.hasPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);
    messaging.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.DENIED);
    await setUpWith('granted');
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(await storage.getItem(NOTIFICATION_TOKEN_KEY)).toBe('device-token');
  });

  it('stores nothing when the push service hands out an empty token', async () => {
    // The empty token stops in `getToken`, so the key stays unset and does not become an empty
    // text.
    messaging.getToken.mockResolvedValueOnce('');
    await setUpWith('granted');
    expect(await storage.getItem(NOTIFICATION_TOKEN_KEY)).toBeNull();
  });
});

describe('messages and taps', () => {
  beforeEach(async () => {
    await setUpWith('granted');
  });

  it('shows a foreground message at once on channel "general" with id 0', async () => {
    // `orden` is neither title nor body; it is there to show that further keys travel with the
    // notification unchanged.
    const data = {
      title: 'Autorización aprobada',
      body: 'Tu orden 58107 ya está lista.',
      orden: '58107',
    };
    await act(async () => listenerOf(messaging.onMessage)({ data }));
    await flush();
    // The number 0 becomes the identifier '0', the title returns as the subtitle through
    // `subText`, and the vibration of 300 becomes the pattern [0, 300]: no wait, then 300 ms.
    expect(shown()).toEqual([
      {
        identifier: '0',
        content: expect.objectContaining({
          title: 'Autorización aprobada',
          body: 'Tu orden 58107 ya está lista.',
          subtitle: 'Autorización aprobada',
          data,
          sound: 'default',
          priority: 'high',
          vibrate: [0, 300],
          autoDismiss: true,
        }),
        trigger: { channelId: 'general' },
      },
    ]);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'general',
      expect.objectContaining({ importance: Notifications.AndroidImportance.HIGH }),
    );
  });

  it('a message without title and body shows empty texts, and the next one takes the same id', async () => {
    await act(async () => listenerOf(messaging.onMessage)({ data: { orden: '1' } }));
    // This message has no `data` at all, so it also covers the fallback to an empty record before
    // the texts are read.
    await act(async () => listenerOf(messaging.onMessage)({}));
    await flush();
    expect(shown().map((r) => [r.identifier, r.content.title, r.content.body])).toEqual([
      ['0', '', ''],
      ['0', '', ''],
    ]);
  });

  it('a new token from the push service replaces the stored one', async () => {
    await act(async () => listenerOf(messaging.onTokenRefresh)('new-token'));
    await flush();
    expect(await storage.getItem(NOTIFICATION_TOKEN_KEY)).toBe('new-token');
  });

  // The two taps take different paths, through the push service and through the local
  // notifications, and end in the same stored mark. The first carries an empty notification and
  // still counts, since its content is not read; the second needs data to get through.
  it.each([
    [
      'opened from the background',
      () => listenerOf(messaging.onNotificationOpenedApp)({ notification: {} }),
    ],
    [
      'tapped as a local notification',
      () =>
        listenerOf(Notifications.addNotificationResponseReceivedListener)({
          notification: { request: { content: { data: { orden: '58107' } } } },
        }),
    ],
  ])('a notification %s is only remembered', async (_label, open) => {
    await act(async () => {
      open();
    });
    await flush();
    expect(await storage.getItem(FROM_NOTIFICATION_KEY)).toBe('true');
  });

  // An event with an empty record is filtered out in `configure`, before the callback that writes
  // the mark.
  it('a local notification event without data does not touch the mark', async () => {
    await act(async () => {
      listenerOf(Notifications.addNotificationResponseReceivedListener)({
        notification: { request: { content: { data: {} } } },
      });
    });
    await flush();
    expect(await storage.getItem(FROM_NOTIFICATION_KEY)).toBeNull();
  });
});

it('the notification that started the app is remembered', async () => {
  // Queued before the set-up, because the initial notification is requested once, while the
  // listeners are being attached.
  messaging.getInitialNotification.mockResolvedValueOnce({ notification: { title: 'x' } });
  await setUpWith('granted');
  expect(await storage.getItem(FROM_NOTIFICATION_KEY)).toBe('true');
});

// Both builds are played in one test by switching the global flag. Calls pile up on the same spy,
// so the absence of the token has to be checked before the development run prints it.
it('writes the device token to the debug console only in development builds', async () => {
  const lines = jest.spyOn(console, 'log');
  const dev = (global as unknown as { __DEV__: boolean }).__DEV__;
  try {
    (global as unknown as { __DEV__: boolean }).__DEV__ = false;
    await setUpWith('granted');
    expect(JSON.stringify(lines.mock.calls)).not.toContain('device-token');
    (global as unknown as { __DEV__: boolean }).__DEV__ = true;
    await setUpWith('granted');
    expect(JSON.stringify(lines.mock.calls)).toContain('device-token');
  } finally {
    // Restored even when an expectation fails, so the switched flag does not leak into later
    // tests.
    (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
  }
});

// Last: it leaves fake timers on, which the toast's animation needs.
it('"denied" shows the danger toast for 5 seconds and registers nothing', async () => {
  jest.useFakeTimers();
  await render(<Toast />);
  // The spy still calls the real `danger`, which is why the text also appears on the screen.
  const danger = jest.spyOn(toast, 'danger');
  answerPermission('denied');
  await act(() => setUpNotifications());
  expect(screen.getByText(PERMISSION_REFUSED_MESSAGE)).toBeOnTheScreen();
  expect(messaging.getToken).not.toHaveBeenCalled();
  expect(messaging.onMessage).not.toHaveBeenCalled();
  expect(Notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  // The host keeps a hidden toast drawn, so its time on screen is read from the request.
  expect(danger).toHaveBeenCalledWith({ message: PERMISSION_REFUSED_MESSAGE, duration: 5000 });
});
