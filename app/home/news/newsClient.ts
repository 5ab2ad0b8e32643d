import { settings } from '@/shell/settings';
import {
  decodeNewsItem,
  decodeNewsList,
  isPlainPathSegment,
  type NewsItem,
  type NewsListResponse,
} from './newsRecords';

// The one module that talks to the news content service (its read API, version 2).

/** A request that has not answered by then counts as failed, so no screen waits for ever. */
export const NEWS_TIMEOUT_MS = 20000;

const itemsAddress = () =>
  `${settings.newsApiBaseUrl}/v2/collections/${encodeURIComponent(settings.newsCollectionId)}/items`;

const decimal = (value: number) => String(Math.max(0, Math.trunc(value)));

async function getJson(address: string, failure: string): Promise<unknown> {
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => abort?.abort(), NEWS_TIMEOUT_MS);
  try {
    const response = await fetch(address, {
      method: 'GET',
      headers: { Authorization: `Bearer ${settings.newsApiToken}` },
      signal: abort?.signal,
    });
    if (!response.ok) throw new Error(`${failure}${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/** One page of the collection's published items: `limit` items after the first `offset`. */
export async function fetchNewsList(limit = 10, offset: number): Promise<NewsListResponse> {
  const address = `${itemsAddress()}/live?limit=${decimal(limit)}&offset=${decimal(offset)}`;
  const answer = await getJson(address, 'Failed to fetch news: ');
  return decodeNewsList(answer, { limit, offset });
}

/** One published item by its id; an id that is no plain path segment is refused unsent. */
export async function fetchNewsDetail(id: string): Promise<NewsItem> {
  if (!isPlainPathSegment(id)) throw new Error('Failed to fetch news detail: not an item id');
  const address = `${itemsAddress()}/${id}/live`;
  const item = decodeNewsItem(await getJson(address, 'Failed to fetch news detail: '));
  if (!item) throw new Error('Failed to fetch news detail: no item in the answer');
  return item;
}
