import { isRecord, readNumber, readText, type AnswerRecord } from '@/shell/clients/answerGuards';

/** One news item as the content service sends it; only the fields the screens read. */
export type NewsItem = {
  id: string;
  /** ISO 8601 date-time; empty when the service sent none. */
  createdOn: string;
  fieldData: {
    name: string;
    slug: string;
    descripcion?: string;
    /** Rich-text HTML from outside: sanitised before it is drawn. */
    contenido: string;
    ilustracion?: { url: string };
  };
};

export type NewsPagination = { limit: number; offset: number; total: number };

export type NewsListResponse = { items: NewsItem[]; pagination: NewsPagination };

/**
 * Whether an id can stand as one segment of the item's address: unreserved characters only, and
 * not "." or "..", which the address would resolve into another path, bearer token included.
 */
export function isPlainPathSegment(id: string): boolean {
  return /^[A-Za-z0-9._~-]{1,64}$/.test(id) && id !== '.' && id !== '..';
}

const isWebAddress = (text: string) => /^https?:\/\//i.test(text);

function readPicture(fieldData: AnswerRecord): { url: string } | undefined {
  const picture = fieldData.ilustracion;
  if (!isRecord(picture)) return undefined;
  const url = readText(picture, 'url').trim();
  // Only a web address reaches the image view; anything else draws no picture.
  return isWebAddress(url) ? { url } : undefined;
}

/**
 * An item the screens can trust, or undefined when the answer holds no id the item could be
 * opened by (one plain path segment of its address).
 */
export function decodeNewsItem(value: unknown): NewsItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = readText(value, 'id').trim();
  if (!isPlainPathSegment(id)) return undefined;
  const fieldData = isRecord(value.fieldData) ? value.fieldData : {};
  const descripcion = readText(fieldData, 'descripcion');
  const ilustracion = readPicture(fieldData);
  return {
    id,
    createdOn: readText(value, 'createdOn'),
    fieldData: {
      name: readText(fieldData, 'name'),
      slug: readText(fieldData, 'slug'),
      ...(descripcion ? { descripcion } : {}),
      contenido: readText(fieldData, 'contenido'),
      ...(ilustracion ? { ilustracion } : {}),
    },
  };
}

/**
 * The most items a collection of the content service holds; a larger total is no real count, and
 * unbounded it would make a page bar of billions of pages.
 */
export const NEWS_MAX_ITEMS = 10_000;

/**
 * A page of items. Its size and place are the ones the app asked for, whatever the answer says;
 * the total is what the answer counts, bounded by what a collection holds, and never fewer than
 * the items up to this page.
 */
export function decodeNewsList(
  value: unknown,
  asked: { limit: number; offset: number },
): NewsListResponse {
  const answer = isRecord(value) ? value : {};
  const items: NewsItem[] = [];
  if (Array.isArray(answer.items)) {
    for (const entry of answer.items) {
      const item = decodeNewsItem(entry);
      if (item) items.push(item);
    }
  }
  const pagination = isRecord(answer.pagination) ? answer.pagination : {};
  const { limit, offset } = asked;
  const counted = offset + items.length;
  const sent = readNumber(pagination, 'total', Number.NaN);
  const total = Number.isInteger(sent) && sent >= 0 ? Math.min(sent, NEWS_MAX_ITEMS) : 0;
  return { items, pagination: { limit, offset, total: Math.max(total, counted) } };
}
