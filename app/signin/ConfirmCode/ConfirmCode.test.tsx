/*
 * Checks the confirmation screen at two levels: the pure rules of codeRules in tables, then the
 * rendered screen through its input and button. A screen test seeds the store with a held code
 * through open, types into the one hidden input, and reads the outcome from that input, the
 * warning or the current route. The screen compares the typed text with the code already in the
 * store, so no service answer has to be prepared here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderApp } from '@test/renderApp';
import { authInitialState } from '@/shell/store/authReducer';
import { codeMatches, nextPosition } from './codeRules';

beforeEach(() => {
  jest.useFakeTimers();
});

describe('codeMatches', () => {
  // The held code is a number, so it carries no leading zeros: '0025' parses to 25 and matches 25.
  // '47210' parses to 47210, not to its first four digits, and a held '4721' fails on its type
  // before the values are compared.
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

  // Cells count from 0, so the length of the text is also the index of the next cell: '47' has
  // length 2 and points at the third cell.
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
    // The test renderer's inputs share one recorded focus method.
    const focus = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default
      .focus as jest.Mock;
    // Focus calls recorded before this point would count in the expectations below.
    focus.mockClear();
    const view = await open(4721);
    expect(focus).not.toHaveBeenCalled();
    // The last native screen is the top of the stack. Its appear event ends the transition, and
    // only then does the input take the focus.
    const screens = view.container.queryAll((node) => node.type === 'RNSScreen');
    await fireEvent(screens.at(-1)!, 'appear');
    expect(focus).toHaveBeenCalledTimes(1);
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
    // Typing changes the text alone; the warning goes when a code matches.
    await type('47');
    expect(screen.getByText('El PIN ingresado es incorrecto.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('ConfirmCode');
  });

  it.each([
    ['the registration road', undefined, 'Crea tu contraseña'],
    ['the recovery road', { fromRecover: true }, 'Crea tu nueva contraseña'],
  ])('a matching code opens the password step of %s', async (_road, params, title) => {
    // The store holds 25 while the member types four characters, so this also covers a code with
    // leading zeros.
    await open(25, params);
    await type('0025');
    await fireEvent.press(validar());
    expect(currentRoute()).toBe('PasswordCode');
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('lets no code through when the service sent the code as text', async () => {
    await open('4721');
    await type('4721');
    await fireEvent.press(validar());
    expect(currentRoute()).toBe('ConfirmCode');
  });
});
