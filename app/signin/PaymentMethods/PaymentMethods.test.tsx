/*
 * Exercises the payment methods screen and its assistant card through accessible roles, labels and
 * visible text. Each card's content exists only while the card is open, so finding or missing its
 * text tells which one is expanded. Links are checked by spying on Linking.openURL, so no test
 * leaves the app, and the expected chat address is built from the same setting the screen uses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '@/shell/settings';
import { renderWithProviders } from '@test/renderApp';
import { PaymentMethods } from '.';
import { WhatsAppAssistantCard } from './WhatsAppAssistantCard';

// The chat host is a setting, the sandbox's own in a test build, never the real service.
const WHATSAPP = `${settings.whatsAppApiBase}/send/?phone=5490000000000&text&type=phone_number&app_absent=0`;
/**
 * Each of these texts belongs to one card, so its presence proves that card open.
 */
const DEBIT_TEXT = 'La adhesión al débito automático es únicamente con tarjeta de crédito.';
const CARD_TEXT = 'El pago con tarjeta de crédito o débito es mediante pago telefónico.';
const CASH_TEXT =
  'Efectivo, cheque, tarjeta de credito y/o debito en cualquiera de nuestras sucursales.';

/**
 * Queries afresh on each call, so a state read after a press is never that of an old render.
 */
const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Strict comparison with true: a header without an expanded state counts as closed.
 */
const isOpen = (title: string) => header(title).props.accessibilityState?.expanded === true;
const openLinkSpy = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

// The preset's link opener is itself a mock: start every test with a fresh one.
beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the resolved promise has
  // to be set again for code that awaits the result.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
});

describe('PaymentMethods', () => {
  it('opens with the automatic debit card open and the other three closed', async () => {
    await renderWithProviders(<PaymentMethods />);
    expect(screen.getByText('Métodos de pago')).toBeOnTheScreen();
    expect(screen.getByText(DEBIT_TEXT)).toBeOnTheScreen();
    expect(
      screen.getByText('Comunicándose al 0810-000-0000 (Opción 5) o WhatsApp.'),
    ).toBeOnTheScreen();
    expect(isOpen('Débito automático')).toBe(true);
    for (const title of [
      'Transferencia o Depósito',
      'Tarjeta de crédito o débito',
      'Efectivo y/o Cheque',
    ]) {
      // Closed is checked through the header's state; the missing "Banco: " line below confirms
      // that closed content is not rendered.
      expect(isOpen(title)).toBe(false);
    }
    expect(screen.queryByText(/^Banco: /)).toBeNull();
  });

  it('keeps one card open at a time, and a second press closes it', async () => {
    await renderWithProviders(<PaymentMethods />);
    // The open id goes from 'automatic-debit' to 'transfer', which closes the debit card without a
    // press on it.
    await fireEvent.press(header('Transferencia o Depósito'));
    expect(screen.queryByText(DEBIT_TEXT)).toBeNull();
    expect(screen.getByText('Banco: Banco de Prueba')).toBeOnTheScreen();
    expect(screen.getByText('Razón Social: Tavolena Sandbox S.A.')).toBeOnTheScreen();
    expect(screen.getByText('CBU: 0000000000000000000000')).toBeOnTheScreen();
    expect(screen.getByText('CUIT 30-00000000-0')).toBeOnTheScreen();

    // Pressing the open card sets the open id to null, so all four headers show a plus and none a
    // minus.
    await fireEvent.press(header('Transferencia o Depósito'));
    expect(screen.queryByText(/^Banco: /)).toBeNull();
    expect(screen.getAllByTestId('sign-plus')).toHaveLength(4);
    expect(screen.queryByTestId('sign-minus')).toBeNull();
  });

  it.each([
    ['Débito automático', DEBIT_TEXT],
    ['Tarjeta de crédito o débito', CARD_TEXT],
  ])('"Llamar" and "WhatsApp" of %s dial and chat at the settings’ addresses', async (title) => {
    const open = openLinkSpy();
    await renderWithProviders(<PaymentMethods />);
    // The debit card is already open at the start, and a press on its header would close it and
    // take the buttons away.
    if (!isOpen(title)) await fireEvent.press(header(title));
    await fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // Comparing the whole call list proves that each button opened exactly one link, in the order
    // pressed.
    expect(open.mock.calls).toEqual([['tel:08100000000'], [WHATSAPP]]);
  });

  it('"Ver sucursales" opens the branches page of the plan’s site', async () => {
    const open = openLinkSpy();
    await renderWithProviders(<PaymentMethods />);
    // The branches button lives in the cash card, which starts closed.
    await fireEvent.press(header('Efectivo y/o Cheque'));
    expect(screen.getByText(CASH_TEXT)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver sucursales' }));
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8787/sitio/sucursales');
  });

  it('keeps the help text and the assistant card outside the scrolling cards', async () => {
    const open = openLinkSpy();
    await renderWithProviders(<PaymentMethods />);
    const help = 'Si tenés dudas, podés escribirnos por\nWhatsApp, opción 8: Cobranzas.';
    expect(screen.getByText(help)).toBeOnTheScreen();
    const scroll = screen.getByTestId('payment-methods-scroll');
    // Both absences are checked inside the scroll view only. Finding 'Débito automático' in it
    // afterwards shows that the lookup works there, so the nulls are not due to an empty
    // container.
    expect(within(scroll).queryByText(help)).toBeNull();
    expect(within(scroll).queryByRole('button', { name: /^Asistente de WhatsApp/ })).toBeNull();
    expect(within(scroll).getByText('Débito automático')).toBeOnTheScreen();
    // The card's label joins title and schedule, hence a pattern for its beginning instead of the
    // full name.
    await fireEvent.press(screen.getByRole('button', { name: /^Asistente de WhatsApp/ }));
    expect(open).toHaveBeenCalledWith(WHATSAPP);
  });

  it('a link the system cannot open shows nothing and leaves the screen as it was', async () => {
    // Replaces the resolved promise from beforeEach with a rejection, as when no app can handle
    // the address. The debit card is open from the start, so "Llamar" can be pressed directly.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await renderWithProviders(<PaymentMethods />);
    await fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
    expect(screen.getByText(DEBIT_TEXT)).toBeOnTheScreen();
  });
});

describe('WhatsAppAssistantCard', () => {
  it('shows the given title and schedule and calls the given action instead of the chat', async () => {
    const open = openLinkSpy();
    const onPress = jest.fn();
    // Rendered without navigation, which the card does not need: its press goes to a callback or a
    // link.
    await renderWithProviders(
      <WhatsAppAssistantCard title="Asistente" schedule="Todos los días" onPress={onPress} />,
      { withNavigation: false },
    );
    expect(screen.getByText('Asistente')).toBeOnTheScreen();
    expect(screen.getByText('Todos los días')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /^Asistente/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A given action replaces the chat; it does not run in addition to it.
    expect(open).not.toHaveBeenCalled();
  });

  it('without props shows its default texts', async () => {
    await renderWithProviders(<WhatsAppAssistantCard />, { withNavigation: false });
    expect(screen.getByText('Asistente de WhatsApp')).toBeOnTheScreen();
    expect(screen.getByText('Lunes a Viernes de 10 a 18hs')).toBeOnTheScreen();
  });
});
