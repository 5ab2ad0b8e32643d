/*
 * Takes a raw request, finds the service its path belongs to, checks the keys and answers from a
 * route, a fixed override or an injected fault. All data lives in the closure of `createSandbox`:
 * the state the routes read and change, the recorded requests, and the faults, overrides and
 * random generator that tests or the control addresses set. The order inside `handle` carries the
 * rules: preflight and control calls come first, keys are checked before a fault is used up, and a
 * random fault that fails a request is answered before its route can change the state.
 */
import { resolveSettings, type Settings } from '../app/shell/settingsSchema';
import { carriesOut, createChaos, parseChaos, type Chaos, type ChaosOptions } from './chaos';
import { decodeMultipart, decodeUrlEncoded } from './decode';
import { DEFAULT_ORIGIN } from './fixtures/files';
import { appointmentRoutes } from './routes/appointments';
import { authorizationRoutes } from './routes/authorizations';
import { memberDataRoutes } from './routes/memberData';
import { authorizationsSendRoutes } from './routes/authorizationsSend';
import { newsRoutes } from './routes/news';
import { shellRoutes } from './routes/shell';
import { standInPage } from './standInPages';
import { signinRoutes } from './routes/signin';
import { createState, type SandboxState } from './state';
import type {
  Fault,
  Route,
  RouteResult,
  SandboxRequest,
  SandboxResponse,
  ServiceName,
} from './types';

/**
 * One request before any decoding, in a form both a server and a test can build.
 */
export type IncomingRaw = {
  method: string;
  /** Path and query as the client sent them ("/tavolenaws/esp10?x=1"). */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Kept as bytes, because a multipart upload may hold files that would not survive a conversion
   * to text.
   */
  body: Buffer;
};

/**
 * The first match wins, so where two patterns could fit the same name, the earlier list decides.
 */
const ROUTES: Route[] = [
  ...shellRoutes,
  ...memberDataRoutes,
  ...signinRoutes,
  ...authorizationRoutes,
  ...authorizationsSendRoutes,
  ...appointmentRoutes,
  ...newsRoutes,
];

const WS_PREFIX = '/tavolenaws/';
/**
 * Both prefixes lead to the same `files` routes; the rest of the path is the name.
 */
const FILE_PREFIXES = ['/tavolenafiles/', '/tulofiles/'];
const NEWS_PREFIX = '/news/';
const INGEST_PREFIXES = ['/ingest/', '/api/'];
// The soak test's handle on a running sandbox: random faults on or off, and what they did.
const CONTROL_PREFIX = '/__sandbox/';

/**
 * Lets a web build served from another origin call the sandbox and read its answers, failures
 * included.
 */
const CORS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
};

/**
 * Header names may arrive in any case, while the key check and the content type look them up in
 * lower case. A repeated header becomes one text joined with ", ".
 */
