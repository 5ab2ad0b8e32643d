/*
 * Runs the news client against a sandbox that records requests and can be told to fail, so both
 * sides are checked: the address and headers that go out, and what the client makes of the answer.
 * Good answers become decoded items and pages; bad ids, error statuses, broken bodies and silence
 * must all reject. Odd but readable answers are repaired by the decoders instead, and the tables
 * state the repaired values.
 */
import { sandbox } from '@test/sandbox';
import { NEWS_LIST, newsItemName, newsRequests } from '@test/newsSandbox';
import { settings } from '@/shell/settings';
import { fetchNewsDetail, fetchNewsList, NEWS_TIMEOUT_MS } from './newsClient';
import { NEWS_MAX_ITEMS } from './newsRecords';

const BASE = `/news/v2/collections/${settings.newsCollectionId}/items`;
const FIRST_ID = '6750a1b2c3d4e5f6a7b80001';

describe('news client', () => {
  it('asks a page with limit and offset and the one bearer header', async () => {
    const page = await fetchNewsList(10, 20);
    const [request] = newsRequests();
    expect(`/news/${request?.name}?${request?.query.toString()}`).toBe(
      `${BASE}/live?limit=10&offset=20`,
    );
    expect(request?.headers.authorization).toBe(`Bearer ${settings.newsApiToken}`);
    // The client sets only the authorization header; host comes from the HTTP layer. Comparing the
    // whole list makes any header added later fail here.
    expect(Object.keys(request?.headers ?? {}).sort()).toEqual(['authorization', 'host']);
    expect(page.items).toHaveLength(10);
    expect(page.pagination).toEqual({ limit: 10, offset: 20, total: 35 });
  });

  it('asks one item by id at its own address', async () => {
    const item = await fetchNewsDetail(FIRST_ID);
    expect(sandbox.lastRequest(newsItemName(FIRST_ID))?.headers.authorization).toBe(
      `Bearer ${settings.newsApiToken}`,
    );
    expect(item.fieldData.name).toBe('Campaña de vacunación antigripal 2026');
    // The decoder keeps a picture only when its address starts with http or https, so this also
    // shows that the picture survived decoding.
    expect(item.fieldData.ilustracion?.url).toMatch(/^http:\/\/[^/]+\/news\/images\/nota-1\.png$/);
  });

  it.each([
    ['.'],
    ['..'],
    ['../../otra/cosa?x=1'],
    ['a/b'],
    ['a\\b'],
    ['a%2Fb'],
    ['a b'],
    ['a?b'],
    ['a#b'],
    [''],
    ['x'.repeat(65)],
  ])('refuses the id %p before any request', async (id) => {
    // The id is checked before the address is built, so the bearer token is never sent to a path
    // that '..' or a slash would lead to. The last row is one character over the limit of 64.
    await expect(fetchNewsDetail(id)).rejects.toThrow('Failed to fetch news detail');
    expect(newsRequests()).toEqual([]);
  });

  it.each([['6750a1b2c3d4e5f6a7b80001'], ['nota-1.v2'], ['a~b_c']])(
    'asks for a plain id %p as one path segment',
    async (id) => {
      // Whether the sandbox knows the id does not matter here, so a failure is swallowed and only
      // the requested path is compared.
      await fetchNewsDetail(id).catch(() => undefined);
      expect(newsRequests()[0]?.name).toBe(
        `v2/collections/${settings.newsCollectionId}/items/${id}/live`,
      );
    },
  );

  it('drops a listed item whose id is no plain path segment', async () => {
    sandbox.fail(NEWS_LIST, {
      json: {
        items: [
          { id: '..', fieldData: { name: 'Arriba' } },
          { id: 'a/b', fieldData: { name: 'Barra' } },
          { id: 'ok1', fieldData: { name: 'Buena' } },
        ],
      },
    });
    const page = await fetchNewsList(10, 0);
    expect(page.items.map((i) => i.id)).toEqual(['ok1']);
  });

  it.each([
    ['a wrong token', 401, () => fetchNewsList(10, 0), NEWS_LIST, 'Failed to fetch news: 401'],
    [
      'an unknown id',
      404,
      () => fetchNewsDetail('nada'),
      undefined,
      'Failed to fetch news detail: 404',
    ],
    [
      'a failing service',
      500,
      () => fetchNewsDetail(FIRST_ID),
      newsItemName(FIRST_ID),
      'Failed to fetch news detail: 500',
    ],
  ])('fails on %s with the status in its message', async (_case, status, read, fault, message) => {
    // The unknown id row sets no fault: the sandbox itself answers 404 for an item it does not
    // hold.
    if (fault) sandbox.fail(fault, { status });
    await expect(read()).rejects.toThrow(message);
  });

  it('never puts the token in a failure', async () => {
    sandbox.fail(NEWS_LIST, { status: 401 });
    const failure = await fetchNewsList(10, 0).catch((e: Error) => e.message);
    expect(failure).not.toContain(settings.newsApiToken);
  });

  it.each([
    ['a body that is not JSON', { rawText: '<html>caído</html>' }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s', async (_case, fault) => {
    sandbox.fail(NEWS_LIST, fault);
    await expect(fetchNewsList(1, 0)).rejects.toThrow();
  });

  it('reads a page of odd entries into items it can trust', async () => {
    sandbox.fail(NEWS_LIST, {
      json: {
        items: [
          null,
          { fieldData: { name: 'sin id' } },
          { id: 7, createdOn: 5, fieldData: { name: ['x'], ilustracion: { url: 'javascript:x' } } },
        ],
        pagination: { limit: 'diez', total: -3 },
      },
    });
    // The null entry and the one without an id are dropped. The numeric id becomes '7', the name
    // that is a list becomes empty text, and the picture goes because its address is not a web
    // one. A total of -3 counts as 0 and is then raised to offset 0 + 1 item = 1.
    const page = await fetchNewsList(10, 0);
    expect(page).toEqual({
      items: [{ id: '7', createdOn: '5', fieldData: { name: '', slug: '', contenido: '' } }],
      pagination: { limit: 10, offset: 0, total: 1 },
    });
  });

  // Two items after offset 20 prove at least 22 in the collection, so a total of 3, a fractional
  // one or none ends as 22. A total of 1e15 is cut to NEWS_MAX_ITEMS, and a plausible 35 is kept.
  it.each([
    ['a size of its own', { limit: 1, offset: 20, total: 35 }, 35],
    ['another place', { limit: 10, offset: 500, total: 35 }, 35],
    ['an impossible total', { limit: 10, offset: 20, total: 1e15 }, NEWS_MAX_ITEMS],
    ['a total short of the items up to this page', { limit: 10, offset: 20, total: 3 }, 22],
    ['a fractional total', { limit: 10, offset: 20, total: 35.5 }, 22],
    ['no pagination', undefined, 22],
  ])(
    'a page whose answer states %s keeps the size and place asked for',
    async (_l, pagination, total) => {
      const items = [
        { id: 'a1', fieldData: { name: 'Uno' } },
        { id: 'a2', fieldData: { name: 'Dos' } },
      ];
      sandbox.fail(NEWS_LIST, { json: { items, pagination } });
      const page = await fetchNewsList(10, 20);
      expect(page.pagination).toEqual({ limit: 10, offset: 20, total });
    },
  );

  it('fails a detail answer that holds no item', async () => {
    // The status is a success here, so the failure comes from the decoder finding no id, not from
    // the status check.
    sandbox.fail(newsItemName(FIRST_ID), { json: { message: 'ok' } });
    await expect(fetchNewsDetail(FIRST_ID)).rejects.toThrow('Failed to fetch news detail');
  });
});

describe('a news request that never answers', () => {
  it('fails once the time-out has passed', async () => {
    jest.useFakeTimers();
    try {
      sandbox.fail(NEWS_LIST, { delayMs: 10 * 60 * 1000 });
      const read = fetchNewsList(1, 0);
      let outcome = 'waiting';
      // Both outcomes are handled at once, so the later rejection is never unhandled and the state
      // can be read without waiting for it.
      const settled = read.then(
        () => (outcome = 'answered'),
        () => (outcome = 'failed'),
      );
      // One millisecond short of the limit the request must still be open; the next one fires the
      // abort that makes it fail.
      await jest.advanceTimersByTimeAsync(NEWS_TIMEOUT_MS - 1);
      expect(outcome).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(outcome).toBe('failed');
    } finally {
      // Restored even when an expectation throws, so a fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
