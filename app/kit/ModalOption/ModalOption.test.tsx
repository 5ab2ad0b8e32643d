/*
 * Draws the sheet with ready-made texts and mock handlers, then presses its buttons by their
 * spoken names. The cases cover both forms, with and without the middle button, and the sheet's
 * own close, which needs the clock moved by hand before its handler runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalOption, type ModalOptionProps } from '.';

/**
 * The given props are spread last, so a case can replace any default. No onDismiss is passed by
 * default, which leaves the sheet's own close to fall back on onCancel.
 */
async function drawSheet(props: Partial<ModalOptionProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn(), onTraveler: jest.fn() };
  await render(
    <ModalOption
      visible
      title="¿Qué quieres subir?"
      confirmText="Una foto con mi cámara"
      cancelText="Un archivo guardado"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * A style can be one object or a list; merging the list from left to right lets the later entry
 * win, as React Native does.
 */
const buttonFill = (name: string) => {
  const style = screen.getByRole('button', { name }).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};

beforeEach(() => {
  // Set before each drawing, so that the sheet's slide runs on the clock the close test advances.
  jest.useFakeTimers();
});

describe('ModalOption', () => {
  it('in the upload form shows the title and exactly two choices, the second secondary', async () => {
    const handlers = await drawSheet({ fromUpload: true, subtitle: '' });
    expect(screen.getByText('¿Qué quieres subir?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Atención al viajero' })).toBeNull();
    expect(buttonFill('Una foto con mi cámara')).toBe('#10a6a4');
    expect(buttonFill('Un archivo guardado')).toBe('#D6F4F2');
    await fireEvent.press(screen.getByRole('button', { name: 'Un archivo guardado' }));
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });

  it('without the upload form offers "Atención al viajero" between two primary buttons', async () => {
    const handlers = await drawSheet({ subtitle: 'Elegí una opción' });
    expect(screen.getByText('Elegí una opción')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Atención al viajero' }));
    expect(handlers.onTraveler).toHaveBeenCalledTimes(1);
    // Outside the upload form the last button is not secondary, so it has the primary fill.
    expect(buttonFill('Un archivo guardado')).toBe('#10a6a4');
  });

  it('without onDismiss, a tap outside calls onCancel once the sheet has slid out', async () => {
    const handlers = await drawSheet({ fromUpload: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The press only starts the slide out; the handler must stay silent until the 300 ms below
    // have passed.
    expect(handlers.onCancel).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
  });
  it('is a sheet named by its title, which is its heading', async () => {
    await drawSheet();
    expect(screen.getByRole('header', { name: '¿Qué quieres subir?' })).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet').props.accessibilityLabel).toBe('¿Qué quieres subir?');
  });
});
