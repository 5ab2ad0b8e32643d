/*
 * Exercises the fetching of screens: a preload shared with the first drawing, a retry after a
 * failure, an error reaching the boundary, and the idle queue. Loaders are jest mocks, so their
 * call counts show whether a fetch was shared or repeated. Fake timers step through the idle
 * moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { prefetchScreensWhenIdle, preloadScreens, screenProps } from './lazyScreen';

jest.useFakeTimers();

const Drawn = () => <Text>Pantalla</Text>;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Falló</Text> : this.props.children;
  }
}

describe('lazily fetched screens', () => {
  it('fetch a preloaded screen once, and draw it from that fetch', async () => {
    const load = jest.fn(() => Promise.resolve(Drawn));
    // Fetches are remembered by the source object itself, so the preload and screenProps must get
    // this same one.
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
    // The rejection takes two microtask turns: one through loadOnce's then, one to the catch that
    // forgets the failed fetch. After both, drawing the screen starts a second fetch.
    await Promise.resolve();
    await Promise.resolve();
    const Screen = screenProps(source).getComponent();
    await render(<Screen />);
    expect(await screen.findByText('Pantalla')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hand a fetch that keeps failing to the error boundary', async () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = screenProps({ load: () => Promise.reject(new Error('sin red')) }).getComponent();
    await render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('Falló')).toBeOnTheScreen();
  });
});

describe('screens loaded in idle moments', () => {
  it('loads one screen per idle moment, in order, past a failure, and each only once', async () => {
    const order: string[] = [];
    const loader = (name: string, fails = false) =>
      jest.fn(() => {
        order.push(name);
        return fails ? Promise.reject(new Error('sin red')) : Promise.resolve(Drawn);
      });
    const first = { load: loader('Facturas', true) };
    const second = { load: loader('Cartilla') };
    const third = { load: loader('Novedades') };
    preloadScreens([third]);
    // The entry with getComponent has nothing to load and is left out of the queue, so it uses up
    // no idle moment.
    prefetchScreensWhenIdle([first, { getComponent: () => Drawn }, second, third]);
    expect(order).toEqual(['Novedades']);
    // Without requestIdleCallback, whenIdle waits 50 ms. The async act also lets the load settle,
    // which is what schedules the next one.
    await act(async () => jest.advanceTimersByTime(50));
    expect(order).toEqual(['Novedades', 'Facturas']);
    await act(async () => jest.advanceTimersByTime(50));
    expect(order).toEqual(['Novedades', 'Facturas', 'Cartilla']);
    // The third source's turn comes here, but loadOnce hands back the promise kept from its
    // preload, so the order gains no fourth name.
    await act(async () => jest.advanceTimersByTime(500));
    expect(order).toEqual(['Novedades', 'Facturas', 'Cartilla']);
    expect(third.load).toHaveBeenCalledTimes(1);
  });
});
