/*
 * Drives the token sheet through the real store, device storage and a sandboxed `gettoken`
 * endpoint, under fake timers. A test seeds the expiry stamp and the chosen member, renders with
 * `renderSheet`, then dispatches actions or moves the clock, and checks which members were asked
 * for, what the box shows and what was stored. `sandbox.fail` shapes the answers and has to be
 * called before the request it is meant for. Many tests take a request count first and compare
 * only what follows it, so the request made on mount does not blur the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import { storage } from '@/platform/storage';
import { setCredentialToken, setShowModalToken } from '@/shell/member/userActions';
import { userInitialState, USER_TYPES, type UserState } from '@/shell/store/userReducer';
import { TOKEN_TIMESTAMP_KEY } from './countdown';
import { ModalToken, TOKEN_FAILED_TEXT, TOKEN_RETRY_TEXT } from '.';

const A = '003045128701';
const B = '003045128702';
const NOW = new Date('2026-06-10T12:00:00-03:00').getTime();

/**
 * The async form of the timer call lets promises settle between timers, so an answer and the state
 * change it causes are both done when this resolves. `act` applies the resulting renders before
 * the next assertion.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * `user` is spread last, so a test can replace any default, such as `showModalToken: false`.
 * Giving the current and previous member the same number starts the sheet with no change of member
 * pending.
 */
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
  // A step of zero lets the first request go out and, unless the sandbox delays it, its answer
  // land before the test continues.
  await advance(0);
  return view;
}

/**
 * Member numbers in the order they were sent, so one comparison checks how many requests were made
 * and for whom.
 */
const asked = () => sandbox.requestsTo('gettoken').map((r) => r.form.credencial);
/**
 * Gives undefined when no token is drawn, despite the cast; the failure tests rely on that.
 */
const shownToken = () => screen.queryByTestId('credential-token')?.props.children as string;
// The time left as the member can see it: a hidden line is not found.
const shownTime = () => screen.queryByText(/^\d+:\d\d$/);

