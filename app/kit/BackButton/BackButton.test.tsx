/*
 * Checks the back button's default look, its accessible name, its enlarged touch area and that one
 * press gives one onPress call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BackButton } from '.';

describe('BackButton', () => {
  it('is a 44-point white square that calls onPress and reaches 10 points around it', async () => {
    const onPress = jest.fn();
    await render(<BackButton onPress={onPress} />);
    const button = screen.getByTestId('back-button');
    expect(button).toHaveAccessibleName('Volver');
    // The style arrives as a list of layers, so it is flattened before single values are compared.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 14,
      backgroundColor: '#FFFFFF',
    });
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
