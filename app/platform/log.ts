/** Debug output for developers; nothing else reads it. Never pass headers, passwords or tokens. */
export function log(...values: unknown[]): void {
  console.log(...values);
}

export function warn(...values: unknown[]): void {
  console.warn(...values);
}

type FailureLike = {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown };
  config?: { url?: unknown; method?: unknown };
};

/**
 * What may be written about a failed request: its status and path only.
 * The failure object itself carries the request headers, which hold the app's client keys.
 */
export function describeFailure(error: unknown): string {
  if (!error || typeof error !== 'object') return String(error);
  const e = error as FailureLike;
  const method = typeof e.config?.method === 'string' ? e.config.method.toUpperCase() : '';
  const url = typeof e.config?.url === 'string' ? e.config.url : '';
  const status =
    typeof e.response?.status === 'number' ? String(e.response.status) : 'sin respuesta';
  if (!url && !method) return typeof e.message === 'string' ? e.message : 'error';
  return `${method} ${url} -> ${status}`.trim();
}
