/*
 * Lets axios talk to the sandbox without a network. A request's data is first turned into the
 * bytes and headers that would travel, with React Native forms encoded as multipart, and then
 * passed to the sandbox's handler. The answer comes back as an axios response, or as the error
 * axios would give for a time-out, a cancellation, a dropped connection or a refused status.
 * Waiting happens twice, before the handler and after it, through the same helper.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { existsSync, readFileSync } from 'fs';

import type { Sandbox } from '../sandbox/sandbox';

/**
 * One entry of the form's `getParts()`. A part with a `uri` is encoded as a file, any other as a
 * plain text field.
 */
type RNPart = {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  headers?: Record<string, string>;
};

/**
 * Recognised by its `getParts` method, which the standard FormData does not have.
 */
function isRNFormData(data: unknown): data is { getParts: () => RNPart[] } {
  return !!data && typeof (data as { getParts?: unknown }).getParts === 'function';
}

/**
 * Finds a file part's bytes: decoded from a `data:` URI, read from disk, or, when no such file
 * exists, a text naming the URI, so a test can upload a file it never created.
 */
function fileBytes(uri: string): Buffer {
  if (uri.startsWith('data:')) {
    const comma = uri.indexOf(',');
    // The 5 skips "data:". For "data:text/plain;base64,aGk=" the meta is "text/plain;base64" and
    // the payload "aGk=", which decodes to "hi".
    const meta = uri.slice(5, comma);
    const payload = uri.slice(comma + 1);
    return meta.endsWith(';base64')
      ? Buffer.from(payload, 'base64')
      : Buffer.from(decodeURIComponent(payload));
  }
  const path = uri.replace(/^file:\/\//, '');
  if (existsSync(path)) return readFileSync(path);
  return Buffer.from(`contents of ${uri}`);
}

/** Encodes a React Native FormData the way the platform's networking does. */
function encodeMultipart(parts: RNPart[]): { body: Buffer; boundary: string } {
  const boundary = `----sandboxform${Math.random().toString(16).slice(2)}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\n`;
    if (part.uri !== undefined) {
      head += `content-disposition: form-data; name="${part.fieldName}"; filename="${part.name ?? 'file'}"\r\n`;
      head += `content-type: ${part.type ?? 'application/octet-stream'}\r\n\r\n`;
      // Contents stay buffers and are never joined as strings, which would corrupt binary files.
      // The blank line ending the head and the line break after the contents are part of the
      // multipart format.
      chunks.push(Buffer.from(head), fileBytes(part.uri), Buffer.from('\r\n'));
    } else {
      head += `content-disposition: form-data; name="${part.fieldName}"\r\n\r\n`;
      chunks.push(Buffer.from(head), Buffer.from(String(part.string ?? '')), Buffer.from('\r\n'));
    }
  }
  // The closing delimiter carries two extra dashes. A form without parts consists of this line
  // alone.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), boundary };
}

/**
 * Waits out a slow answer the way the platform does: the client's time-out or a cancelled
 * signal ends the wait with the failure axios gives them.
 */
function waitForAnswer(ms: number, config: InternalAxiosRequestConfig, request: object) {
  return new Promise<void>((resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Whichever comes first, answer, time-out or abort, ends the wait, and clearing the timers and
    // the listener keeps the others from firing later.
    const settle = (error?: Error) => {
      timers.forEach(clearTimeout);
      signal?.removeEventListener?.('abort', onAbort);
      if (error) reject(error);
      else resolve();
    };
    const onAbort = () => settle(new CanceledError(undefined, config, request));
    if (signal?.aborted) return onAbort();
    signal?.addEventListener?.('abort', onAbort);
    // Without a delay the wait ends at once and sets no timer, so a test with fake timers need not
    // advance them.
    if (ms > 0) timers.push(setTimeout(() => settle(), ms));
    else settle();
    // With a delay of 5000 and a time-out of 3000, this timer rejects at 3000 and clears the
    // answer's. With a delay of 1000 the answer wins.
    if (config.timeout && config.timeout > 0 && ms > 0) {
      timers.push(
        setTimeout(
          () =>
            settle(
              new AxiosError(
                `timeout of ${config.timeout}ms exceeded`,
                AxiosError.ECONNABORTED,
                config,
                request,
              ),
            ),
          config.timeout,
        ),
      );
    }
  });
}

/**
 * The multipart type as the platform's networking sends it: the type the app set (or
 * "multipart/form-data" when it set none) with the boundary appended. Any other type the app
 * set stays as it was, so the sandbox cannot read the form and a test sees the fault.
 */
function multipartType(given: string | undefined, boundary: string): string {
  if (given === undefined || given === '') return `multipart/form-data; boundary=${boundary}`;
  if (given.startsWith('multipart/')) return `${given}; boundary=${boundary}`;
  return given;
}

/**
 * Hands axios requests straight to the sandbox's request handler, in-process:
 * the same decoding, recording and fault switches as over HTTP, with no port.
 */
export function sandboxAdapter(sandbox: Sandbox): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? '', config.baseURL);
    const headers = AxiosHeaders.from(config.headers).toJSON(true) as Record<string, string>;
    let body: Buffer = Buffer.alloc(0);
    if (isRNFormData(config.data)) {
      const encoded = encodeMultipart(config.data.getParts());
      body = encoded.body;
      const given = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type');
      const type = given ? headers[given] : undefined;
      // The app's header goes under whatever case it was written in, so that only the lower-case
      // one with the boundary remains.
      if (given) delete headers[given];
      headers['content-type'] = multipartType(type, encoded.boundary);
    } else if (typeof config.data === 'string') {
      body = Buffer.from(config.data);
    } else if (config.data !== undefined && config.data !== null) {
      body = Buffer.from(JSON.stringify(config.data));
    }
    const request = { method: config.method, url: url.toString() };
    // A request cancelled beforehand is rejected here, before the sandbox handles it.
    await waitForAnswer(0, config, request);
    const answer = await sandbox.handle({
      method: (config.method ?? 'get').toUpperCase(),
      url: `${url.pathname}${url.search}`,
      headers,
      body,
    });
    config.onUploadProgress?.({
      loaded: body.length,
      total: body.length,
      bytes: body.length,
      lengthComputable: true,
    });
    // The sandbox has handled the request by now: a time-out or cancellation during this delay
    // loses the answer, not the request.
    await waitForAnswer(answer?.delayMs ?? 0, config, request);
    if (!answer) {
      throw new AxiosError(
        'Request failed with status code 404',
        'ERR_BAD_REQUEST',
        config,
        request,
      );
    }
    if (answer.drop) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    }
    // The body is passed on as text; axios applies its response transforms, such as JSON parsing,
    // after the adapter.
    const response = {
      data: typeof answer.body === 'string' ? answer.body : answer.body.toString('utf8'),
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders(answer.headers),
      config,
      request,
    };
    const ok = config.validateStatus ? config.validateStatus(answer.status) : answer.status < 300;
    if (!ok) {
      // The response goes along with the error, so callers can read its status and body: a 503
      // gets `ERR_BAD_RESPONSE`, a 422 `ERR_BAD_REQUEST`.
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        request,
        response,
      );
    }
    return response;
  };
}
