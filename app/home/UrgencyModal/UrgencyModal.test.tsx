/*
 * Runs the contact sheet with its hook and a store, then checks the address handed to Linking, the
 * alerts and the showUrgencyModal flag. The flag tells whether the sheet closed: a link that opens
 * turns it false, a failure leaves it true. Failed calls raise an alert, while a failed chat or
 * branches page stays silent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { renderWithProviders } from '@test/renderApp';
import { useUrgencyModal } from '@/home/contact/useUrgencyModal';
import { UrgencyModal } from '.';
import { settings } from '@/shell/settings';
import { userInitialState } from '@/shell/store/userReducer';

/**
 * A hook can run only inside a component, and this one has to sit below the providers; its result
 * is spread as the sheet's props.
 */
function Sheet() {
  return <UrgencyModal {...useUrgencyModal()} />;
}

/**
 * Only the flag differs from the initial user state. The render result is returned because the
 * tests read the store from it.
 */
const openSheet = () =>
  renderWithProviders(<Sheet />, {
    state: { user: { ...userInitialState, showUrgencyModal: true } },
  });

/**
 * A row's name ends with its subtitle, as in "Atención al cliente, 0810-000-0000", so tests use a
 * pattern for the start; the appointment buttons match by their full name.
 */
const row = (name: RegExp | string) => screen.getByRole('button', { name });

beforeEach(() => {
  // The sheet slides in with timing animations.
  jest.useFakeTimers();
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  // The default is a device that can open everything; a test overrides this before it presses.
  jest.spyOn(Linking, 'canOpenURL').mockReset().mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockReset();
});

describe('contact sheet', () => {
  it('shows the title, the lines it dials and the assistant number grouped', async () => {
    await openSheet();
    expect(screen.getByText('¿En qué te podemos ayudar hoy?')).toBeOnTheScreen();
    expect(screen.getByText('Ulva: Emergencias y prevención')).toBeOnTheScreen();
    expect(screen.getByText('0810-000-0001')).toBeOnTheScreen();
    expect(screen.getByText('0810-000-0000')).toBeOnTheScreen();
    // The assistant number 5490000000000 has 13 digits, so it is cut into groups of 2, 1, 2, 4 and
    // 4.
    expect(screen.getByText('+54 9 00 0000 0000')).toBeOnTheScreen();
    expect(screen.getByText('Todas nuestras sucursales')).toBeOnTheScreen();
    expect(screen.getByText('0810-000-0002')).toBeOnTheScreen();
  });

  it.each([
    [/^Ulva/, 'tel:08100000001'],
    [
      'Turnos TDN',
      `${settings.whatsAppApiBase}/send/?phone=5491100000001&text&type=phone_number&app_absent=0`,
    ],
    ['Turnos Dento', `${settings.whatsAppApiBase}/send?phone=541100000002`],
    [/^Atención al cliente/, 'tel:08100000000'],
    [/^Asistente de WhatsApp/, `${settings.whatsAppApiBase}/send?phone=5490000000000`],
    [/^Sucursales/, 'http://127.0.0.1:8787/sitio/sucursales'],
    [/^Asistencia al viajero/, 'tel:08100000002'],
  ])('%p opens %p and closes the sheet', async (name, address) => {
    const { store } = await openSheet();
    await fireEvent.press(row(name));
    // The handler works through promises, so the flag falls some time after the press; waiting for
    // it first means the calls below are complete.
    await waitFor(() => expect(store.getState().user.showUrgencyModal).toBe(false));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[address]]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('keeps the sheet open with "No disponible" on a device that cannot call', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    const { store } = await openSheet();
    await fireEvent.press(row(/^Atención al cliente/));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'No disponible',
        'Tu dispositivo no puede realizar llamadas telefónicas.',
      ),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(store.getState().user.showUrgencyModal).toBe(true);
  });

  it('shows "Error" when the dialler fails, and the sheet stays', async () => {
    // canOpenURL still answers true here, so the failure comes from opening the link itself and
    // brings a different alert from the one above.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no dialler'));
    const { store } = await openSheet();
    await fireEvent.press(row(/^Ulva/));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Error',
        'No se pudo iniciar la llamada. Por favor, intenta nuevamente.',
      ),
    );
    expect(store.getState().user.showUrgencyModal).toBe(true);
  });

  // The table is built before beforeEach runs, and its resets would wipe any mock set up there.
  // Each row therefore brings a function that the test calls itself.
  it.each([
    [
      'a chat that cannot open',
      'Turnos TDN',
      () => jest.mocked(Linking.openURL).mockRejectedValue(new Error('x')),
    ],
    [
      'a branches page the system refuses',
      /^Sucursales/,
      () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false),
    ],
  ])('%s: no alert, the sheet stays open', async (_case, name, arrange) => {
    arrange();
    const { store } = await openSheet();
    await fireEvent.press(row(name));
    // The chat is opened without asking canOpenURL first, the branches page asks once. A count of
    // 0 passes at once, so this wait alone does not prove that the chat's handler has finished.
    await waitFor(() =>
      expect(Linking.canOpenURL).toHaveBeenCalledTimes(name === 'Turnos TDN' ? 0 : 1),
    );
    // Lets the pending promises settle, so that a late alert or a closing sheet would be seen by
    // the checks below.
    await act(async () => {});
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().user.showUrgencyModal).toBe(true);
  });

  it('draws nothing while closed', async () => {
    await renderWithProviders(<Sheet />);
    expect(screen.queryByText('¿En qué te podemos ayudar hoy?')).toBeNull();
  });
});
