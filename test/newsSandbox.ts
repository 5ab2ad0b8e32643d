import { settings } from '../app/shell/settings';
import { sandbox } from './sandbox';

/** Fault and record names of the news service's two reads. */
export const NEWS_LIST = `news:v2/collections/${settings.newsCollectionId}/items/live`;
export const newsItemName = (id: string) =>
  `news:v2/collections/${settings.newsCollectionId}/items/${id}/live`;

/** The news reads the sandbox received, oldest first. */
export const newsRequests = () => sandbox.requests.filter((r) => r.service === 'news');

/** limit and offset of each list request received. */
export const listQueries = () =>
  sandbox.requestsTo(NEWS_LIST).map((r) => [r.query.get('limit'), r.query.get('offset')]);
