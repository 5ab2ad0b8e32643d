/*
 * Renders the browser calendar on a fixed day and finds its cells by their Spanish labels to see
 * which one is selected.
 */
import { render, screen } from '@testing-library/react-native';

import { DatePicker } from './datePicker.web';

describe('the browser calendar', () => {
  it('opens on the month of the day it holds and marks that day alone', async () => {
    // `Date` counts months from 0, so 6 is July.
    const held = new Date(2025, 6, 4, 12, 0);
    await render(
      <DatePicker value={held} minimumDate={new Date(2025, 5, 10)} onSelect={() => undefined} />,
    );
    const chosen = screen.getByRole('button', { name: '4 de julio de 2025' });
    expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
    expect(
      screen.getByRole('button', { name: '5 de julio de 2025' }).props.accessibilityState,
    ).toMatchObject({ selected: false });
  });
});
