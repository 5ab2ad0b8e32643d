import { render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { Provider } from 'react-redux';

import { makeRecordingStore } from '@test/recordingStore';
import { flush } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import * as analytics from '@/platform/analytics';
import { storage } from '@/platform/storage';
import { resetEventQueueForTests, trackEvent } from './analytics/eventQueue';
import { App } from './App';
import { directoryEndpoints } from '@/directory';
import { resetNotificationsForTests } from './push/useNotification';
import { resetStartupForTests } from './startup';

const sequence: string[] = [];

function note<T extends object, K extends keyof T>(
  target: T,
  method: K,
  label: (...args: never[]) => string,
) {
  const original = target[method] as (...args: unknown[]) => unknown;
  jest.spyOn(target, method as never).mockImplementation(((...args: never[]) => {
    sequence.push(label(...args));
    return original.apply(target, args);
  }) as never);
}

beforeEach(() => {
  sequence.length = 0;
  resetStartupForTests();
  resetNotificationsForTests();
  resetEventQueueForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  note(storage, 'getItem', (key: string) => `read ${key}`);
  note(directoryEndpoints, 'getZonas', () => 'GET z');
  note(analytics, 'captureEvent', (event: string) => `send ${event}`);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    sequence.push('permission');
    return 'granted';
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function start() {
  const { store } = makeRecordingStore();
  const view = await render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await flush();
  return { store, view };
}

describe('start-up', () => {
  it('reads the stored sign-in, asks for the permission, asks for the zones, then flushes the queue', async () => {
    trackEvent('auth_funnel_start', 'authorizations');
    const { store } = await start();
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(sequence).toEqual([
      'read isLoggedIn',
      'permission',
      'GET z',
      'send auth_funnel_start',
      'read fromNotification',
    ]);
    expect(store.getState().user.zones).toHaveLength(8);
  });

  it('runs once per run of the app, however often App mounts', async () => {
    const first = await start();
    await first.view.unmount();
    await start();
    expect(sequence.filter((s) => s === 'permission')).toHaveLength(1);
    expect(sandbox.requestsTo('z')).toHaveLength(1);
  });
});
