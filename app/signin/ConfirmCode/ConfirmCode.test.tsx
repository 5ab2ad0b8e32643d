/*
 * Checks the code step at two levels: the pure rules for matching and for the next cell, then the
 * whole screen rendered inside the app. The screen tests seed the store with the expected code,
 * type through the hidden input and read the route or the warning that follows. Another group
 * follows the focus calls, which depend on the opening transition, idle callbacks and a 300 ms
 * timer. These calls land on one shared mock, so each focus test clears it just before the step it
 * measures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderApp } from '@test/renderApp';
import { authInitialState } from '@/shell/store/authReducer';
import { codeMatches, nextPosition } from './codeRules';

// The refocus timer runs only when a test advances the clock, which lets the tests tell 299 ms
// from 300 ms.
beforeEach(() => {
  jest.useFakeTimers();
});

// Whether screens open without a transition is switched on per test.
jest.mock('@/platform/webLook', () => ({ ...jest.requireActual('@/platform/webLook') }));
/**
 * The mock above copies the real module into a plain object, so the flag can be overwritten here.
 * The input reads it when it mounts, so a test must set it before calling open.
 */
const look: { OPENS_WITHOUT_TRANSITION: boolean } = jest.requireMock('@/platform/webLook');
// The mocked module is shared by the tests in this file; a flag left on would make later screens
// take the focus at once.
afterEach(() => {
  look.OPENS_WITHOUT_TRANSITION = false;
});

// The test renderer's inputs share one recorded focus method.
const recordedFocus = () =>
  jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default.focus as jest.Mock;

describe('codeMatches', () => {
  // "0025" parses to 25 and so matches the number 25, while a held code that is text or undefined
  // fails on its type before any comparison.
  it.each([
    ['4721', 4721, true],
    ['0025', 25, true],
    ['4722', 4721, false],
    ['47210', 4721, false],
    ['4721', '4721', false],
    ['4721', undefined, false],
  ])('%p against %p is %p', (typed, held, matches) => {
    expect(codeMatches(typed, held)).toBe(matches);
  });

  // The next cell equals the typed length while that is below four, so three characters give cell
  // 3, the last one; a fifth character changes nothing.
  it.each([
    ['', 0],
    ['47', 2],
    ['472', 3],
    ['4721', undefined],
    ['47215', undefined],
  ])('with %p typed the next cell is %p', (typed, next) => {
    expect(nextPosition(typed)).toBe(next);
  });
});

/**
 * The screen takes both the code and the address from auth.register, so seeding that state stands
 * for a registration already sent.
 */
function open(code: number | string | undefined, params?: Record<string, unknown>) {
  return renderApp({
    stack: [{ name: 'ConfirmCode', params }],
    state: { auth: { ...authInitialState, register: { code, email: 'juan@example.com' } } },
  });
}

const validar = () => screen.getByRole('button', { name: 'Validar cuenta' });
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Código'), text);

describe('ConfirmCode', () => {
  it('the code input takes the focus when the opening transition ends, not before', async () => {
    const focus = recordedFocus();
    focus.mockClear();
    const view = await open(4721);
    expect(focus).not.toHaveBeenCalled();
    // The appear event on the last native screen is what ends the opening transition here; the
    // input listens for that end before it asks for focus.
    const screens = view.container.queryAll((node) => node.type === 'RNSScreen');
    await fireEvent(screens.at(-1)!, 'appear');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('where screens open without a transition, the code input takes the focus at once', async () => {
    look.OPENS_WITHOUT_TRANSITION = true;
    const focus = recordedFocus();
    focus.mockClear();
    await open(4721);
    expect(focus).toHaveBeenCalled();
  });

  it('a tap on the cells focuses the input after 300 ms where there are no idle callbacks', async () => {
    await open(4721);
    const focus = recordedFocus();
    focus.mockClear();
    await fireEvent.press(screen.getByLabelText('Código'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  describe('a tap on the cells', () => {
    const idle: (() => void)[] = [];
    // push returns the new length of the queue, so the first handle is 1. The unmount test relies
    // on that when it expects cancel to receive 1.
    const request = jest.fn((run: () => void) => idle.push(run));
    const cancel = jest.fn();
    beforeEach(() => {
      idle.length = 0;
      request.mockClear();
      cancel.mockClear();
      Object.assign(globalThis, { requestIdleCallback: request, cancelIdleCallback: cancel });
    });
    // With both globals undefined again, the component's typeof checks fail and later tests go
    // back to the timer alone.
    afterEach(() => {
      Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    });

    it('focuses the input once the tap is handled, and again after 300 ms', async () => {
      await open(4721);
      const focus = recordedFocus();
      focus.mockClear();
      await fireEvent.press(screen.getByLabelText('Código'));
      expect(request).toHaveBeenCalledTimes(1);
      expect(focus).not.toHaveBeenCalled();
      // Running the queued callback by hand gives the first focus. The clock then moves 299 ms
      // with no change, and one more millisecond fires the timer for the second.
      await act(async () => idle.forEach((run) => run()));
      expect(focus).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(299);
      });
      expect(focus).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(focus).toHaveBeenCalledTimes(2);
    });

    it('asks for no focus from a tap whose screen has gone', async () => {
      const view = await open(4721);
      await fireEvent.press(screen.getByLabelText('Código'));
      const focus = recordedFocus();
      focus.mockClear();
      // Unmounting has to stop both pending requests: the cancel call shows it for the idle
      // callback, and the 300 ms that pass without a focus show it for the timer.
      await view.unmount();
      expect(cancel).toHaveBeenCalledWith(1);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(focus).not.toHaveBeenCalled();
    });
  });

  it('enables "Validar cuenta" at the fourth character', async () => {
    await open(4721);
    expect(screen.getByText(/enviamos a/)).toHaveTextContent(
      'Ingresá el código de 4 dígitos que te \n enviamos a juan@example.com',
    );
    await type('472');
    expect(validar()).toBeDisabled();
    await type('4721');
    expect(validar()).toBeEnabled();
  });

  it('empties the cells on a wrong code and keeps the warning while the member types again', async () => {
    await open(4721);
    await type('1111');
    await fireEvent.press(validar());
    expect(screen.getByLabelText('Código')).toHaveDisplayValue('');
    expect(screen.getByText('El PIN ingresado es incorrecto.')).toBeOnTheScreen();
    // Typing changes only the text; the warning goes when a later validation succeeds.
    await type('47');
    expect(screen.getByText('El PIN ingresado es incorrecto.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ConfirmCode');
  });

  // Both rows hold the number 25 and type "0025", so they also cover the leading zeros. Only the
  // fromRecover parameter differs, and it decides the title of the next screen.
  it.each([
    ['the registration road', undefined, 'Crea tu contraseña'],
    ['the recovery road', { fromRecover: true }, 'Crea tu nueva contraseña'],
  ])('a matching code opens the password step of %s', async (_road, params, title) => {
    await open(25, params);
    await type('0025');
    await fireEvent.press(validar());
    expect(currentRoute()).toBe('PasswordCode');
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The digits are equal, yet the held value is a string, so codeMatches answers false and the
  // route stays.
  it('lets no code through when the service sent the code as text', async () => {
    await open('4721');
    await type('4721');
    await fireEvent.press(validar());
    expect(currentRoute()).toBe('ConfirmCode');
  });
});
