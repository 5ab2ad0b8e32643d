import { render, screen } from '@testing-library/react-native';

import { CancelSheet } from './CancelSheet';

describe('CancelSheet', () => {
  it('draws the calendar to its whole 36-point tile, not at a third of the trash can', async () => {
    await render(<CancelSheet visible onDismiss={() => undefined} onAccept={() => undefined} />);
    // The drawing spans 20 units: a 20-unit view box scales it to the 36-point box.
    expect(screen.getByTestId('cancel-calendar').props).toMatchObject({
      bbWidth: 36,
      bbHeight: 36,
      minX: 0,
      minY: 0,
      vbWidth: 20,
      vbHeight: 20,
    });
  });
});
