/*
 * Presses the cards of the rendered tab and checks which sheet opens, how its body is drawn and
 * which addresses reach Linking.openURL. That function is a mock emptied before each test, so a
 * test can compare its whole list of calls. Cards are found by accessibility label, which means a
 * change to a spoken name breaks these tests as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderApp';
import { Services } from '.';

// mockReset also drops the mock's result, so the resolved promise has to be set again after it.
beforeEach(() => {
  jest.useFakeTimers(); // the sheet slides with timing animations
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
});

/**
 * A string must equal the whole label, so 'Inmara en casa' finds the card and not its inner button
 * 'Conocer más: Inmara en casa'. A pattern may match just the start.
 */
const openCard = (name: string | RegExp) => fireEvent.press(screen.getByLabelText(name));

describe('services tab', () => {
  it('lists three apps and three services; only the vaccine card is new', async () => {
    await renderWithProviders(<Services />);
    // An app card's name starts with its title and goes on with the line under it.
    for (const title of ['Doctavia', 'Kora', 'Serenia']) {
      expect(screen.getByRole('button', { name: new RegExp(`^${title}, \\S`) })).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Conocer más')).toHaveLength(3);
    expect(screen.getAllByText('Nuevo')).toHaveLength(1);
    expect(within(screen.getByLabelText('Inmara en casa')).getByText('Nuevo')).toBeOnTheScreen();
  });

  // The first row presses the card itself, the other two the button inside it; both ways lead to
  // the sheet of that card.
  it.each([
    ['Inmara en casa', 'Vacunación a domicilio con Inmara'],
    ['Conocer más: Inmara en casa', 'Vacunación a domicilio con Inmara'],
    ['Conocer más: Solvanta Assistance', 'Viaja con Solvanta Assitance'],
  ])('%p opens the sheet %p', async (card, title) => {
    await renderWithProviders(<Services />);
    await openCard(card);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows the doctor sheet heading and its bullet lines bold, with no tags', async () => {
    await renderWithProviders(<Services />);
    await openCard(/^Doctavia, /);
    // Heading and bullets are parted by single line breaks, and only an empty line starts a new
    // paragraph, so one bold text holds them all.
    const bold = screen.getByText(/^Especialidades\s• Clínica médica\s• Pediatría/);
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe('Inter-SemiBold');
    expect(screen.queryByText(/<\/?b>/)).toBeNull();
  });

  it('hands a phone link of the travel sheet to the system and stays open', async () => {
    await renderWithProviders(<Services />);
    await openCard('Solvanta Assistance');
    expect(screen.getByText(/^Contacto 24\/7/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('0810-000-0002'));
    await fireEvent.press(screen.getByText('+54 11 0000 0003'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['tel:08100000002'],
      ['tel:+541100000003'],
    ]);
    expect(screen.getByText('Viaja con Solvanta Assitance')).toBeOnTheScreen();
  });

  it('opens the Android store page from "Ir a la App" and closes; the next card shows its own', async () => {
    await renderWithProviders(<Services />);
    await openCard(/^Serenia, /);
    expect(screen.getByText('link')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ir a la App' }));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://play.example.com/store/apps/details?id=ar.example.serenia&hl=es_AR'],
    ]);
    // The Serenia card carries this text too and stays drawn; the missing button below is what
    // shows that the sheet is gone.
    expect(
      screen.queryByText('Viví la mejor experiencia con Serenia', { exact: true }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ir a la App' })).toBeNull();
    await openCard(/^Kora, /);
    expect(screen.getByText('Tus anticonceptivos a domicilio')).toBeOnTheScreen();
    expect(screen.queryByText('link')).toBeNull();
  });
});
