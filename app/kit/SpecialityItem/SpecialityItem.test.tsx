/*
 * Draws the card with small entries and checks the label's capitals, the entry given back on a
 * press and the colours for pending orders. Colours are read from flattened styles, because the
 * card's style is a list in which a later entry overrides an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SpecialityItem } from '.';

function Icon() {
  return <Text>icono</Text>;
}

describe('SpecialityItem', () => {
  // Leaving capitalize out must act like true; only an explicit false keeps the label as it came.
  it.each([
    [undefined, 'Clinica Medica'],
    [true, 'Clinica Medica'],
    [false, 'CLINICA MEDICA'],
  ])('with capitalize %s shows %s', async (capitalize, shown) => {
    await render(
      <SpecialityItem
        speciality={{ label: 'CLINICA MEDICA', image: 1 }}
        onPressHandler={jest.fn()}
        capitalize={capitalize}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('hands its entry back on a press', async () => {
    // The card never reads id; it is here to show that the caller's extra fields reach the handler
    // too.
    const entry = { label: 'Facturas', SVG: Icon, id: 'bills' };
    const onPress = jest.fn();
    await render(<SpecialityItem speciality={entry} hasSVG onPressHandler={onPress} />);
    expect(screen.getByText('icono')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Facturas' }));
    expect(onPress).toHaveBeenCalledWith(entry);
  });

  it('with pending orders fills the card with the brand colour and writes white', async () => {
    await render(
      <SpecialityItem
        speciality={{ label: 'Autorizaciones', image: 1 }}
        onPressHandler={jest.fn()}
        hasPendingOrders
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
      '#10a6a4',
    );
    expect(StyleSheet.flatten(screen.getByText('Autorizaciones').props.style).color).toBe(
      '#FFFFFF',
    );
  });
});
