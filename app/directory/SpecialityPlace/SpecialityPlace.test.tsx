/*
 * Drives the provider detail screen inside the rendered app and checks what a member sees and what
 * reaches the phone's dialler and maps. Each test opens the screen through one helper that
 * overlays its changes on a shared provider, then presses buttons and inspects the mocked link
 * opener and alert. The cases cover coordinates that cannot be placed, phone texts of several
 * shapes, links that fail to open, and a route without a provider.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { flush, renderApp } from '@test/renderApp';
import type { PlaceInstitute } from '@/directory/routes';

/**
 * The record is deliberately awkward: coordinates are texts with a decimal comma, the phone text
 * holds two numbers, and the address mixes a comma, accents and parentheses. The expected links
 * below depend on these exact values.
 */
const PROVIDER: PlaceInstitute = {
  prestador: 'CLINICA SANTA ISABEL',
  domicilio: 'Av. Directorio 2037 (esq. Lautaro), Núñez',
  teléfono: '(011) 4630-4800 / 4630-4801',
  lat: '-34,6318',
  lon: '-58,4569',
  type: 'Urgencias Médicas',
};

/**
 * The overrides are spread last, so a key given as undefined, such as `lon`, replaces the good
 * value and stands for a missing one. Passing null gives the route no params at all.
 */
async function openPlace(institute: Partial<PlaceInstitute> | null = {}) {
  await renderApp({
    stack: [
      {
        name: 'SpecialityPlace',
        params: institute ? { institute: { ...PROVIDER, ...institute } } : undefined,
      },
    ],
  });
  await flush();
}

/**
 * Both lookups use the query form, which returns null for no match, so the tests can also assert
 * absence.
 */
const mapLink = () => screen.queryByRole('button', { name: 'Ir con Google Maps' });
const map = () => screen.queryByLabelText('Mapa de CLINICA SANTA ISABEL');

let lines: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset clears calls and any rejection left by an earlier test before opening succeeds by
  // default again. Without it, the check that nothing was opened could see an older call.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SpecialityPlace', () => {
  it('shows the kind as title, the name, address and phones, and a map at the point', async () => {
    await openPlace();
    expect(screen.getByText('Urgencias Médicas')).toBeOnTheScreen();
    expect(screen.getByText('CLINICA SANTA ISABEL')).toBeOnTheScreen();
    expect(screen.getByText('Dirección')).toBeOnTheScreen();
    expect(screen.getByText(PROVIDER.domicilio)).toBeOnTheScreen();
    expect(screen.getByText('Teléfonos de contacto')).toBeOnTheScreen();
    expect(screen.getByText(PROVIDER.teléfono)).toBeOnTheScreen();
    // The text "-34,6318" has become the number -34.6318, and likewise the longitude.
    expect(map()?.props.region).toEqual({
      latitude: -34.6318,
      longitude: -58.4569,
      latitudeDelta: 0.007,
      longitudeDelta: 0.005,
    });
  });

  it('"Ir con Google Maps" opens the geo link with the address encoded, parentheses as written', async () => {
    await openPlace();
    await fireEvent.press(mapLink()!);
    // The comma between the coordinates stays bare, while the one in the address becomes %2C.
    // Parentheses stay because encodeURIComponent leaves them alone.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'geo:0,0?q=-34.6318,-58.4569(Av.%20Directorio%202037%20(esq.%20Lautaro)%2C%20N%C3%BA%C3%B1ez)',
    );
  });

  // Each row spoils one coordinate and leaves the other valid, so a single bad value is enough to
  // hide both the map and its link.
  it.each([
    ['a zero latitude', { lat: 0 }],
    ['an absent longitude', { lon: undefined }],
    ['a point alone', { lat: '.' }],
    ['a latitude past the pole', { lat: '999' }],
    ['a longitude past 180', { lon: '-181' }],
    ['a latitude written with an exponent', { lat: '1e5' }],
  ])('%s hides the map and its link but keeps "Llamar"', async (_label, change) => {
    await openPlace(change);
    expect(map()).toBeNull();
    expect(mapLink()).toBeNull();
    expect(screen.getByRole('button', { name: 'Llamar' })).toBeOnTheScreen();
  });

  it('"Llamar" dials the first of several numbers, digits only', async () => {
    await openPlace();
    await fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:01146304800');
  });

  it.each([
    ['(011) 4959-0200 al 0299', 'tel:01149590200'],
    ['Tel: +54 11 4444 5555 - Fax 4444 5556', 'tel:+541144445555'],
  ])('"Llamar" for %p dials the first number alone', async (teléfono, address) => {
    await openPlace({ teléfono });
    await fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it.each([[''], ['Sin teléfono']])(
    'a phone text %p with no number offers no call',
    async (teléfono) => {
      await openPlace({ teléfono });
      expect(screen.getByText('Teléfonos de contacto')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Llamar' })).toBeNull();
    },
  );

  it.each([
    ['Llamar', 'No se pudo realizar la llamada', 'Error making call:'],
    ['Ir con Google Maps', 'No se pudo abrir el mapa', 'Error opening maps:'],
  ])('"%s" that cannot open shows "%s"', async (button, message, line) => {
    // This replaces the success set in beforeEach and has to come before the press that opens the
    // link.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    await openPlace();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('Error', message);
    expect(lines.mock.calls.map((c) => c[0])).toContain(line);
  });

  it('an address that cannot be encoded opens nothing and shows the map alert', async () => {
    // A lone surrogate half makes encodeURIComponent throw, so the failure happens while the link
    // is being built, before any attempt to open it.
    await openPlace({ domicilio: 'Calle \uD800' });
    await fireEvent.press(mapLink()!);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'No se pudo abrir el mapa');
  });

  it.each([
    ['an empty', ''],
    ['an absent', undefined],
  ])('%s kind titles the screen "Especialidad"', async (_label, type) => {
    await openPlace({ type });
    expect(screen.getByText('Especialidad')).toBeOnTheScreen();
  });

  it('without a provider shows "Error" and "No data available"', async () => {
    await openPlace(null);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('No data available')).toBeOnTheScreen();
  });
});
