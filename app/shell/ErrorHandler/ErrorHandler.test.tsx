/*
 * Drives the error boundary with small components that fail while drawing, fail on a press or do
 * not fail, then tries the buttons of the fallback screen it shows. Only a drawing failure may
 * replace the children. The link and restart calls are mocks, so the tests read what would have
 * been opened or restarted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text } from 'react-native';

import { Button } from '@/kit/Button';
import { restartApp } from '@/platform/restart';
import { settings } from '@/shell/settings';
import { CUSTOMER_SERVICE_MESSAGE, customerServiceChatLink } from './ErrorFallback';
import { ErrorHandler } from '.';

// The mock resolves at once, so the restart button can be pressed without restarting anything.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

const FALLBACK_TITLE = '¡Ups.. algo salió mal!';

function Broken(): never {
  throw new Error('no se pudo dibujar');
}

/**
 * Throws from an event handler, which React does not pass to error boundaries.
 */
function ThrowsOnPress() {
  return (
    <Button
      onPress={() => {
        throw new Error('falló el botón');
      }}
    >
      Romper
    </Button>
  );
}

/**
 * Draws well first and breaks on the press, so the test can show that content already on screen is
 * taken away.
 */
function BreaksLater() {
  const [broken, setBroken] = useState(false);
  return (
    <>
      <Text>Inicio</Text>
      <Button onPress={() => setBroken(true)}>Seguir</Button>
      {broken ? <Broken /> : null}
    </>
  );
}

beforeEach(() => {
  // React reports the caught drawing failure on its own; keep the test output clean.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clears earlier calls and answers, so that calls[0] is the link opened by the current test.
  jest.mocked(Linking.openURL).mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorHandler', () => {
  it('draws its children while nothing fails', async () => {
    await render(
      <ErrorHandler>
        <Text>Inicio</Text>
      </ErrorHandler>,
    );
    expect(screen.getByText('Inicio')).toBeOnTheScreen();
    expect(screen.queryByText(FALLBACK_TITLE)).toBeNull();
  });

  it('replaces everything with the fallback screen when a child fails while drawing', async () => {
    await render(
      <ErrorHandler>
        <BreaksLater />
      </ErrorHandler>,
    );
    // The fallback is loaded lazily behind an empty Suspense, so the press is awaited to let it
    // arrive before the queries look for it.
    await fireEvent.press(screen.getByRole('button', { name: 'Seguir' }));
    expect(screen.getByText(FALLBACK_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Comunicáte con nosotros y contános \nel inconveniente para ayudarte en la brevedad.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Inicio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Atención al Cliente' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver a iniciar' })).toBeOnTheScreen();
  });

  it('keeps its children when a press handler fails', async () => {
    await render(
      <ErrorHandler>
        <ThrowsOnPress />
      </ErrorHandler>,
    );
    // The handler's error comes back through the awaited press; without this expectation it would
    // fail the test before the children are checked.
    await expect(fireEvent.press(screen.getByRole('button', { name: 'Romper' }))).rejects.toThrow(
      'falló el botón',
    );
    expect(screen.getByRole('button', { name: 'Romper' })).toBeOnTheScreen();
    expect(screen.queryByText(FALLBACK_TITLE)).toBeNull();
  });
});

describe('ErrorFallback', () => {
  // Broken throws on its first drawing, so the fallback is reached with no press.
  async function drawFallback() {
    await render(
      <ErrorHandler>
        <Broken />
      </ErrorHandler>,
    );
  }

  it('opens the customer-service chat with the message ready, emoji included', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(undefined);
    await drawFallback();
    await fireEvent.press(screen.getByRole('button', { name: 'Atención al Cliente' }));
    // The link is opened directly, without first asking whether an app can handle it.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    const url = new URL(jest.mocked(Linking.openURL).mock.calls[0]?.[0] as string);
    expect(url.protocol).toBe('whatsapp:');
    expect(url.host + url.pathname).toBe('send');
    expect(url.searchParams.get('text')).toBe(
      'Hola! Buenas tardes, tengo un inconveniente con la App 🤔',
    );
    expect(url.searchParams.get('phone')).toBe(settings.customerServiceWhatsapp);
  });

  it('stays quietly on screen when no app opens the chat', async () => {
    // Catches the log line, the only trace a refused link leaves.
    const line = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No Activity found'));
    await drawFallback();
    await fireEvent.press(screen.getByRole('button', { name: 'Atención al Cliente' }));
    // Lets the rejected openURL promise reach its handler before the log is checked.
    await act(async () => undefined);
    expect(line).toHaveBeenCalledWith('ErrorFallback: chat not opened', 'No Activity found');
    expect(screen.getByText(FALLBACK_TITLE)).toBeOnTheScreen();
  });

  it('restarts the app on "Volver a iniciar"', async () => {
    await drawFallback();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver a iniciar' }));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // A bare plus in a query reads back as a space, so the number must carry it as %2B.
  it('keeps the plus sign of the number in the link', () => {
    expect(customerServiceChatLink('+5491100000000')).toBe(
      `whatsapp://send?text=${encodeURIComponent(CUSTOMER_SERVICE_MESSAGE)}&phone=%2B5491100000000`,
    );
  });
});
