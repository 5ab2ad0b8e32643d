/*
 * Renders ScreenHeader and checks it by what a screen reader would find: roles, names and the back
 * press. The last case also walks the rendered tree, since the equal widths that centre a title
 * belong to plain views with no role to query by. Each case renders its own header, so none
 * depends on another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { ScreenHeader } from '.';

describe('ScreenHeader', () => {
  it('goes back with its button and names the screen with one header', async () => {
    const onBack = jest.fn();
    await render(<ScreenHeader onBack={onBack} title="Turnos" trailing={<Text>marca</Text>} />);
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Turnos' })).toBeOnTheScreen();
    expect(screen.getByText('marca')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws no title when it has none', async () => {
    await render(<ScreenHeader onBack={jest.fn()} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  });

  it('centres the title between two sides of the same width', async () => {
    await render(
      <ScreenHeader
        onBack={jest.fn()}
        title="Métodos de pago"
        align="center"
        titleColor="#123456"
        sideStyle={{ width: 60 }}
      />,
    );
    const title = screen.getByRole('header', { name: 'Métodos de pago' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      textAlign: 'center',
      color: '#123456',
    });
    type Node = { props: { style?: unknown }; children: (Node | string)[] | null };
    const widths: unknown[] = [];
    const walk = (node: Node | string) => {
      if (typeof node === 'string') return;
      // A node without a style adds undefined, which the filter below drops.
      widths.push(StyleSheet.flatten(node.props.style as ViewStyle)?.width);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON() as Node);
    // No trailing is passed, yet both sides must be there: without the empty right one the list
    // would hold a single 60 and the title would sit off centre.
    const sides = widths.filter((width) => width === 60);
    expect(sides).toHaveLength(2);
  });
});