beforeEach(() => {
  // The clock starts at exactly NOW, so a stamp written as NOW plus an offset has a known time
  // left.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ModalToken start-up', () => {
  it('first mount with nothing stored: one request, with an empty member number', async () => {
    await renderSheet();
    expect(asked()).toEqual(['']);
  });

  it('a stamp in the past asks once as well', async () => {
    await storage.setItem(TOKEN_TIMESTAMP_KEY, String(NOW - 10_000));
    await renderSheet({ credentialToken: A, previousCredentialToken: A });
    expect(asked()).toEqual([A]);
  });

  it('a mount 100 s after the last answer asks once and shows a fresh count once it answers', async () => {
    // A lifetime is 240 s, so an answer received 100 s ago leaves 240 - 100 = 140 s.
    await storage.setItem(TOKEN_TIMESTAMP_KEY, String(NOW + 140_000));
    // With a delay and no status the answer is late but still successful, which leaves time to
    // look at the spinner.
    sandbox.fail('gettoken', { delayMs: 3000, times: 1 });
    await renderSheet({ credentialToken: A, previousCredentialToken: A });
    expect(asked()).toEqual([A]);
    expect(screen.getByLabelText('Generando token')).toBeOnTheScreen();
    await advance(3000);
    expect(shownToken()).toMatch(/^[A-Z2-9]{6}$/);
    // The count restarts from the new answer; the old stamp would read about 2:17 by now.
    expect(screen.getByText(/^(4:00|3:59)$/)).toBeOnTheScreen();
    expect(asked()).toEqual([A]);
  });

  // These stamps give -10, 140 and, capped at the lifetime, 240 s. The last two would be plausible
  // times, yet none may show before the first answer.
  it.each([
    ['in the past', NOW - 10_000],
    ['140 s ahead', NOW + 140_000],
    ['hours ahead', NOW + 7_200_000],
  ])('while the first request runs no time shows, whatever the stamp (%s)', async (_l, stamp) => {
    await storage.setItem(TOKEN_TIMESTAMP_KEY, String(stamp));
    sandbox.fail('gettoken', { delayMs: 5000 });
    await renderSheet({ credentialToken: A, previousCredentialToken: A });
    await advance(2000);
    expect(screen.getByLabelText('Generando token')).toBeOnTheScreen();
    expect(shownTime()).toBeNull();
  });

  it('a remount after a member was chosen asks for that member once, at once', async () => {
    await storage.setItem(TOKEN_TIMESTAMP_KEY, String(NOW + 100_000));
    // The previous member differs from the chosen one, so two reasons to ask meet on mount: the
    // start itself and the change of member. They must lead to a single request.
    await renderSheet({ credentialToken: A, previousCredentialToken: '' });
    expect(asked()).toEqual([A]);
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
    // The repeated A adds nothing, but A after B asks again: only the member just before counts,
    // not all those already seen.
    expect(asked().slice(before)).toEqual([A, B, A]);
  });

  it('the countdown runs down as M:SS and a new token comes at zero', async () => {
    await renderSheet({ credentialToken: A, previousCredentialToken: A });
    await advance(1000);
    const first = shownToken();
    const start = asked().length;
    // The answer lands within the millisecond: the count starts at 240 or 239.
    expect(screen.getByText(/^(3:59|3:58)$/)).toBeOnTheScreen();
    // From 239 or 238 s, 170 s less leaves 69 or 68, which read 1:09 and 1:08.
    await advance(170_000);
    expect(screen.getByText(/^(1:09|1:08)$/)).toBeOnTheScreen();
    await advance(60_000);
    expect(screen.getByText(/^(0:09|0:08)$/)).toBeOnTheScreen();
    expect(asked().length).toBe(start);
    // 241 s have now passed since the mount, just beyond one lifetime, so exactly one renewal is
    // due.
    await advance(10_000);
    expect(asked().slice(start)).toEqual([A]);
    expect(shownToken()).not.toBe(first);
    // The first answer stored about NOW + 240,000; a renewal near that moment stores about NOW +
    // 480,000.
    expect(Number(await storage.getItem(TOKEN_TIMESTAMP_KEY))).toBeGreaterThan(NOW + 240_000);
  });

  it('a failed request shows no token as valid, no time, writes no stamp, and asks again 5 s later', async () => {
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    // The successful first request left a stamp. With it removed, a null later proves that the
    // failed request wrote none.
    await storage.removeItem(TOKEN_TIMESTAMP_KEY);
    const ofA = shownToken();
    // Only the next request fails, so the retry 5 s later can succeed.
    sandbox.fail('gettoken', { status: 500, times: 1 });
    await act(async () => {
      store.dispatch(setCredentialToken(B));
    });
    await advance(0);
    expect(screen.getByText(TOKEN_FAILED_TEXT)).toBeOnTheScreen();
    // The former member's token must not stay on screen once another member is chosen, even if the
    // new request fails.
    expect(screen.queryByText(ofA)).toBeNull();
    expect(shownTime()).toBeNull();
    expect(await storage.getItem(TOKEN_TIMESTAMP_KEY)).toBeNull();
    const failedAt = asked().length;
    // 4.9 s and then 0.1 s pin the retry to the 5 s mark: nothing before it, one request on it.
    await advance(4900);
    expect(asked().slice(failedAt)).toEqual([]);
    await advance(100);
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
    // A is chosen again while B's answer is still held back, so A's own answer lands first.
    await act(async () => {
      store.dispatch(setCredentialToken(A));
    });
    await advance(0);
    const ofA = shownToken();
    expect(ofA).toMatch(/^[A-Z2-9]{6}$/);
    // Moves past the 2 s at which B's answer was due; it must not replace A's token.
    await advance(2500);
    expect(shownToken()).toBe(ofA);
  });

  it('a token answer arriving after sign-out writes nothing', async () => {
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    // Clears the stamp of the first answer, so any stamp found at the end could only come from the
    // late one.
    await storage.removeItem(TOKEN_TIMESTAMP_KEY);
    sandbox.fail('gettoken', { delayMs: 2000, times: 1 });
    await act(async () => {
      store.dispatch(setCredentialToken(B));
    });
    await act(async () => {
      store.dispatch({ type: USER_TYPES.LOGOUT });
    });
    // B's answer was due 2 s after the request, so this wait covers its arrival after the
    // sign-out.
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
    // 240 - 75 = 165 s, read as 2:45: the count follows the clock while hidden rather than
    // pausing.
    expect(screen.getByText('2:45')).toBeOnTheScreen();
    expect(shownToken()).toBe(token);
    expect(asked()).toHaveLength(requests);
  });
});

