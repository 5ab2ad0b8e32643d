import { act, render, screen } from '@testing-library/react-native';

import { flush } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import * as fonts from '@/platform/fonts';
import { AppProviders } from './AppProviders';
import { navigationRef, resetFromRoot } from './navigation/rootNavigation';
import { resetStartupForTests } from './startup';

jest.mock('@/platform/fonts', () => ({
  loadFonts: jest.fn(),
  holdSplash: jest.fn(),
  hideSplash: jest.fn(),
}));

const mocked = fonts as jest.Mocked<typeof fonts>;

jest.useFakeTimers();

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  resetStartupForTests();
  mocked.hideSplash.mockClear();
});

describe('start-up', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('missing font files'))],
  ])(
    'keeps the splash until the font load ends, and then draws the splash spinner when it %s',
    async (_l, end) => {
      const load = deferred();
      mocked.loadFonts.mockReturnValue(load.promise);
      await render(<AppProviders />);
      expect(screen.toJSON()).toBeNull();
      expect(mocked.hideSplash).not.toHaveBeenCalled();
      await act(async () => end(load));
      expect(mocked.hideSplash).toHaveBeenCalledTimes(1);
      expect(await screen.findByLabelText('Cargando')).toBeTruthy();
      // Let the splash decision end here: its late reset to Welcome must not land in the next test.
      await screen.findByRole('button', { name: 'Crear cuenta' }, { timeout: 5000 });
    },
  );

  it('sends the zones request once per run, not again on a change of screen', async () => {
    mocked.loadFonts.mockResolvedValue();
    await render(<AppProviders />);
    // Nothing is stored, so the splash moves on to Welcome by itself.
    await screen.findByRole('button', { name: 'Crear cuenta' }, { timeout: 5000 });
    // The earlier tests' splash timers reset the shared root navigator to Welcome 1000 ms after
    // they drew: this one's own, or one of theirs, may still be due. Let them all pass first.
    await flush(1100);
    await act(async () => resetFromRoot({ route: 'Main' }));
    await screen.findByRole('tab', { name: /Inicio/ }, { timeout: 10000 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(sandbox.requestsTo('z')).toHaveLength(1);
  });
});
