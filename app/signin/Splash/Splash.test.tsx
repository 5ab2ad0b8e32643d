/*
 * Checks both ways out of the splash screen: Welcome after a full second with nothing stored, and
 * Home once a stored sign-in has been read into the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { flush, currentRoute, renderApp } from '@test/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('Splash', () => {
  it('shows the spinner for 1000 ms, then Welcome, when no sign-in is stored', async () => {
    await renderApp({ stack: ['Splash'] });
    // Stopping at 999 ms and then adding 1 pins the wait to exactly 1000 ms.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(currentRoute()).toBe('Welcome');
  });

  it('gives way to the tabs as soon as a stored sign-in is read', async () => {
    // Storage holds text only, so the flag is the word 'true' and the records are JSON.
    await AsyncStorage.multiSet([
      ['isLoggedIn', 'true'],
      ['Afiliado', JSON.stringify({ contra: '30451287', docu_nro: '27845123' })],
      ['FamilyGroup', '[]'],
    ]);
    const { store } = await renderApp({ stack: ['Splash'] });
    await flush();
    expect(currentRoute()).toBe('Home');
    expect(store.getState().user.user.contra).toBe('30451287');
  });
});
