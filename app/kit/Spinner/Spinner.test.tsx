/*
 * Renders the spinner once without a colour and once with one, then reads the colour off the
 * element found by its accessibility label.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/kit/theme';
import { Spinner } from '.';

describe('Spinner', () => {
  it.each([
    ['the brand colour unless told', {}, Colors.primaryGreen],
    ['the colour it is given', { color: '#FFFFFF' }, '#FFFFFF'],
  ])('spins in %s', async (_name, props, color) => {
    await render(<Spinner accessibilityLabel="Cargando" {...props} />);
    expect(screen.getByLabelText('Cargando').props.color).toBe(color);
  });
});
