/*
 * Drives the `toast` functions against a rendered `Toast` host and checks what reaches the screen:
 * how long a message stays, which icon comes with it and how it is coloured. The tests in the
 * first group draw the host, show a toast inside `act` and, where time matters, move a faked clock
 * forward. The last test turns the first two steps around, so its message has to sit in the queue
 * until a host attaches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toast } from './Toast';
import { toast, type ToastOptions } from './toast';

async function drawHost() {
  await render(<Toast />);
}

async function show(fn: (options: ToastOptions) => void, options: ToastOptions) {
  await act(async () => fn(options));
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * `getByRole` throws unless exactly one alert is drawn; flattening merges the style, array or not,
 * into one object to read the colour from.
 */
const fill = () => StyleSheet.flatten(screen.getByRole('alert').props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers();
});

describe('toast', () => {
  it.each([
    ['no duration', 3000, undefined],
    ['duration 0', 3000, 0],
    ['duration 2000', 2000, 2000],
  ])('with %s stays %s ms', async (_name, shown, duration) => {
    await drawHost();
    await show(toast.success, { message: 'Número copiado', duration });
    // The two checks sit on either side of the limit: for 2000 they fall at 1999 and 2000
    // milliseconds.
    await wait(shown - 1);
    expect(screen.getByText('Número copiado')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText('Número copiado')).toBeNull();
  });

  it.each([
    ['danger with isDelete', true, toast.danger, true],
    ['danger without isDelete', false, toast.danger, false],
    ['success with isDelete', false, toast.success, true],
    ['warning with isDelete', false, toast.warning, true],
    ['info with isDelete', false, toast.info, true],
  ])('%s: trash icon drawn %s', async (_name, trash, fn, isDelete) => {
    await drawHost();
    await show(fn, { message: 'Turno cancelado', isDelete });
    expect(screen.queryByTestId('toast-trash') !== null).toBe(trash);
  });

  it.each([
    ['success', toast.success, '#6ABD6E', '#FFFFFF'],
    ['danger', toast.danger, '#E55643', '#FFFFFF'],
    ['warning', toast.warning, '#F6E4C6', '#000000'],
    ['info', toast.info, '#F6E4C6', '#000000'],
  ])('%s draws its look', async (_name, fn, colour, textColour) => {
    await drawHost();
    await show(fn, { message: 'Mensaje' });
    expect(fill()).toBe(colour);
    const text = screen.getByText('Mensaje');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: textColour,
      fontSize: 16,
      fontWeight: '500',
      // The app's own face, as every other text; never the system's.
      fontFamily: 'Inter-Medium',
    });
    // Unlike the kit's text, toasts follow the system's font scale.
    expect(text.props.allowFontScaling).not.toBe(false);
  });
});

describe('the host', () => {
  it('shows a toast given before its code arrived once it has, and later ones at once', async () => {
    // No host is drawn yet, so this message goes to the waiting list.
    toast.danger({ message: 'No pudimos cargar tus datos' });
    await drawHost();
    // `findByText` retries until the host's code has arrived; the later `getByText` does not wait,
    // which is what proves "at once".
    expect(await screen.findByText('No pudimos cargar tus datos')).toBeOnTheScreen();

    await show(toast.success, { message: 'Número copiado' });
    expect(screen.getByText('Número copiado')).toBeOnTheScreen();
  });
});
