/*
 * Checks that the remove button of a ServiceCard is a separate control of sufficient size, and
 * that pressing it does not press the card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ServiceCard } from '.';

describe('ServiceCard', () => {
  it('puts "Quitar" beside the card, not inside it, with a 44-point target', async () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    await render(
      <ServiceCard category="Glucemia" hasDelete onPress={onPress} onDelete={onDelete} />,
    );
    const card = screen.getByRole('button', { name: 'Glucemia' });
    const remove = screen.getByRole('button', { name: 'Quitar Glucemia' });
    // A button nested in another would be found here.
    expect(within(card).queryByRole('button', { name: 'Quitar Glucemia' })).toBeNull();
    const area = StyleSheet.flatten(remove.props.style);
    expect(area.width).toBeGreaterThanOrEqual(44);
    // With the present styles this is 56 - 12 = 44, exactly the bound, so a lower card or a larger
    // gap fails the test.
    expect(StyleSheet.flatten(card.props.style).minHeight - area.bottom).toBeGreaterThanOrEqual(44);
    await fireEvent.press(remove);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
