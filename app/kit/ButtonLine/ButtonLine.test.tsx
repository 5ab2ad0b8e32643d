/*
 * Checks the text link's size, alignment, press handling and touch area. Sizes are compared with
 * the theme's own constants, so they follow the theme if it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Fonts } from '@/kit/theme/fonts';
import { ButtonLine, type ButtonLineProps } from '.';

describe('ButtonLine', () => {
  // `isBig` defaults to true and outranks `isLarge`, so `isLarge` has an effect only when `isBig`
  // is passed as false.
  it.each<[string, Partial<ButtonLineProps>, number]>([
    ['the default', {}, Fonts.SIZES.XMEDIUM],
    ['isLarge alone', { isLarge: true }, Fonts.SIZES.XMEDIUM],
    ['isBig false and isLarge', { isBig: false, isLarge: true }, Fonts.SIZES.BIG],
    ['isBig false alone', { isBig: false }, Fonts.SIZES.MEDIUM],
  ])('%s draws its size', async (_name, props, fontSize) => {
    await render(<ButtonLine {...props}>Volver a iniciar</ButtonLine>);
    expect(StyleSheet.flatten(screen.getByText('Volver a iniciar').props.style)).toMatchObject({
      fontSize,
      fontFamily: 'Inter-SemiBold',
      textDecorationLine: 'underline',
      textAlign: 'center',
    });
  });

  // The alignment is read from the row around the text, since the text itself is centred in both
  // cases.
  it.each([
    [undefined, 'flex-start'],
    ['center', 'center'],
  ] as const)('align %s places the text at %s', async (align, justifyContent) => {
    await render(<ButtonLine align={align}>Olvidé mi contraseña</ButtonLine>);
    const row = screen.getByRole('button', { name: 'Olvidé mi contraseña' });
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ justifyContent });
  });

  it('calls onPress, with a touch area of at least 44 points tall', async () => {
    const onPress = jest.fn();
    await render(<ButtonLine onPress={onPress}>Registrarme</ButtonLine>);
    const link = screen.getByRole('button', { name: 'Registrarme' });
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    const { top, bottom } = link.props.hitSlop;
    // The font size stands in for the height of one line: with 14 points of slop above and 14
    // below, it must be at least 16 to reach 44.
    expect(top + bottom + Fonts.SIZES.XMEDIUM).toBeGreaterThanOrEqual(44);
  });
});
