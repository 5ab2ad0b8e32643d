/*
 * Checks the styles that CustomText, colorStyle and Title end up with. The component passes an
 * array of styles, so the tests flatten it first and compare the values that win. Names the types
 * forbid are forced through with casts, to pin down what happens when a caller gets past the
 * compiler.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Title } from '@/kit/Title';
import { Colors } from '@/kit/theme/colors';
import { Fonts } from '@/kit/theme/fonts';
import { CustomText, type TextWeight } from '.';
import { colorStyle } from './styles';

/**
 * The element must contain exactly "Hola", since that is how the text is found again. Flattening
 * lets later entries override earlier ones, as on screen.
 */
async function drawn(ui: React.ReactElement) {
  await render(ui);
  const text = screen.getByText('Hola');
  return { text, style: StyleSheet.flatten(text.props.style) };
}

describe('CustomText', () => {
  it('draws regular Inter, small size, fixed line height, dark grey and centred by default', async () => {
    const { text, style } = await drawn(<CustomText>Hola</CustomText>);
    // toEqual compares the whole style, so an extra property fails too. Inter-Regular comes from
    // the default weight, laid over the base's Inter-Medium.
    expect(style).toEqual({
      fontFamily: 'Inter-Regular',
      fontSize: Fonts.SIZES.SMALL,
      lineHeight: 24.752,
      color: '#333333',
      textAlign: 'center',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it.each([
    ['big', undefined],
    ['small', 24.752],
  ] as const)('size %s has line height %s', async (size, lineHeight) => {
    const { style } = await drawn(<CustomText size={size}>Hola</CustomText>);
    expect(style.lineHeight).toBe(lineHeight);
  });

  it.each(['purple', '#fff'])('falls back to the base colour for %s', async (color) => {
    const { style } = await drawn(<CustomText color={color as 'black'}>Hola</CustomText>);
    expect(style.color).toBe('#333333');
  });

  it('draws a palette key in its value', async () => {
    const { style } = await drawn(<CustomText color="primaryGreen">Hola</CustomText>);
    expect(style.color).toBe('#10a6a4');
  });

  // An unknown weight adds no entry, so the base's Inter-Medium stands and not the Inter-Regular
  // of the default weight.
  it('keeps the base family for an unknown weight', async () => {
    const { style } = await drawn(<CustomText weight={'thin' as TextWeight}>Hola</CustomText>);
    expect(style.fontFamily).toBe('Inter-Medium');
  });

  // Weights and sizes share one table and the weight is applied after the size, so the font size
  // of "medium" beats that of "xlarge".
  it('takes the size entry when a weight names a size', async () => {
    const { style } = await drawn(
      <CustomText size="xlarge" weight={'medium' as TextWeight}>
        Hola
      </CustomText>,
    );
    expect(style).toMatchObject({ fontFamily: 'Inter-Medium', fontSize: Fonts.SIZES.MEDIUM });
  });

  // The table has no "center" entry; that row passes because the base style is already centred.
  it.each([
    ['left', 'left'],
    ['right', 'right'],
    ['center', 'center'],
    [undefined, 'center'],
  ] as const)('align %s draws %s', async (align, textAlign) => {
    const { style } = await drawn(<CustomText align={align}>Hola</CustomText>);
    expect(style.textAlign).toBe(textAlign);
  });

  it('applies customStyle last and ignores a style prop', async () => {
    const props = { style: { color: 'red' } } as object;
    const { style } = await drawn(
      <CustomText weight="bold" customStyle={{ fontFamily: 'Inter-ExtraBold' }} {...props}>
        Hola
      </CustomText>,
    );
    expect(style.fontFamily).toBe('Inter-ExtraBold');
    expect(style.color).toBe('#333333');
  });
});

describe('colorStyle', () => {
  it('gives every single-colour palette key its own colour', () => {
    const single = Object.entries(Colors).filter(([, value]) => typeof value === 'string');
    // Without this floor, an empty filter result would let the loop pass with nothing checked.
    expect(single.length).toBeGreaterThan(40);
    for (const [key, value] of single) {
      expect(StyleSheet.flatten(colorStyle(key))).toEqual({ color: value });
    }
  });

  // "toString" and "__proto__" are inherited by plain objects, so they reach undefined only
  // through the own-property check. The gradient's value is not a single colour.
  it.each(['bannerGradient', 'purple', '#fff', 'toString', '__proto__', ''])(
    'gives nothing for %p',
    (key) => {
      expect(colorStyle(key)).toBeUndefined();
    },
  );
});

describe('Title', () => {
  it('draws a fixed 26/38 Inter title, left-aligned, ignoring the font scale', async () => {
    await render(<Title>Hola</Title>);
    const text = screen.getByText('Hola');
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: 'Inter-Medium',
      fontSize: 26,
      lineHeight: 38,
      color: '#1F1F1F',
      textAlign: 'left',
    });
    expect(text.props.allowFontScaling).toBe(false);
  });
});
