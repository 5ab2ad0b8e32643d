/*
 * Exercises the home screen through the whole app: a stored sign-in is written, the app starts at
 * Splash, and requests are answered by the sandbox, which also records them for the assertions.
 * Time is faked, so delays, toasts and the token countdown move only when a test advances them.
 * The last suite mounts Home alone inside a Profiler, with the token sheet already open in the
 * prepared state. Draw counts rely on the mocked orders hook, which still runs the real one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import ToastMessage from 'react-native-toast-message';

import { flush } from '@test/flush';
import { currentRoute, renderApp, renderWithProviders } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import { useGetOrders } from '@/authorizations/tracking/useGetOrders';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import type { FamilyMember } from '@/shell/records';
import { userInitialState, USER_TYPES } from '@/shell/store/userReducer';
import { copyText } from '@/platform/clipboard';
import { storage } from '@/platform/storage';
import { api } from '@/shell/clients/api';
import * as directoryActions from '@/directory/providers/directoryActions';
import { Home } from '.';

// Resolves, so the copy test takes the success branch without a real clipboard.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
// Counts the home screen's own draws: it reads the orders through this hook on every draw.
jest.mock('@/authorizations/tracking/useGetOrders', () => {
  const actual = jest.requireActual('@/authorizations/tracking/useGetOrders');
  // Wraps the real hook, so the orders still load while its calls are counted.
  return { useGetOrders: jest.fn(actual.useGetOrders) };
});

const person = (name: string, afiliatedNumber: string, documentNumber: string): FamilyMember => ({
  name,
  afiliatedNumber,
  planType: 'PLAN 310',
  documentNumber,
});

/**
 * Names are stored in capitals and expected on screen as "Gonzalez Maria Laura", which covers the
 * formatting too. The holder comes first, so slice(0, 1) gives a family of one.
 */
const FAMILY = [
  person('GONZALEZ MARIA LAURA', '003045128701', '27845123'),
  person('PEREYRA JUAN MARTIN', '003045128702', '25331874'),
  person('PEREYRA GONZALEZ SOFIA', '003045128703', '48120456'),
];

type Member = { contra: string; docu_nro: string; prepaga: number };
/**
 * Plan code 3 draws the ordinary plan cards; tests that need the Vyk look replace it with 18.
 */
const MARIA: Member = { contra: '30451287', docu_nro: '27845123', prepaga: 3 };

/**
 * The async timer call lets promises settle between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

function BillsStandIn() {
  return null;
}

/** Starts the app with a stored sign-in, as a member reopening it lands on Home. */
async function startSignedIn(member: Member, familyGroup: FamilyMember[]) {
  // The sign-in must be in storage before the app is rendered, because the start from Splash
  // depends on it. The flag is the text 'true'; the member and the family are JSON.
  await storage.setItem('isLoggedIn', 'true');
  await storage.setItem('Afiliado', JSON.stringify(member));
  await storage.setItem('FamilyGroup', JSON.stringify(familyGroup));
  // Bills only stands above Home for the focus test: its own screen is not what these test.
  const view = await renderApp({ stack: ['Splash'], screens: { Bills: BillsStandIn } });
  await flush();
  return view;
}

/**
 * Not for members whose status check signs them out: it insists on ending at Home.
 */
async function openHome(member: Member = MARIA, familyGroup: FamilyMember[] = FAMILY) {
  const view = await startSignedIn(member, familyGroup);
  expect(currentRoute()).toBe('Home');
  return view;
}

const countOf = (types: string[], type: string) => types.filter((t) => t === type).length;