function lowerHeaders(headers: IncomingRaw['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * The name under which faults, overrides and random draws are filed: "familiar" for the web
 * service, "files:Default" for the file store. `chaos.ts` lists the requests that change state in
 * this same form, so both must change together.
 */
function faultKey(service: ServiceName, name: string): string {
  return service === 'ws' ? name : `${service}:${name}`;
}

/**
 * A text must equal the whole name; a pattern only has to be found in it, so a pattern meant for
 * the full name needs its own ^ and $.
 */
function findRoute(service: ServiceName, method: string, name: string): Route | undefined {
  return ROUTES.find(
    (r) =>
      r.service === service &&
      r.method === method &&
      (typeof r.match === 'string' ? r.match === name : r.match.test(name)),
  );
}

/**
 * The field present decides the form: `json` is serialised, `text` and `bytes` go out as they are.
 * The status is 200 unless the route sets one.
 */
function toResponse(result: RouteResult): SandboxResponse {
  const status = result.status ?? 200;
  if ('json' in result) {
    return {
      status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(result.json),
    };
  }
  if ('text' in result) {
    return {
      status,
      headers: { 'content-type': result.contentType ?? 'text/plain; charset=utf-8' },
      body: result.text,
    };
  }
  return { status, headers: { 'content-type': result.contentType }, body: result.bytes };
}

/**
 * The fields of a fault that must be numbers of 0 or more when present.
 */
const FAULT_NUMBERS = ['status', 'delayMs', 'times', 'after'] as const;

/** A fault sent to the control address; none when the body is not one. */
function parseFault(body: string): (Fault & { name: string }) | undefined {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  // JSON such as 5 or null parses without an error but holds no fields.
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.name !== 'string' || record.name === '') return undefined;
  const fault: Fault & { name: string } = { name: record.name };
  for (const key of FAULT_NUMBERS) {
    const n = record[key];
    if (n === undefined) continue;
    // One bad number refuses the whole fault. The finite check is needed even after parsing, since
    // 1e999 in JSON becomes Infinity.
    if (typeof n !== 'number' || !Number.isFinite(n) || n < 0) return undefined;
    fault[key] = n;
  }
  if (typeof record.rawText === 'string') fault.rawText = record.rawText;
  if (typeof record.missingField === 'string') fault.missingField = record.missingField;
  if (record.drop === true) fault.drop = true;
  // Tested by presence, so {"name": "familiar", "json": null} makes the answer a literal null.
  if ('json' in record) fault.json = record.json;
  return fault;
}

export type SandboxOptions = {
  /** Where the sandbox is reached ("http://127.0.0.1:8812"): every document address starts with it. */
  origin?: string;
};

/**
 * One stand-in for the plan's web service, the file store and the news service.
 * The HTTP server and the tests both call `handle`.
 */
export function createSandbox(
  settings: Settings = resolveSettings((n) => process.env[n]),
  { origin = DEFAULT_ORIGIN }: SandboxOptions = {},
) {
  // Kept apart from the state because `reset` and `useOrigin` build a new state from it.
  let documentsOrigin = origin;
  let state: SandboxState = createState(new Date(), documentsOrigin);
  // Handed out to callers as this same array, so it is emptied in place and never replaced.
  const requests: SandboxRequest[] = [];
  // `seen` counts the requests that met the fault, `used` those it was applied to; `takeFault`
  // needs both for `after` and `times`.
  const faults = new Map<string, Fault & { seen: number; used: number }>();
  const overrides = new Map<string, RouteResult>();
  let chaos: Chaos | undefined;
  let chaosPaused = false;

  // Answers the control addresses, which need no keys and are not recorded as requests. An unknown
  // path or method gives null, which `handle` passes on.
  function control(path: string, method: string, body: string): SandboxResponse | null {
    const json = (value: unknown): SandboxResponse => toResponse({ json: value });
    if (path === `${CONTROL_PREFIX}chaos` && method === 'POST') {
      // "pause" and "resume" hold the draws where they are, so a check can read clean answers.
      if (body === 'pause' || body === 'resume') {
        // The generator is kept, so after "resume" the draws go on where they stopped and the run
        // still replays by its seed.
        chaosPaused = body === 'pause';
        return json({ paused: chaosPaused });
      }
      // A body that is no setting, an empty one included, switches the random faults off and
      // answers {"chaos": null}.
      const setting = parseChaos(body);
      chaos = setting ? createChaos(setting) : undefined;
      chaosPaused = false;
      return json({ chaos: setting ?? null });
    }
    // One request made to misbehave from a running app, as the tests' `fail` does:
    // {"name": "ta", "status": 500} (any field of a fault); an empty body takes every fault away.
    if (path === `${CONTROL_PREFIX}fail` && method === 'POST') {
      if (body.trim() === '') {
        faults.clear();
        return json({ faults: [] });
      }
      const fault = parseFault(body);
      if (!fault)
        return toResponse({ status: 400, json: { error: 'se espera {"name": ..., ...}' } });
      const { name, ...rest } = fault;
      // A second fault for the same name replaces the first and starts its counts again.
      faults.set(name, { ...rest, seen: 0, used: 0 });
      return json({ faults: [...faults.keys()] });
    }
    if (path === `${CONTROL_PREFIX}report` && method === 'GET') {
      // Picks three fields, so the report does not carry the rest of each order.
      const sentOrders = state.sentOrders.map(({ id, contrato, observaciones }) => ({
        id,
        contrato,
        observaciones,
      }));
      const booked = state.appointments.booked.length;
      return json({ chaos: chaos?.report() ?? null, sentOrders, booked });
    }
    return null;
  }

  // Splits a path into service and name: "/tavolenaws/familiar" becomes `ws` and "familiar". An
  // `ingest` name keeps its prefix, as in "ingest/batch".
  function classify(path: string, method: string): { service: ServiceName; name: string } | null {
    if (path.startsWith(WS_PREFIX)) return { service: 'ws', name: path.slice(WS_PREFIX.length) };
    for (const prefix of FILE_PREFIXES) {
      if (path.startsWith(prefix)) return { service: 'files', name: path.slice(prefix.length) };
    }
    if (path.startsWith(NEWS_PREFIX))
      return { service: 'news', name: path.slice(NEWS_PREFIX.length) };
    for (const prefix of INGEST_PREFIXES) {
      if (path.startsWith(prefix)) return { service: 'ingest', name: path.slice(1) };
    }
    // The Tulo edition's web service lives at a host root.
    const rootName = path.slice(1);
    if (rootName && findRoute('ws', method, rootName)) return { service: 'ws', name: rootName };
    return null;
  }

  // The web service and the file store each have their own pair of keys; news and ingest need
  // none.
  function authorised(req: SandboxRequest): boolean {
    if (req.service === 'ws') {
      return req.headers.client === settings.apiClient && req.headers.secret === settings.apiSecret;
    }
    if (req.service === 'files') {
      return (
        req.headers.client === settings.uploadClient && req.headers.secret === settings.uploadSecret
      );
    }
    return true;
  }

  // Decides whether a fault applies to this request. With `after: 1` and `times: 2`, the first
  // request passes, the second and third fail, and the fourth passes again. A used-up fault stays
  // in the map but has no further effect.
  function takeFault(key: string): Fault | undefined {
    const fault = faults.get(key);
    if (!fault) return undefined;
    fault.seen += 1;
    if (fault.after !== undefined && fault.seen <= fault.after) return undefined;
    if (fault.times !== undefined && fault.used >= fault.times) return undefined;
    fault.used += 1;
    return fault;
  }

  // Changes the route's answer as the fault says. When several fields are set, `drop` comes before
  // all, then `rawText`, `json` and `missingField`; status and delay are laid over whatever body
  // results.
  function applyFault(fault: Fault, result: RouteResult): SandboxResponse {
    if (fault.drop) return { status: 0, headers: {}, body: '', drop: true, delayMs: fault.delayMs };
    let next: RouteResult = result;
    if (fault.rawText !== undefined) next = { text: fault.rawText, contentType: 'text/html' };
    else if (fault.json !== undefined) next = { json: fault.json };
    else if (
      fault.missingField &&
      'json' in result &&
      result.json &&
      typeof result.json === 'object'
    ) {
      // The route may have answered with an object of the state itself, so the field is removed
      // from a copy. The copy is shallow, which is enough because only a top-level field can be
      // named.
      const copy = { ...(result.json as Record<string, unknown>) };
      delete copy[fault.missingField];
      next = { json: copy };
    }
    const response = toResponse(next);
    // Set last, so a fault with only a status keeps the route's normal body.
    if (fault.status !== undefined) response.status = fault.status;
    response.delayMs = fault.delayMs;
    return response;
  }

  /** Decodes, records and answers one request. Returns null for paths that are not a service's. */
  async function handle(raw: IncomingRaw): Promise<SandboxResponse | null> {
    // The base only lets a bare path be parsed; its host is never used.
    const url = new URL(raw.url, 'http://sandbox.local');
    const method = raw.method.toUpperCase();
    // A browser's preflight does not carry the key values, so it must be answered before they are
    // checked. It is not recorded either.
    if (method === 'OPTIONS') return { status: 204, headers: { ...CORS }, body: '' };
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const answer = control(url.pathname, method, raw.body.toString('utf8'));
      return answer && { ...answer, headers: { ...CORS, ...answer.headers } };
    }
    const where = classify(url.pathname, method);
    if (!where)
      return method === 'GET' ? standInPage(url.pathname, url.searchParams, settings) : null;
    const headers = lowerHeaders(raw.headers);
    const contentType = headers['content-type'] ?? '';
    const text = raw.body.toString('utf8');
    let form: Record<string, string> = {};
    let files: SandboxRequest['files'] = [];
    // A body of any other type leaves `form` and `files` empty; the route can still read `text`,
    // as `orderstype` does.
    if (contentType.startsWith('multipart/form-data')) {
      const decoded = decodeMultipart(raw.body, contentType);
      if (decoded) ({ form, files } = decoded);
    } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
      form = decodeUrlEncoded(text);
    }
    const req: SandboxRequest = {
      method,
      name: decodeURIComponent(where.name),
      service: where.service,
      query: url.searchParams,
      headers,
      body: raw.body,
      form,
      files,
      text,
    };
    // Recorded before the keys are checked, so a refused request can also be found in the list.
    requests.push(req);
    const withCors = (r: SandboxResponse): SandboxResponse => ({
      ...r,
      headers: { ...CORS, ...r.headers },
    });
    // Built from the decoded name, so an escaped path finds the same fault and override as a plain
    // one.
    const key = faultKey(req.service, req.name);
    const route = findRoute(req.service, method, req.name);
    // A name without a route needs the keys too: without them it gets 401, not 404.
    if (!route?.public && !authorised(req)) {
      return withCors(toResponse({ status: 401, text: 'Unauthorized' }));
    }
    const override = overrides.get(key);
    // Comes after the key check, so a refused request uses up none of the fault's `after` or
    // `times`.
    const fault = takeFault(key);
    // Analytics never fail on purpose: the soak watches the member's roads.
    const chaosKind =
      !fault && chaos && !chaosPaused && req.service !== 'ingest' ? chaos.draw(key) : undefined;
    // A request that fails outright under a random fault is never carried out.
    if (chaos && chaosKind && !carriesOut(chaosKind)) {
      return withCors(chaos.answer(chaosKind, req.service, key, undefined, toResponse));
    }
    // An override stands in for the route, whose handler then does not run and changes no state.
    let result: RouteResult;
    if (override) result = override;
    else if (route) result = await route.handle(req, { state, settings });
    else if (req.service === 'ingest') result = { json: { status: 1 } };
    else result = { status: 404, text: 'Not Found' };
    // The route has run by now, so a fault set by `fail` alters only the answer: an order sent
    // under it is still carried out.
    if (fault) return withCors(applyFault(fault, result));
    if (chaos && chaosKind) {
      return withCors(chaos.answer(chaosKind, req.service, key, result, toResponse));
    }
    return withCors(toResponse(result));
  }

  return {
    handle,
    // A getter, because `reset` and `useOrigin` replace the state; a plain property would go on
    // showing the old one.
    get state() {
      return state;
    },
    /** Every request received, oldest first. */
    requests,
    // Takes the name in the form of `faultKey`, so an upload is asked for as "files:Default".
    requestsTo(name: string): SandboxRequest[] {
      return requests.filter((r) => faultKey(r.service, r.name) === name);
    },
    lastRequest(name: string): SandboxRequest | undefined {
      return this.requestsTo(name).at(-1);
    },
    /** Answers this path with a fixed JSON body from now on. */
    respondTo(name: string, json: unknown) {
      overrides.set(name, { json });
    },
    respondWithText(name: string, text: string) {
      overrides.set(name, { text });
    },
    /** Random faults on every request from now on (`null` turns them off). */
    chaos(setting: ChaosOptions | null) {
      // Even the same setting makes a new generator, so the draws and the report start from the
      // beginning.
      chaos = setting ? createChaos(setting) : undefined;
    },
    chaosReport() {
      return chaos?.report();
    },
    fail(name: string, fault: Fault) {
      faults.set(name, { ...fault, seen: 0, used: 0 });
    },
    /** Hands out document addresses under another origin from now on, with a fresh state. */
    useOrigin(next: string) {
      documentsOrigin = next;
      state = createState(new Date(), documentsOrigin);
    },
    reset() {
      // Goes back to fresh data under the current origin, so an origin set by `useOrigin` survives
      // a reset.
      state = createState(new Date(), documentsOrigin);
      requests.length = 0;
      faults.clear();
      overrides.clear();
      chaos = undefined;
    },
  };
}

export type Sandbox = ReturnType<typeof createSandbox>;
