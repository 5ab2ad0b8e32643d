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

const isWebAddress = (text: string) => /^https?:\/\//i.test(text);

function readPicture(fieldData: AnswerRecord): { url: string } | undefined {
  const picture = fieldData.ilustracion;
  if (!isRecord(picture)) return undefined;
  const url = readText(picture, 'url').trim();
  // Only a web address reaches the image view; anything else draws no picture.
  return isWebAddress(url) ? { url } : undefined;
}

/** An item the screens can trust, or undefined when the answer holds no item id. */
export function decodeNewsItem(value: unknown): NewsItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = readText(value, 'id').trim();
  if (!id) return undefined;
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

const wholeCount = (value: number, fallback: number) =>
  Number.isInteger(value) && value >= 0 ? value : fallback;

/** A page of items; counts the answer lacks are taken from what was asked and what came. */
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
  const limit = wholeCount(readNumber(pagination, 'limit', asked.limit), asked.limit);
  const offset = wholeCount(readNumber(pagination, 'offset', asked.offset), asked.offset);
  const total = wholeCount(
    readNumber(pagination, 'total', offset + items.length),
    offset + items.length,
  );
  return { items, pagination: { limit: limit > 0 ? limit : asked.limit, offset, total } };
}