beforeEach(() => {
  // Must come before the app starts, so that the timers it sets up are already the fake ones.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the spies on api.post, the toast and the console, so one test's recording does not
// leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Home', () => {
  it('draws a card per family member with the shortcuts and the authorizations in progress', async () => {
    await openHome();
    for (const name of ['Gonzalez Maria Laura', 'Pereyra Juan Martin', 'Pereyra Gonzalez Sofia']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Plan 310')).toHaveLength(3);
    expect(screen.getAllByTestId('credential-plan')).toHaveLength(3);
    expect(screen.getByTestId('credential-list')).toBeOnTheScreen();
    for (const name of ['Autorizaciones', 'Facturas', 'Turnos TDN', 'Mi cuenta']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByText('Autorizaciones en curso')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Ver detalles/ }).length).toBeGreaterThan(0);
  });

  it('names each "Ver detalles" after its order, so a reader tells them apart', async () => {
    await openHome();
    const names = screen
      .getAllByRole('button', { name: /^Ver detalles/ })
      .map((button) => button.props.accessibilityLabel as string);
    // More than one name is needed first, or the uniqueness check below would prove nothing.
    expect(names.length).toBeGreaterThan(1);
    for (const name of names) expect(name).toMatch(/^Ver detalles de \S/);
    expect(new Set(names).size).toBe(names.length);
  });

  it('a single member gets one card, not a scrolling list', async () => {
    await openHome(MARIA, FAMILY.slice(0, 1));
    expect(screen.getAllByRole('button', { name: /^Generar token/ })).toHaveLength(1);
    expect(screen.queryByTestId('credential-list')).toBeNull();
  });

  it('runs its duties at mount in order: orders, status check, then the directory lists', async () => {
    // One line for the requests as they are sent and the lists' clearing as it is asked for.
    const timeline: string[] = [];
    // The original is kept, bound to api, before the spy replaces it. Calling api.post inside the
    // mock would call the mock again without end.
    const post = api.post.bind(api);
    jest.spyOn(api, 'post').mockImplementation((path, ...rest) => {
      timeline.push(path);
      return post(path, ...rest);
    });
    // Kept for the same reason as post above: the spy notes the call and still returns the real
    // action, so the lists are really cleared.
    const clear = directoryActions.clearSpecialitys;
    jest.spyOn(directoryActions, 'clearSpecialitys').mockImplementation(() => {
      timeline.push('clearSpecialitys');
      return clear();
    });
    const { types } = await openHome();
    // The plan's web service only: the news block reads another service alongside.
    const order = sandbox.requests
      .filter((r) => r.service === 'ws')
      .map((r) => r.name)
      .filter((n) => n !== 'gettoken');
    // Only the first two are compared, so requests that follow, such as those for the lists, may
    // change without breaking this test.
    expect(order.slice(0, 2)).toEqual(['ordenes', 'getstatus']);
    // The shared timeline shows what the request list alone cannot: both requests were already
    // sent when the clearing was asked for.
    expect(timeline.filter((step) => step !== 'gettoken').slice(0, 3)).toEqual([
      'ordenes',
      'getstatus',
      'clearSpecialitys',
    ]);
    const actions = types();
    // The same order seen from the store: the orders are marked as loading before the directory
    // lists are emptied.
    expect(actions.indexOf(USER_TYPES.SET_ORDENES_LOADING)).toBeLessThan(
      actions.indexOf(USER_TYPES.CLEAR_SPECIALITYS),
    );
  });

  it('checks the status once per mount, while orders and lists refresh on every focus', async () => {
    const { types } = await openHome();
    // Bills opens above Home, which stays mounted, so going back gives Home focus without a new
    // mount.
    await fireEvent.press(screen.getByRole('button', { name: 'Facturas' }));
    await flush();
    expect(currentRoute()).toBe('Bills');
    await act(async () => navigationRef.goBack());
    await flush();
    expect(currentRoute()).toBe('Home');
    // Two order requests, one at the start and one on return, against a single status check. A
    // second 'getstatus' would mean the check had become tied to focus.
    expect(sandbox.requestsTo('ordenes')).toHaveLength(2);
    expect(sandbox.requestsTo('getstatus')).toHaveLength(1);
    expect(countOf(types(), USER_TYPES.CLEAR_SPECIALITYS)).toBe(2);
  });

  it('plan code 18 shows no authorization shortcut nor block, and still asks for the orders', async () => {
    // One person is enough here, and gives exactly one card to count in the Vyk look.
    await openHome({ ...MARIA, prepaga: 18 }, FAMILY.slice(0, 1));
    expect(screen.queryByRole('button', { name: 'Autorizaciones' })).toBeNull();
    expect(screen.queryByText('Autorizaciones en curso')).toBeNull();
    // The skeleton must be absent too, or the hidden block would still show itself while the
    // orders load.
    expect(screen.queryByLabelText('Cargando autorizaciones')).toBeNull();
    expect(screen.getByRole('button', { name: 'Facturas' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Turnos TDN' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('credential-vyk')).toHaveLength(1);
    expect(sandbox.requestsTo('ordenes')).toHaveLength(1);
  });

  it('shows the skeleton while the orders load', async () => {
    // Set before the app opens, since the orders are requested at mount. The answer is held for
    // 2000 ms, so the skeleton is still up after the opening, and advancing 2500 ms passes it.
    sandbox.fail('ordenes', { delayMs: 2000 });
    await openHome();
    expect(screen.getByLabelText('Cargando autorizaciones')).toBeOnTheScreen();
    await advance(2500);
    expect(screen.queryByLabelText('Cargando autorizaciones')).toBeNull();
    expect(screen.getByText('Autorizaciones en curso')).toBeOnTheScreen();
  });

  it('a status answer "false" signs the member out to Welcome with the service message', async () => {
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    // Uses startSignedIn because openHome would fail here: this member ends on Welcome, not Home.
    await startSignedIn(
      { contra: '29977340', docu_nro: '33102987', prepaga: 18 },
      FAMILY.slice(0, 1),
    );
    // Gives the status answer, the sign-out and the move to Welcome time to finish on the fake
    // clock.
    await advance(1500);
    expect(currentRoute()).toBe('Welcome');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Tu afiliación está suspendida. Comunicate con Atención al Afiliado.',
      }),
    );
  });

  it('the copy button copies the member number, says so for 2000 ms and opens no sheet', async () => {
    // Stubbed so the toast's options can be read directly; nothing is drawn or timed.
    const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
    const { store } = await openHome();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Copiar número de afiliado 003045128702' }),
    );
    await flush();
    expect(copyText).toHaveBeenLastCalledWith('003045128702');
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Número de afiliado copiado',
        visibilityTime: 2000,
      }),
    );
    // The copy and token buttons sit on the same card, so this makes sure a copy does not also ask
    // for a token.
    expect(store.getState().user.showModalToken).toBe(false);
  });

  it('"Generar token" asks for that person and shows the sheet with the token', async () => {
    const { store } = await openHome();
    // Holds the next token answer for 500 ms, which leaves time to see the sheet in its loading
    // state; 600 ms later the token has arrived.
    sandbox.fail('gettoken', { delayMs: 500, times: 1 });
    await fireEvent.press(
      screen.getByRole('button', { name: 'Generar token de Pereyra Juan Martin' }),
    );
    expect(screen.getByText('Tu número de token es:')).toBeOnTheScreen();
    expect(screen.getByLabelText('Generando token')).toBeOnTheScreen();
    await advance(600);
    // The second person's number is expected, not the holder's: the request follows the card that
    // was pressed.
    expect(sandbox.lastRequest('gettoken')?.form).toEqual({ credencial: '003045128702' });
    // Compared with the store rather than a fixed text, so the test does not depend on which token
    // the sandbox gives.
    expect(screen.getByTestId('credential-token').props.children).toBe(store.getState().user.token);
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(store.getState().user.showModalToken).toBe(false);
  });

  it('the countdown redraws the sheet only, never the home screen', async () => {
    await openHome();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Generar token de Pereyra Juan Martin' }),
    );
    await advance(100);
    // Calls add up from the start of the test, so the count is taken once the sheet is open and
    // only growth after that matters.
    const homeDraws = jest.mocked(useGetOrders).mock.calls.length;
    // Either side of the first tick is accepted. Five more seconds take 3:59 to 3:54, or 4:00 to
    // 3:55.
    expect(screen.getByText(/^(3:59|4:00)$/)).toBeOnTheScreen();
    for (let second = 0; second < 5; second += 1) await advance(1000);
    expect(screen.getByText(/^(3:54|3:55)$/)).toBeOnTheScreen();
    expect(jest.mocked(useGetOrders).mock.calls.length).toBe(homeDraws);
  });

  it('a member with missing or odd fields draws empty texts, never "undefined"', async () => {
    // The second person has a numeric member number and neither name nor plan; the third has a
    // null name, a numeric plan and no number at all.
    const odd = [
      FAMILY[0]!,
      { afiliatedNumber: 3045128705, documentNumber: 27845 } as unknown as FamilyMember,
      { name: null, planType: 7 } as unknown as FamilyMember,
    ];
    // JSON.stringify leaves out undefined values, so the stored member has no plan code, which the
    // Vyk check must also cope with.
    await openHome({ ...MARIA, prepaga: undefined as unknown as number }, odd);
    expect(screen.getByText('3045128705')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    // Cards without a name are labelled just "Generar token", so the pattern fixes only the start
    // and still finds all three.
    expect(screen.getAllByRole('button', { name: /^Generar token/ })).toHaveLength(3);
  });
});

