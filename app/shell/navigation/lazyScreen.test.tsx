import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { preloadScreens, screenProps } from './lazyScreen';

const Drawn = () => <Text>Pantalla</Text>;

describe('lazily fetched screens', () => {
  it('fetch a preloaded screen once, and draw it from that fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Drawn));
    const source = { load };
    preloadScreens([source]);
    const Screen = screenProps(source).getComponent();
    await render(<Screen />);
    expect(await screen.findByText('Pantalla')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetch again when a preload failed', async () => {
    const load = jest
      .fn<Promise<typeof Drawn>, []>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValue(Drawn);
    const source = { load };
    preloadScreens([source]);
    await Promise.resolve();
    await Promise.resolve();
    const Screen = screenProps(source).getComponent();
    await render(<Screen />);
    expect(await screen.findByText('Pantalla')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
