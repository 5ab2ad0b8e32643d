import { isRecord } from '@/shell/clients/answerGuards';

/**
 * Whether "ordersadd" took the order. The service answers a record; a page of text in its place
 * (a proxy's error page, sent with a success status) or a `status` of false means nothing was
 * stored, and counting it as sent would tell the member a request went through that never did.
 */
export function orderAccepted(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const { status } = answer;
  return status !== false && status !== 'false';
}