describe('Home draws', () => {
  it('while the token ticks the Profiler sees a commit a second, none of them drawing Home', async () => {
    const commits: string[] = [];
    // No startup or navigation here: the state is supplied ready-made with the sheet open, so the
    // commits seen come from Home and what it draws.
    await renderWithProviders(
      <Profiler id="home" onRender={(_id, phase) => commits.push(phase)}>
        <Home />
      </Profiler>,
      {
        state: {
          user: {
            ...userInitialState,
            user: MARIA,
            familyGroup: FAMILY,
            credentialToken: '003045128702',
            showModalToken: true,
          },
        },
      },
    );
    await flush();
    expect(screen.getByText(/^(3:59|4:00)$/)).toBeOnTheScreen();
    // Taken after the first draws have settled, so commits from mounting and from the token's
    // arrival are not counted as ticks.
    const settled = commits.length;
    const homeDraws = jest.mocked(useGetOrders).mock.calls.length;
    // Advancing a second at a time gives each tick its own act, so ticks are not merged into one
    // commit and at least three can be counted.
    for (let second = 0; second < 3; second += 1) await advance(1000);
    expect(screen.getByText(/^(3:56|3:57)$/)).toBeOnTheScreen();
    // The ticks commit the sheet's own state; the home screen's body does not run again.
    expect(commits.length - settled).toBeGreaterThanOrEqual(3);
    expect(jest.mocked(useGetOrders).mock.calls.length).toBe(homeDraws);
  });
});
