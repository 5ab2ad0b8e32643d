/*
 * Checks which addresses count as outside wasm, and that the guarded fetch rejects those before
 * the inner fetch is reached.
 */
import { isOutsideWasm, ownWasmOnly } from './wasmGuard';

const ORIGIN = 'http://127.0.0.1:8787';

describe('ownWasmOnly', () => {
  // A relative address resolves against ORIGIN and so counts as the app's own. The news row shows
  // that a foreign origin alone is not enough: the path must also end in .wasm.
  it.each([
    ['/dotlottie-player.wasm', false],
    [`${ORIGIN}/dotlottie-player.wasm`, false],
    ['https://unpkg.com/@lottiefiles/dotlottie-web@0.40.0/dist/dotlottie-player.wasm', true],
    ['https://cdn.jsdelivr.net/npm/x/dist/dotlottie-player.wasm', true],
    ['https://news.example/items/1', false],
  ])('%s is outside: %p', (address, outside) => {
    expect(isOutsideWasm(address, ORIGIN)).toBe(outside);
  });

  it('refuses an outside wasm and hands every other request to the real fetch', async () => {
    const inner = jest.fn(() => Promise.resolve(new Response('ok')));
    const guarded = ownWasmOnly(inner as unknown as typeof fetch, ORIGIN);
    await expect(guarded('https://unpkg.com/p/dotlottie-player.wasm')).rejects.toThrow(TypeError);
    await guarded('/dotlottie-player.wasm');
    await guarded('https://news.example/items/1');
    expect(inner.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      '/dotlottie-player.wasm',
      'https://news.example/items/1',
    ]);
  });
});
