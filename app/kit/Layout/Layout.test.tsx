/*
 * Renders the frame and checks its back area by what a finger or a screen reader can reach. With
 * the arrow, the area is a button named "Volver"; without it, readers find no stop there, yet a
 * press still runs the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Layout } from '.';

describe('Layout', () => {
  it('shows the title and the content under it, and goes back from the arrow', async () => {
    const back = jest.fn();
    await render(
      <Layout title="Facturas" backHandler={back}>
        <Text>Contenido</Text>
      </Layout>,
    );
    expect(screen.getByRole('header', { name: 'Facturas' })).toBeOnTheScreen();
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('without the arrow still calls the back handler from the back area, a stop for no reader', async () => {
    const back = jest.fn();
    await render(<Layout title="Turnos" hasBack={false} backHandler={back} />);
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    // The area's own props hide it from readers here, so the query has to ask for hidden elements
    // to find it.
    const area = screen.getByTestId('layout-back', { includeHiddenElements: true });
    // The touchable puts its props on the side view itself, so zero children means that no arrow
    // is drawn.
    expect(area.children).toHaveLength(0);
    expect(area.props.importantForAccessibility).toBe('no-hide-descendants');
    await fireEvent.press(area);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('reaches 20 points around the back area', async () => {
    await render(<Layout title="Turnos" />);
    expect(screen.getByRole('button', { name: 'Volver' }).props.hitSlop).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
      right: 20,
    });
  });
});