describe('ModalToken when the token cannot be trusted', () => {
  // Each answer arrives, but its token is unusable as text to read out. The override character
  // precedes six ordinary letters, so the visible part alone would pass, and 1e21 turned into text
  // becomes "1e+21".
  it.each([
    ['blanks', '   '],
    ['a right-to-left override', '\u202eK7P3QZ'],
    ['a page of text', 'A'.repeat(5000)],
    ['a number in exponent form', 1e21],
  ])('%s: the failure line, no time, no stamp', async (_l, token) => {
    sandbox.fail('gettoken', { json: { credencial: A, token } });
    await renderSheet({ credentialToken: A, previousCredentialToken: A });
    expect(screen.getByText(TOKEN_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: TOKEN_RETRY_TEXT })).toBeOnTheScreen();
    expect(shownToken()).toBeUndefined();
    expect(shownTime()).toBeNull();
    expect(await storage.getItem(TOKEN_TIMESTAMP_KEY)).toBeNull();
  });
});

describe('ModalToken while "gettoken" keeps failing', () => {
  // A count of requests so far, not a time.
  const askedAt = () => sandbox.requestsTo('gettoken').length;

  it('waits 5 s, then twice as long each time, up to the token lifetime, the sheet hidden', async () => {
    sandbox.fail('gettoken', { status: 500 });
    await renderSheet({ credentialToken: A, previousCredentialToken: A, showModalToken: false });
    const waits: number[] = [];
    let since = 0;
    // One-second steps measure each wait to the second. The first failure happens inside
    // `renderSheet`, so `since` starts from it, and the loop ends once eight waits are recorded,
    // 795 simulated seconds in all.
    for (let second = 1; waits.length < 8; second += 1) {
      const before = askedAt();
      await advance(1000);
      since += 1;
      if (askedAt() > before) {
        waits.push(since);
        since = 0;
      }
    }
    // Doubling 160 would give 320, which is held at the 240 s lifetime from then on.
    expect(waits).toEqual([5, 10, 20, 40, 80, 160, 240, 240]);
    expect(asked().every((m) => m === A)).toBe(true);
  });

  it('asks three times in its first 30 s, not thirty', async () => {
    sandbox.fail('gettoken', { status: 500 });
    await renderSheet({ credentialToken: A, previousCredentialToken: A, showModalToken: false });
    await advance(30_000);
    // Requests fall at 0, 5 and 15 s; the next would come at 35 s.
    expect(asked()).toEqual([A, A, A]);
  });

  it('showing the sheet asks at once, and the waits start over', async () => {
    sandbox.fail('gettoken', { status: 500 });
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    await advance(15_000); // failures at 0, 5 and 15 s: the next wait would be 20 s
    await act(async () => {
      store.dispatch(setShowModalToken(false));
    });
    // Counted after hiding, so the request made on showing is the only one that can raise it by
    // one.
    const before = askedAt();
    await act(async () => {
      store.dispatch(setShowModalToken(true));
    });
    await advance(0);
    expect(askedAt()).toBe(before + 1);
    // A second request after only 5 s shows the wait went back to its first step instead of the
    // pending 20 s.
    await advance(5000);
    expect(askedAt()).toBe(before + 2);
  });

  it('choosing a member asks for them at once, and the waits start over', async () => {
    sandbox.fail('gettoken', { status: 500 });
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    await advance(15_000);
    await act(async () => {
      store.dispatch(setCredentialToken(B));
    });
    await advance(0);
    expect(asked().at(-1)).toBe(B);
    const before = askedAt();
    await advance(5000);
    // B's retry comes after 5 s, so the failures collected for A do not lengthen the waits for B.
    expect(asked().slice(before)).toEqual([B]);
  });

  it('never runs two requests at a time: triggers during a slow failure wait for its answer', async () => {
    // Each answer takes 8 s to fail, long enough to hide, show and choose again while it is
    // pending.
    sandbox.fail('gettoken', { status: 500, delayMs: 8000 });
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    expect(asked()).toEqual([A]);
    await advance(3000);
    await act(async () => {
      store.dispatch(setShowModalToken(false));
    });
    await act(async () => {
      store.dispatch(setShowModalToken(true));
    });
    await act(async () => {
      store.dispatch(setCredentialToken(A));
    });
    // 7 s in, the first request is still running, and none of the three triggers has started
    // another.
    await advance(4000);
    expect(asked()).toEqual([A]);
    // The failure lands at 8 s; the retry 5 s after it, and again one at a time.
    await advance(1000 + 4900);
    expect(asked()).toEqual([A]);
    // Reaches 13 s: the 8 s failure plus the 5 s wait, counted from the answer and not from the
    // request.
    await advance(100);
    expect(asked()).toEqual([A, A]);
  });

  it('a request for another member cancels the one in flight, so only one runs', async () => {
    // Only A's request is slow; B's is answered at once.
    sandbox.fail('gettoken', { delayMs: 2000, times: 1 });
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    await act(async () => {
      store.dispatch(setCredentialToken(B));
    });
    await advance(0);
    expect(asked()).toEqual([A, B]);
    expect(shownToken()).toMatch(/^[A-Z2-9]{6}$/);
    // The cancelled request must not leave the spinner on after B's token has arrived.
    expect(store.getState().user.tokenLoading).toBe(false);
    await advance(2500);
    expect(asked()).toEqual([A, B]);
  });
});

