/*
 * Renders the news hooks under a real query client, with the sandbox answering the requests, to
 * check what each hook asks for, the key its answer is cached under and when no request is sent at
 * all. The paging rule is also tested alone, as a plain function, before the incremental list is
 * walked to its end.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { listQueries, newsItemName, newsRequests } from '@test/newsSandbox';
import { makeTestQueryClient } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import {
  newsKeys,
  nextNewsOffset,
  useHomeNews,
  useNewsDetail,
  useNewsList,
  useNewsListPaginated,
} from './newsQueries';

// waitFor moves the fake clock forward itself while it polls, so the tests below need no timer
// calls of their own.
jest.useFakeTimers();

const FIRST_ID = '6750a1b2c3d4e5f6a7b80001';

/**
 * Each call makes its own client, so no cached answer passes from one case to the next. The client
 * is returned for tests that look into the cache or mount a second hook on it.
 */
async function renderQuery<T>(hook: () => T) {
  const client = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = await renderHook(hook, { wrapper });
  return { ...view, client };
}

describe('news queries', () => {
  it.each([
    ['Home', () => useHomeNews(), ['1', '0'], ['news', 'home']],
    ['page 1', () => useNewsListPaginated(1), ['10', '0'], ['news', 'paginated', 1]],
    ['page 3', () => useNewsListPaginated(3), ['10', '20'], ['news', 'paginated', 3]],
  ])('%s asks limit and offset %p under the key %p', async (_case, hook, query, key) => {
    const { result, client } = await renderQuery(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(listQueries()).toEqual([query]);
    // toBe compares identity: the hook must return the very object cached under this key.
    expect(client.getQueryData(key)).toBe(result.current.data);
  });

  it('sends nothing for an empty id and sets neither flag', async () => {
    const { result } = await renderQuery(() => useNewsDetail(''));
    // Lets effects and pending promises settle, so a request started by mistake would have been
    // recorded by now.
    await act(async () => {});
    // A disabled query has no data yet is not loading, because isLoading also needs a fetch under
    // way.
    expect([result.current.isLoading, result.current.isError, result.current.data]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(newsRequests()).toHaveLength(0);
  });

  it('opens the same item twice within five minutes with one request', async () => {
    const first = await renderQuery(() => useNewsDetail(FIRST_ID));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    await first.unmount();
    const second = await renderHook(() => useNewsDetail(FIRST_ID), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={first.client}>{children}</QueryClientProvider>
      ),
    });
    // No waiting is needed: the first client still holds the item, and it counts as fresh for
    // 300000 ms.
    expect(second.result.current.data?.id).toBe(FIRST_ID);
    expect(sandbox.requestsTo(newsItemName(FIRST_ID))).toHaveLength(1);
    expect(first.client.getQueryData(newsKeys.detail(FIRST_ID))).toBeDefined();
  });

  it('sets the failure flag when the service refuses', async () => {
    sandbox.fail(newsItemName(FIRST_ID), { status: 500 });
    const { result } = await renderQuery(() => useNewsDetail(FIRST_ID));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  // With 30 items, 20 + 10 = 30 is not below the total, so the list ends; a 31st item makes 30 the
  // next start.
  it.each([
    [20, 10, 30, undefined],
    [20, 10, 31, 30],
    [0, 10, 35, 10],
  ])('after offset %i, limit %i of %i the next page starts at %p', (offset, limit, total, next) => {
    expect(nextNewsOffset({ items: [], pagination: { offset, limit, total } })).toBe(next);
  });

  it('grows the incremental list page by page until the collection ends', async () => {
    const { result } = await renderQuery(() => useNewsList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    let latest = await act(() => result.current.fetchNextPage());
    // Follows the result each fetch resolves to. With 35 items the page at 30 brings the last
    // five, and 30 + 10 = 40 ends the loop after four requests.
    while (latest.hasNextPage) latest = await act(() => latest.fetchNextPage());
    expect(listQueries()).toEqual([
      ['10', '0'],
      ['10', '10'],
      ['10', '20'],
      ['10', '30'],
    ]);
    expect(latest.data?.pages.flatMap((p) => p.items)).toHaveLength(35);
  });
});
