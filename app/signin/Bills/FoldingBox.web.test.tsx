/*
 * Draws the browser's box, imported by its explicit .web name, at both ends and checks the look
 * and the transition.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';

import { FoldingBox } from './FoldingBox.web';

describe('the payment card box in a browser', () => {
  // The rows spell out lookAt(OPEN) and lookAt(FOLDED) as plain numbers, so changing a size in
  // folding.ts means changing it here too.
  it.each([
    [true, { height: 154, opacity: 1, marginBottom: 16, transform: [{ translateY: 0 }] }],
    [false, { height: 0, opacity: 0, marginBottom: 0, transform: [{ translateY: -20 }] }],
  ])('open %s has the look of the same end on the phone, reached in 300 ms', async (open, look) => {
    await render(
      <FoldingBox open={open}>
        <Text>Formas de pago</Text>
      </FoldingBox>,
    );
    const box = screen.getByTestId('payment-card-box');
    expect(box).toHaveStyle(look);
    expect(box).toHaveStyle({ transitionDuration: '300ms', overflow: 'hidden' } as ViewStyle);
    expect(screen.getByText('Formas de pago')).toBeOnTheScreen();
  });
});
