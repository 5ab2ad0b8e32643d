// Random faults for soak runs: each request, with a given probability, gets one of the sandbox's
// fault kinds. Everything is drawn from one seeded generator, so a run replays exactly.
import type { RouteResult, SandboxResponse, ServiceName } from './types';

export const CHAOS_KINDS = [
  'status500',
  'nonJson',
  'missingField',
  'wrongType',
  'drop',
  'pastTimeout',
  'slow',
] as const;
export type ChaosKind = (typeof CHAOS_KINDS)[number];

/** Whether the service carries a request out under this fault (its answer is only garbled or late). */
export function carriesOut(kind: ChaosKind): boolean {
  return kind === 'missingField' || kind === 'wrongType' || kind === 'slow';
}

// Requests that change what the service holds: an order, an upload, a registration, a password, a
// booking, a confirmation or a cancellation.
const CHANGES_STATE = new Set(['ordersadd', 'files:Default', 'reg', 'clave', 'rt', 'accion']);
const UNAMBIGUOUS_KINDS: readonly ChaosKind[] = [
  'status500',
  'nonJson',
  'drop',
  'pastTimeout',
  'slow',
];

export type ChaosSetting = { seed: number; rate: number };

export type ChaosOptions = ChaosSetting & {
  /** How long each client waits before giving up; a `pastTimeout` answer comes 1 s after that. */
  timeoutMs?: Partial<Record<ServiceName, number>>;
  /** The longest `slow` answer. */
  slowMs?: number;
};

export type ChaosReport = {
  seed: number;
  rate: number;
  requests: number;
  injected: number;
  byKind: Record<ChaosKind, number>;
  /** Request name → kind → count. */
  byRequest: Record<string, Partial<Record<ChaosKind, number>>>;
  /** The last requests, oldest first, with the fault each got: what a failing run looks at. */
  recent: string[];
};

const DEFAULT_TIMEOUTS: Record<ServiceName, number> = {
  ws: 30_000,
  files: 120_000,
  news: 30_000,
  ingest: 30_000,
};

/** "42:0.3" or "42:30%" → { seed: 42, rate: 0.3 }; undefined for anything else. */
export function parseChaos(text: string | undefined): ChaosSetting | undefined {
  const match = /^\s*(\d+)\s*:\s*(\d+(?:\.\d+)?)(%?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const seed = Number(match[1]);
  const rate = Number(match[2]) / (match[3] ? 100 : 1);
  if (!Number.isSafeInteger(seed) || !(rate >= 0 && rate <= 1)) return undefined;
  return { seed, rate };
}

/** A small fast generator with a 32-bit state (mulberry32): the same seed, the same draws. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Path = (string | number)[];

// Fields the answer has, down to three levels, so a fault can hit a nested one ("afiliado.contra").
function fieldPaths(value: unknown, depth = 0, at: Path = []): Path[] {
  if (depth > 2 || value === null || typeof value !== 'object') return [];
  const entries: [string | number, unknown][] = Array.isArray(value)
    ? value.slice(0, 3).map((v, i) => [i, v])
    : Object.entries(value);
  const paths: Path[] = [];
  for (const [key, child] of entries) {
    if (!Array.isArray(value)) paths.push([...at, key]);
    paths.push(...fieldPaths(child, depth + 1, [...at, key]));
  }
  return paths;
}

// A value no reader could take for the field's own: a text becomes a flag, not digits, since some
// numbers arrive as text and a number for a text would pass as a real value.
function otherType(value: unknown): unknown {
  if (typeof value === 'string') return true;
  if (typeof value === 'number') return 'x';
  if (typeof value === 'boolean') return 'no';
  if (value === null) return 0;
  if (Array.isArray(value)) return 'lista';
  return 7;
}

/** A copy of `json` with the field at `path` removed or given a value of another type. */
function mutate(json: unknown, path: Path, kind: 'missingField' | 'wrongType'): unknown {
  const copy = structuredClone(json) as Record<string | number, unknown>;
  let parent: Record<string | number, unknown> = copy;
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  if (kind === 'missingField') delete parent[last];
  else parent[last] = otherType(parent[last]);
  return copy;
}

export function createChaos(options: ChaosOptions) {
  const random = seededRandom(options.seed);
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeoutMs };
  const slowMs = options.slowMs ?? 3000;
  const report: ChaosReport = {
    seed: options.seed,
    rate: options.rate,
    requests: 0,
    injected: 0,
    byKind: Object.fromEntries(CHAOS_KINDS.map((k) => [k, 0])) as Record<ChaosKind, number>,
    byRequest: {},
    recent: [],
  };
  const remember = (entry: string) => {
    report.recent.push(entry);
    if (report.recent.length > 40) report.recent.shift();
  };

  const count = (name: string, kind: ChaosKind, detail = '') => {
    remember(`${name} ${kind}${detail}`);
    report.injected += 1;
    report.byKind[kind] += 1;
    const forRequest = (report.byRequest[name] ??= {});
    forRequest[kind] = (forRequest[kind] ?? 0) + 1;
  };

  /**
   * Whether this request gets a fault, and which. Requests that change what the service holds get
   * only faults that leave no doubt (it failed, or it worked late), so a member's retry is never a
   * second order.
   */
  function draw(name: string): ChaosKind | undefined {
    report.requests += 1;
    if (random() >= options.rate) {
      remember(name);
      return undefined;
    }
    const kinds = CHANGES_STATE.has(name) ? UNAMBIGUOUS_KINDS : CHAOS_KINDS;
    return kinds[Math.floor(random() * kinds.length)]!;
  }

  /**
   * The answer that replaces the route's for a drawn fault. `result` is the route's own answer,
   * present when the kind lets the request be carried out (`carriesOut`).
   */
  function answer(
    kind: ChaosKind,
    service: ServiceName,
    name: string,
    result: RouteResult | undefined,
    toResponse: (r: RouteResult) => SandboxResponse,
  ): SandboxResponse {
    if ((kind === 'missingField' || kind === 'wrongType') && result) {
      const paths = 'json' in result ? fieldPaths(result.json) : [];
      if (paths.length && 'json' in result) {
        const path = paths[Math.floor(random() * paths.length)]!;
        count(name, kind, ` ${path.join('.')}`);
        return toResponse({ ...result, json: mutate(result.json, path, kind) });
      }
      kind = 'nonJson'; // nothing to take away from a text or a file
    }
    count(name, kind);
    switch (kind) {
      case 'status500':
        return toResponse({ status: 500, text: 'Internal Server Error' });
      case 'drop':
        return { status: 0, headers: {}, body: '', drop: true };
      case 'pastTimeout':
        return {
          ...toResponse({ status: 504, text: 'Gateway Timeout' }),
          delayMs: timeouts[service] + 1000,
        };
      case 'slow':
        return {
          ...toResponse(result ?? { status: 500, text: 'Internal Server Error' }),
          delayMs: Math.round(200 + random() * (slowMs - 200)),
        };
      default:
        return toResponse({
          text: '<html><body>Service Unavailable</body></html>',
          contentType: 'text/html',
        });
    }
  }

  return { draw, answer, report: () => structuredClone(report) };
}

export type Chaos = ReturnType<typeof createChaos>;
