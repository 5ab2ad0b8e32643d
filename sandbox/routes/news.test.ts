/*
 * Reads the news routes through the shared sandbox: paging, picture addresses and refusals. The
 * get helper sends the right token unless a test passes other headers, so each refusal has a
 * single cause.
 */
import { sandbox } from '@test/sandbox';
import { settings } from '@/shell/settings';

const BASE = `/news/v2/collections/${settings.newsCollectionId}/items`;
/**
 * The host is unlike the fallback in the routes, so the picture test can tell that the header was
 * used.
 */
const AUTH = { authorization: `Bearer ${settings.newsApiToken}`, host: '127.0.0.1:9999' };

async function get(url: string, headers: Record<string, string> = AUTH) {
  const answer = await sandbox.handle({ method: 'GET', url, headers, body: Buffer.alloc(0) });
  const body = answer?.body.toString() ?? '';
  // Parsing waits until json is called, so a test can check a status without needing a JSON body.
  return { status: answer?.status, json: () => JSON.parse(body) };
}

describe('news read API', () => {
  it('pages the 35 published items and never a draft', async () => {
    const seen: string[] = [];
    // Four pages of 10, 10, 10 and 5 items.
    for (const offset of [0, 10, 20, 30]) {
      const page = (await get(`${BASE}/live?limit=10&offset=${offset}`)).json();
      expect(page.pagination).toEqual({ limit: 10, offset, total: 35 });
      for (const item of page.items) {
        expect(item.isDraft).toBe(false);
        seen.push(item.id);
      }
    }
    // A set drops repeats, so 35 means that no item came twice and none was skipped between pages.
    expect(new Set(seen).size).toBe(35);
  });

  it('writes picture addresses on the host that was asked', async () => {
    const page = (await get(`${BASE}/live?limit=1&offset=0`)).json();
    expect(page.items[0].fieldData.ilustracion.url).toBe(
      'http://127.0.0.1:9999/news/images/nota-1.png',
    );
    // Pictures are asked for without a token, as an image element would do.
    const picture = await sandbox.handle({
      method: 'GET',
      url: '/news/images/nota-1.png',
      headers: {},
      body: Buffer.alloc(0),
    });
    expect(picture?.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['no token', {}, 401],
    ['another token', { authorization: `Bearer ${'a'.repeat(64)}` }, 401],
    ['the token without Bearer', { authorization: settings.newsApiToken }, 401],
  ])('refuses a read with %s', async (_case, headers, status) => {
    expect((await get(`${BASE}/live?limit=1&offset=0`, headers)).status).toBe(status);
  });

  // These requests carry the valid token, so the 404 comes from the lookup and not from the token
  // check.
  it.each([
    ['an unknown id', `${BASE}/ffffffffffffffffffffffff/live`],
    ['a draft', `${BASE}/6750a1b2c3d4e5f6a7b90001/live`],
    ['another collection', `/news/v2/collections/000000000000000000000000/items/live`],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await get(url)).status).toBe(404);
  });
});
