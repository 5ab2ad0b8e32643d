import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import { storage } from '@/platform/storage';
import { setCredentialToken, setShowModalToken } from '@/shell/member/userActions';
import { userInitialState, USER_TYPES, type UserState } from '@/shell/store/userReducer';
import { TOKEN_TIMESTAMP_KEY } from './countdown';
import { ModalToken, TOKEN_FAILED_TEXT } from '.';

const A = '003045128701';
const B = '003045128702';
const NOW = new Date('2026-06-10T12:00:00-03:00').getTime();

const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

async function renderSheet(user: Partial<UserState> = {}) {
  const view = await renderWithProviders(<ModalToken />, {
    state: {
      user: {
        ...userInitialState,
        user: { contra: '30451287', docu_nro: '27845123', prepaga: 3 },
        showModalToken: true,
        ...user,
      },
    },
  });
  await advance(0);
  return view;
}

const asked = () => sandbox.requestsTo('gettoken').map((r) => r.form.credencial);
const shownToken = () => screen.queryByTestId('credential-token')?.props.children as string;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ModalToken start-up', () => {
  it('first mount with nothing stored: two requests, both with an empty member number', async () => {
    await renderSheet();
    expect(asked()).toEqual(['', '']);
  });

  it('a stamp in the past asks twice as well', async () => {
    await storage.setItem(TOKEN_TIMESTAMP_KEY, String(NOW - 10_000));
    await renderSheet({ credentialToken: A, previousCredentialToken: A });
    expect(asked()).toEqual([A, A]);
  });

  it('a mount 100 s after the last answer asks once and counts from the stamp until it answers', async () => {
    await storage.setItem(TOKEN_TIMESTAMP_KEY, String(NOW + 140_000));
    sandbox.fail('gettoken', { delayMs: 3000, times: 1 });
    await renderSheet({ credentialToken: A, previousCredentialToken: A });
    expect(asked()).toEqual([A]);
    expect(screen.getByText('2:20')).toBeOnTheScreen();
    expect(screen.getByLabelText('Generando token')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('2:19')).toBeOnTheScreen();
    await advance(2000);
    expect(shownToken()).toMatch(/^[A-Z2-9]{6}$/);
    expect(screen.getByText(/^(4:00|3:59)$/)).toBeOnTheScreen();
    expect(asked()).toEqual([A]);
  });

  it('a stamp further ahead than a token lives counts a full lifetime, not hours', async () => {
    await storage.setItem(TOKEN_TIMESTAMP_KEY, String(NOW + 7_200_000));
    sandbox.fail('gettoken', { delayMs: 5000 });
    await renderSheet({ credentialToken: A, previousCredentialToken: A });
    expect(screen.getByText('4:00')).toBeOnTheScreen();
  });

  it('a remount after a member was chosen asks for that member twice at once', async () => {
    await storage.setItem(TOKEN_TIMESTAMP_KEY, String(NOW + 100_000));
    await renderSheet({ credentialToken: A, previousCredentialToken: '' });
    expect(asked()).toEqual([A, A]);
  });
});

describe('ModalToken renewals', () => {
  it('asks once per change of member, never for the same member again', async () => {
    const { store } = await renderSheet();
    const before = asked().length;
    const choose = async (member: string) => {
      await act(async () => {
        store.dispatch(setCredentialToken(member));
        store.dispatch(setShowModalToken(true));
      });
      await advance(0);
    };
    await choose(A);
    await choose(A);
    await choose(B);
    await choose(A);
    expect(asked().slice(before)).toEqual([A, B, A]);
  });

  it('the countdown runs down as M:SS and a new token comes at zero', async () => {
    await renderSheet({ credentialToken: A, previousCredentialToken: A });
    await advance(1000);
    const first = shownToken();
    const start = asked().length;
    // The answer lands within the millisecond: the count starts at 240 or 239.
    expect(screen.getByText(/^(3:59|3:58)$/)).toBeOnTheScreen();
    await advance(170_000);
    expect(screen.getByText(/^(1:09|1:08)$/)).toBeOnTheScreen();
    await advance(60_000);
    expect(screen.getByText(/^(0:09|0:08)$/)).toBeOnTheScreen();
    expect(asked().length).toBe(start);
    await advance(10_000);
    expect(asked().slice(start)).toEqual([A]);
    expect(shownToken()).not.toBe(first);
    expect(Number(await storage.getItem(TOKEN_TIMESTAMP_KEY))).toBeGreaterThan(NOW + 240_000);
  });

  it('a failed request shows no token as valid, writes no stamp, and the next tick asks again', async () => {
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    await storage.removeItem(TOKEN_TIMESTAMP_KEY);
    const ofA = shownToken();
    sandbox.fail('gettoken', { status: 500, times: 1 });
    await act(async () => {
      store.dispatch(setCredentialToken(B));
    });
    await advance(0);
    expect(screen.getByText(TOKEN_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(ofA)).toBeNull();
    expect(screen.getByText('0:00')).toBeOnTheScreen();
    expect(await storage.getItem(TOKEN_TIMESTAMP_KEY)).toBeNull();
    const failedAt = asked().length;
    await advance(1000);
    expect(asked().slice(failedAt)).toEqual([B]);
    expect(shownToken()).toMatch(/^[A-Z2-9]{6}$/);
    expect(screen.getByText(/^(4:00|3:59)$/)).toBeOnTheScreen();
  });

  it('an answer for a member no longer chosen is dropped; the later member keeps the box', async () => {
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    sandbox.fail('gettoken', { delayMs: 2000, times: 1 });
    await act(async () => {
      store.dispatch(setCredentialToken(B));
    });
    await advance(0);
    await act(async () => {
      store.dispatch(setCredentialToken(A));
    });
    await advance(0);
    const ofA = shownToken();
    expect(ofA).toMatch(/^[A-Z2-9]{6}$/);
    await advance(2500);
    expect(shownToken()).toBe(ofA);
  });

  it('a token answer arriving after sign-out writes nothing', async () => {
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    await storage.removeItem(TOKEN_TIMESTAMP_KEY);
    sandbox.fail('gettoken', { delayMs: 2000, times: 1 });
    await act(async () => {
      store.dispatch(setCredentialToken(B));
    });
    await act(async () => {
      store.dispatch({ type: USER_TYPES.LOGOUT });
    });
    await advance(2500);
    expect(store.getState().user.token).toBe('');
    expect(store.getState().user.tokenLoading).toBe(false);
    expect(await storage.getItem(TOKEN_TIMESTAMP_KEY)).toBeNull();
  });

  it('"Volver" hides the sheet and the countdown goes on', async () => {
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    const token = shownToken();
    expect(token).toMatch(/^[A-Z2-9]{6}$/);
    expect(screen.getByText('4:00')).toBeOnTheScreen();
    const requests = asked().length;
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(store.getState().user.showModalToken).toBe(false);
    // Hidden for 75 s: shown again, it reads the time left, with the same token and no new request.
    await advance(75_000);
    await act(async () => {
      store.dispatch(setShowModalToken(true));
    });
    await advance(0);
    expect(screen.getByText('2:45')).toBeOnTheScreen();
    expect(shownToken()).toBe(token);
    expect(asked()).toHaveLength(requests);
  });
});
