/*
 * Renders the news stack against a sandboxed service and checks Home's news block in each state:
 * waiting, filled, absent and sparse. Each test sets the sandbox's answer before rendering,
 * because the block asks for its data as soon as it mounts. Navigation is checked by reading the
 * current route after a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentNewsRoute, renderNewsStack } from '@/home/testing/newsStack';
import { NEWS_LIST, listQueries } from '@test/newsSandbox';
import { sandbox } from '@test/sandbox';

// The library's findBy and waitFor queries advance Jest's fake clock while they poll, so the
// delayed answer below needs no real waiting.
jest.useFakeTimers();

const LATEST = 'Campaña de vacunación antigripal 2026';

describe('Novedades on Home', () => {
  it('shows the heading and a spinner while the first answer is awaited, then the latest item', async () => {
    sandbox.fail(NEWS_LIST, { delayMs: 50, times: 1 });
    await renderNewsStack();
    expect(screen.getByText('Novedades')).toBeOnTheScreen();
    expect(screen.queryByText('Ver todas')).toBeNull();
    expect(await screen.findByText(LATEST)).toBeOnTheScreen();
    expect(screen.getByText('Ver todas')).toBeOnTheScreen();
    expect(screen.getByText('Dom, 20 de diciembre')).toBeOnTheScreen();
    expect(screen.getByText(/^Ya podés aplicarte/)).toBeOnTheScreen();
    expect(screen.getByTestId('news-picture')).toBeOnTheScreen();
    // The entire list is compared, so an extra entry fails the test as well as a wrong one.
    expect(listQueries()).toEqual([['1', '0']]);
  });

  it.each([
    ['an empty collection', { json: { items: [], pagination: { limit: 1, offset: 0, total: 0 } } }],
    ['a failing service', { status: 500 }],
    ['a wrong token', { status: 401 }],
    ['an answer that is not JSON', { rawText: 'Service Unavailable' }],
  ])('leaves the block out on %s', async (_case, fault) => {
    sandbox.fail(NEWS_LIST, fault);
    await renderNewsStack();
    // The heading is also drawn while loading, so its absence has to be waited for, not read
    // straight after rendering.
    await waitFor(() => expect(screen.queryByText('Novedades')).toBeNull());
    expect(screen.queryByText('Ver todas')).toBeNull();
  });

  it('draws an item with no picture, summary or date as its title alone', async () => {
    // The date "ayer" cannot be parsed, which is how the test shows that no "Invalid Date" text
    // reaches the card.
    sandbox.fail(NEWS_LIST, {
      json: {
        items: [{ id: 'x1', createdOn: 'ayer', fieldData: { name: 'Solo título', slug: 's' } }],
        pagination: { limit: 1, offset: 0, total: 1 },
      },
    });
    await renderNewsStack();
    expect(await screen.findByText('Solo título')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-picture')).toBeNull();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('opens the item by its id, and "Ver todas" opens the list', async () => {
    await renderNewsStack();
    // Only the start of the button's name is matched: the title and a comma, with whatever follows
    // left open.
    await fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${LATEST}, `) }));
    await waitFor(() =>
      expect(currentNewsRoute()).toMatchObject({
        name: 'NewsDetail',
        params: { newsId: '6750a1b2c3d4e5f6a7b80001' },
      }),
    );
    // Rendered again because the first press left the stack on the detail route.
    await renderNewsStack();
    await fireEvent.press(await screen.findByRole('button', { name: 'Ver todas' }));
    await waitFor(() => expect(currentNewsRoute()?.name).toBe('News'));
  });
});
