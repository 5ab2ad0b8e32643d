/*
 * Renders the kit's button and checks what reaches the screen: fill, label font and colour,
 * height, touch target and press handling. Tests draw through drawButton, which hands back the
 * mocked handler, the button and its flattened styles; the last one renders its own button because
 * it needs another text. Tables cover combinations of flags, since those decide which style wins.
 * Expected colours are literal values, so a change of palette fails here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawnBox } from '@test/drawnBox';
import { Fonts } from '@/kit/theme/fonts';
import { Button, type ButtonProps } from '.';

/**
 * The button is found by its accessible name, which Button takes from its string child, so this
 * works while loading too, when no text is drawn. The label is looked up with queryByText for the
 * same reason: it gives null instead of throwing, and label is then undefined.
 */
async function drawButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  await render(
    <Button onPress={onPress} {...props}>
      Continuar
    </Button>,
  );
  const button = screen.getByRole('button', { name: 'Continuar' });
  return {
    onPress,
    button,
    style: StyleSheet.flatten(button.props.style),
    label: StyleSheet.flatten(screen.queryByText('Continuar')?.props.style),
  };
}

describe('Button', () => {
  // The columns are the case's name, its props, the fill, the font family and the label colour.
  // Rows with several flags pin the precedence: credential beats tertiary, tertiary beats
  // secondary, and an explicit variant beats them all.
  it.each<[string, Partial<ButtonProps>, string, string, string]>([
    ['no flag', {}, '#10a6a4', 'Inter-SemiBold', '#FFFFFF'],
    ['secondary', { secondary: true }, '#D6F4F2', 'Inter-SemiBold', '#10a6a4'],
    [
      'secondary and tertiary',
      { secondary: true, tertiary: true },
      'transparent',
      'Inter-Bold',
      '#10a6a4',
    ],
    [
      'tertiary and credential',
      { tertiary: true, credential: true },
      '#FFFFFF20',
      'Inter-SemiBold',
      '#FFFFFF',
    ],
    [
      'variant credential over secondary',
      { variant: 'credential', secondary: true },
      '#FFFFFF20',
      'Inter-SemiBold',
      '#FFFFFF',
    ],
    [
      'variant primary over every flag',
      { variant: 'primary', secondary: true, tertiary: true, credential: true },
      '#10a6a4',
      'Inter-SemiBold',
      '#FFFFFF',
    ],
  ])('%s draws its look', async (_name, props, fill, family, labelColour) => {
    const { style, label } = await drawButton(props);
    expect(style.backgroundColor).toBe(fill);
    expect(label).toMatchObject({ fontFamily: family, color: labelColour });
  });

  it('lets textColor and customText replace the label colour and size', async () => {
    const { label } = await drawButton({ textColor: 'black', customText: 'big' });
    // The key 'black' names a palette entry, here #333333, not pure black.
    expect(label.color).toBe('#333333');
    expect(label.fontSize).toBe(Fonts.SIZES.BIG);
  });

  it('calls onPress on a press', async () => {
    const { onPress, button } = await drawButton();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading keeps its fill, shows a spinner instead of the label and ignores presses', async () => {
    const { onPress, button, style } = await drawButton({ loading: true });
    expect(style.backgroundColor).toBe('#10a6a4');
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Continuar')).toBeNull();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Loading outranks disabled for the fill: a disabled primary button that is busy stays #10a6a4
  // instead of turning #90CCD5.
  it.each<[string, Partial<ButtonProps>, string, string]>([
    ['primary', {}, '#10a6a4', '#FFFFFF'],
    ['primary and disabled', { disabled: true }, '#10a6a4', '#FFFFFF'],
    ['secondary', { secondary: true }, '#D6F4F2', '#10a6a4'],
    ['secondary and disabled', { secondary: true, disabled: true }, '#D6F4F2', '#10a6a4'],
    ['tertiary', { tertiary: true }, 'transparent', '#10a6a4'],
  ])(
    'a busy %s button keeps its fill and spins in its label colour',
    async (_n, props, fill, spin) => {
      const { style } = await drawButton({ ...props, loading: true });
      expect(style.backgroundColor).toBe(fill);
      expect(screen.getByTestId('button-spinner').props.color).toBe(spin);
    },
  );

  // A disabled tertiary button stays transparent because its variant style comes after the general
  // disabled one in the style array, while secondary has a disabled fill of its own.
  it.each<[Partial<ButtonProps>, string]>([
    [{}, '#90CCD5'],
    [{ secondary: true }, '#F2FDFA'],
    [{ tertiary: true }, 'transparent'],
  ])('disabled %j draws %s and ignores presses', async (props, fill) => {
    const { onPress, button, style } = await drawButton({ ...props, disabled: true });
    expect(style.backgroundColor).toBe(fill);
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps a tertiary border when disabled', async () => {
    const { style } = await drawButton({ tertiary: true, disabled: true });
    expect(style).toMatchObject({ borderWidth: 2, borderColor: '#10a6a4' });
  });

  it('lets the caller set a height, with the content row centred in it', async () => {
    const { style } = await drawButton({ customStyle: { height: 54 } });
    expect(style).toMatchObject({ height: 54, justifyContent: 'center', alignItems: 'center' });
  });

  // The numbers are the drawn height and the height that takes presses. A 32-high button is 12
  // short of 44, so it gets 6 above and 6 below; a 33-high one is 11 short, and 5.5 rounds up to
  // 6, giving 33 + 12 = 45.
  it.each<[string, Partial<ButtonProps>, number | undefined, number | undefined]>([
    ['a 32-high one', { customStyle: { height: 32, paddingVertical: 0 } }, 32, 44],
    ['a 33-high one, rounding the slop up', { customStyle: { height: 33 } }, 33, 45],
    ['a 54-high one', { customStyle: { height: 54 } }, 54, 54],
    ['one of no set height', {}, 44, 44],
  ])('draws %s at its height and takes presses over at least 44', async (_, props, h, target) => {
    const { button } = await drawButton(props);
    expect(drawnBox(button)).toMatchObject({ height: h, targetHeight: target });
  });

  it('uses the accessibility label given in place of the text', async () => {
    await render(<Button accessibilityLabelValue="Enviar solicitud">Enviar</Button>);
    expect(screen.getByRole('button', { name: 'Enviar solicitud' })).toBeOnTheScreen();
  });
});