describe('ModalToken box', () => {
  it("hides the former member's time under the new member's spinner", async () => {
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    await advance(10_000);
    // 240 - 10 = 230 s, or 3:50, with a second's tolerance for when the answer landed.
    expect(shownTime()).toHaveTextContent(/^(3:50|3:49)$/);
    sandbox.fail('gettoken', { delayMs: 3000, times: 1 });
    await act(async () => {
      store.dispatch(setCredentialToken(B));
    });
    await advance(1000);
    expect(screen.getByLabelText('Generando token')).toBeOnTheScreen();
    expect(shownTime()).toBeNull();
    await advance(2000);
    // A full count for B; A's would have gone down to about 3:47.
    expect(shownTime()).toHaveTextContent(/^(4:00|3:59)$/);
  });

  it('"Probá de nuevo" asks again at once and shows the token', async () => {
    sandbox.fail('gettoken', { status: 500, times: 1 });
    await renderSheet({ credentialToken: A, previousCredentialToken: A });
    expect(screen.getByText(TOKEN_FAILED_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: TOKEN_RETRY_TEXT }));
    // The clock has not moved since the failure, so the second request comes from the press and
    // not from the 5 s retry.
    await advance(0);
    expect(asked()).toEqual([A, A]);
    expect(shownToken()).toMatch(/^[A-Z2-9]{6}$/);
    expect(screen.queryByRole('button', { name: TOKEN_RETRY_TEXT })).toBeNull();
  });

  it('every state fills the same line of the box', async () => {
    sandbox.fail('gettoken', { delayMs: 1000, times: 1 });
    const { store } = await renderSheet({ credentialToken: A, previousCredentialToken: A });
    // The height of the nearest box around the element that sets one.
    const lineHeight = (element: ReturnType<typeof screen.getByText>) => {
      for (let node = element.parent; node; node = node.parent) {
        // Styles may be nested arrays, so they are flattened before reading the height; an element
        // without a style counts as having none.
        const { height } = StyleSheet.flatten(node.props.style ?? {});
        if (height !== undefined) return height;
      }
      return undefined;
    };
    const whileLoading = lineHeight(screen.getByLabelText('Generando token'));
    await advance(1000);
    expect(lineHeight(screen.getByTestId('credential-token'))).toBe(whileLoading);
    sandbox.fail('gettoken', { status: 500, times: 1 });
    await act(async () => {
      store.dispatch(setCredentialToken(B));
    });
    await advance(0);
    expect(lineHeight(screen.getByText(TOKEN_FAILED_TEXT))).toBe(whileLoading);
    // Without this fixed value the comparisons above would also hold if no height were found and
    // each were undefined.
    expect(whileLoading).toBe(80);
  });
});
