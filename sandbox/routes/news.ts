/*
 * Serves a read-only news collection: a paged list, single items and the pictures they point to.
 * The item routes check the token first, then the collection, and build each record with the
 * asking host so that picture addresses lead back to the same server. Pictures are drawn from
 * their name on first request, need no token and are kept in a cache shared by the whole module.
 */
import { makePng } from '../fixtures/documents';
import { LIVE_NEWS, newsRecord } from '../fixtures/news';
import type { Route, RouteContext, RouteResult, SandboxRequest } from '../types';

const pictures = new Map<string, Buffer>();

// Soft landscape pictures in the plan's colours, one look per name.
function newsPicture(name: string): Buffer {
  const cached = pictures.get(name);
  if (cached) return cached;
  // Hashes the name to 0 to 996, which fixes the sun's place, the hill's shape and its colour. The
  // same name always gives the same picture.
  let seed = 0;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) % 997;
  const [w, h] = [480, 270];
  const sunX = 80 + (seed % 320);
  // The first test that fits decides the pixel: sun, then hill, then sky. The sun has radius 30
  // around y 70 and the hill line stays within 22 of 167.4, so the two never meet. The sky fades
  // downwards; halfway down, t is 0.5 and red is 155.
  const png = makePng(w, h, (x, y) => {
    const hill = h * 0.62 + Math.sin((x + seed) / 55) * 22;
    if ((x - sunX) ** 2 + (y - 70) ** 2 < 900) return [255, 236, 170];
    if (y > hill) return [16 + (seed % 40), 130 + (y % 20), 128];
    const t = y / h;
    return [Math.round(200 - 90 * t), Math.round(235 - 40 * t), 245];
  });
  pictures.set(name, png);
  return png;
}

/**
 * Returns undefined when the token fits and the ready 401 answer otherwise, so handlers return
 * whatever comes back.
 */
function unauthorised(req: SandboxRequest, { settings }: RouteContext): RouteResult | undefined {
  if (req.headers.authorization === `Bearer ${settings.newsApiToken}`) return undefined;
  return { status: 401, json: { message: 'Request not authorized', code: 'not_authorized' } };
}

const host = (req: SandboxRequest) => req.headers.host ?? '127.0.0.1:8787';

/**
 * Missing text gives the fallback, and anything but digits gives undefined, which the caller
 * answers with 400. Larger numbers are cut to max: a limit of "250" becomes 100.
 */
function count(text: string | null, fallback: number, max: number): number | undefined {
  if (text === null) return fallback;
  if (!/^\d+$/.test(text)) return undefined;
  return Math.min(Number(text), max);
}

/**
 * Both patterns choose the route and are run again in the handler to pick out the ids.
 */
const COLLECTION = /^v2\/collections\/([^/]+)\/items\/live$/;
const ITEM = /^v2\/collections\/([^/]+)\/items\/([^/]+)\/live$/;

const notFound = {
  status: 404,
  json: { message: 'Requested resource not found', code: 'resource_not_found' },
};

export const newsRoutes: Route[] = [
  {
    service: 'news',
    method: 'GET',
    match: COLLECTION,
    handle: (req, ctx) => {
      const refused = unauthorised(req, ctx);
      if (refused) return refused;
      if (COLLECTION.exec(req.name)?.[1] !== ctx.settings.newsCollectionId) return notFound;
      const limit = count(req.query.get('limit'), 100, 100);
      const offset = count(req.query.get('offset'), 0, Number.MAX_SAFE_INTEGER);
      if (limit === undefined || offset === undefined) {
        return { status: 400, json: { message: 'Validation Error', code: 'validation_error' } };
      }
      // An offset past the end gives an empty page, while total still counts all live items.
      return {
        json: {
          items: LIVE_NEWS.slice(offset, offset + limit).map((n) => newsRecord(n, host(req))),
          pagination: { limit, offset, total: LIVE_NEWS.length },
        },
      };
    },
  },
  {
    service: 'news',
    method: 'GET',
    match: ITEM,
    handle: (req, ctx) => {
      const refused = unauthorised(req, ctx);
      if (refused) return refused;
      const [, collection, id] = ITEM.exec(req.name) ?? [];
      // Searches the live items only, so an id outside that list gets the same 404 as a wrong
      // collection.
      const item = LIVE_NEWS.find((n) => n.id === id);
      if (collection !== ctx.settings.newsCollectionId || !item) return notFound;
      return { json: newsRecord(item, host(req)) };
    },
  },
  {
    service: 'news',
    method: 'GET',
    match: /^images\/[a-z0-9-]+\.png$/,
    public: true,
    handle: (req) => ({ bytes: newsPicture(req.name), contentType: 'image/png' }),
  },
];
