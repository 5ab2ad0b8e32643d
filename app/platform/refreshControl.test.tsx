import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefreshControl } from './refreshControl.web';

// The page's stand-in: the phone's own control is the platform's and draws its own spinner.
describe('the web refresh control', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('refreshing %p draws %p spinner over the list it wraps', async (refreshing, spinners) => {
    await render(
      <RefreshControl refreshing={refreshing} onRefresh={() => undefined} tintColor="#10A6A4">
        <Text>la lista</Text>
      </RefreshControl>,
    );
    expect(screen.getByText('la lista')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Cargando')).toHaveLength(spinners);
  });
});
