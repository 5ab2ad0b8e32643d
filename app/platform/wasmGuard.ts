// The web build's animation player falls back to a public CDN when its own wasm fails to load.
// Code fetched from outside the app is never run: a wasm request to another origin is refused.

type Fetch = typeof fetch;

function addressOf(input: Parameters<Fetch>[0]): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/** Whether a request fetches a wasm module from an origin other than the app's own. */
export function isOutsideWasm(address: string, ownOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address, ownOrigin);
  } catch {
    return false;
  }
  return url.pathname.endsWith('.wasm') && url.origin !== new URL(ownOrigin).origin;
}

/** A fetch that refuses outside wasm modules and passes every other request on unchanged. */
export function ownWasmOnly(inner: Fetch, ownOrigin: string): Fetch {
  return (input, init) =>
    isOutsideWasm(addressOf(input), ownOrigin)
      ? Promise.reject(new TypeError('wasm from outside the app is not loaded'))
      : inner(input, init);
}
