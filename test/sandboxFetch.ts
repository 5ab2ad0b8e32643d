/*
 * Answers `fetch` calls from the sandbox. The call's URL, headers and body are reduced to what the
 * handler takes, and its answer is wrapped in an object with the parts of a Response given below.
 * A delay is waited out before a drop is reported or a response returned.
 */
import type { Sandbox } from '../sandbox/sandbox';

/**
 * Flattens the three forms fetch accepts, pairs, a Headers object or a plain object, into one
 * record.
 */
function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  if (Array.isArray(headers)) {
    for (const [key, value] of headers) out[key] = value;
  } else if (typeof (headers as Headers).forEach === 'function') {
    (headers as Headers).forEach((value, key) => {
      out[key] = value;
    });
  } else Object.assign(out, headers);
  return out;
}

function wait(ms: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    // An abort during the delay stops the timer and rejects the wait, and with it the fetch.
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(new Error('Aborted'));
    });
  });
}

/**
 * The platform's `fetch`, answered by the sandbox's request handler in-process: the same
 * recording and fault switches as over HTTP.
 */
export function sandboxFetch(sandbox: Sandbox): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    const answer = await sandbox.handle({
      method: init?.method ?? 'GET',
      url: `${url.pathname}${url.search}`,
      headers: { ...headerRecord(init?.headers), host: url.host },
      body: Buffer.from(typeof init?.body === 'string' ? init.body : ''),
    });
    if (answer?.delayMs) await wait(answer.delayMs, init?.signal);
    if (answer?.drop) throw new TypeError('Network request failed');
    // When the sandbox has no answer, the call still resolves, with a 404, as fetch does for HTTP
    // errors.
    const status = answer?.status ?? 404;
    const text = answer ? answer.body.toString() : 'Not Found';
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: new Map(Object.entries(answer?.headers ?? {})),
      text: async () => text,
      // Parsed only when asked for, so a body that is not JSON rejects here while `text()` still
      // works.
      json: async () => JSON.parse(text) as unknown,
    } as unknown as Response;
  }) as typeof fetch;
}
