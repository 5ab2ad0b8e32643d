/*
 * Tests the splitting on small hand-made graphs, and the delayed start of the entry by running the
 * generated statements. `split` builds a graph with `graphOf`, hands it to `chunksWithoutCommon`
 * and reduces each chunk to its name and module paths.
 */
import { runInNewContext } from 'node:vm';

import { chunksWithoutCommon, runAfterScript } from './webChunks';

/**
 * An edge with no type is a plain import and stays in the importer's chunk; 'async' asks for a
 * chunk of its own.
 */
type Edge = [target: string, asyncType?: 'async' | 'worker'];

// A graph as Metro hands it to the serializer: modules by path, each with its resolved imports.
function graphOf(imports: Record<string, Edge[]>) {
  const dependencies = new Map<string, object>();
  for (const [path, edges] of Object.entries(imports)) {
    const deps = new Map(
      edges.map(([target, asyncType], index) => [
        String(index),
        { absolutePath: target, data: { data: { asyncType: asyncType ?? null } } },
      ]),
    );
    dependencies.set(path, { path, dependencies: deps });
  }
  return { dependencies, transformOptions: { platform: 'web' } };
}

function split(imports: Record<string, Edge[]>) {
  const chunks = chunksWithoutCommon('/index.ts', [], graphOf(imports), {});
  // A null result passes through unchanged. Paths are sorted because their order in the set
  // depends on the graph walk, while the order of the chunks is kept and checked.
  return (
    chunks &&
    chunks.map((chunk: { name: string; deps: Set<{ path: string }> }) => [
      chunk.name,
      [...chunk.deps].map((module) => module.path).sort(),
    ])
  );
}

describe('web chunks without a common chunk', () => {
  it('gives each lazy chunk what it shares with another, and keeps the entry out of both', () => {
    // `/Detail.tsx` comes last because it is queued only when `/Bills.tsx` is walked, behind
    // `/Login.tsx`.
    expect(
      split({
        '/index.ts': [['/react.js'], ['/Bills.tsx', 'async'], ['/Login.tsx', 'async']],
        '/react.js': [],
        '/Bills.tsx': [['/react.js'], ['/forms.js'], ['/Detail.tsx', 'async']],
        '/Login.tsx': [['/forms.js']],
        '/Detail.tsx': [['/forms.js'], ['/react.js']],
        '/forms.js': [],
      }),
    ).toEqual([
      ['/index.ts', ['/index.ts', '/react.js']],
      ['/Bills.tsx', ['/Bills.tsx', '/forms.js']],
      ['/Login.tsx', ['/Login.tsx', '/forms.js']],
      ['/Detail.tsx', ['/Detail.tsx', '/forms.js']],
    ]);
  });

  it('makes no chunk for a lazy import of a module the entry holds', () => {
    expect(
      split({
        '/index.ts': [['/toast.js'], ['/toast.js', 'async']],
        '/toast.js': [],
      }),
    ).toEqual([['/index.ts', ['/index.ts', '/toast.js']]]);
  });

  it("leaves a bundle with a web worker to Expo's own splitting", () => {
    // The worker sits behind a lazy import, so it is met only after the entry has been walked, and
    // still cancels the whole split.
    expect(
      split({
        '/index.ts': [['/Map.tsx', 'async']],
        '/Map.tsx': [['/tiles.worker.js', 'worker']],
        '/tiles.worker.js': [],
      }),
    ).toBeNull();
  });

  it('starts the entry modules once the script has run, in their order', async () => {
    const calls: string[] = [];
    const statement = runAfterScript(
      (moduleId: number | string, globalPrefix: string) => `${globalPrefix}__r(${moduleId});`,
    );
    // A new context has no `queueMicrotask`, so the host's is passed in. Running 142 before 0
    // shows that the order is that of queuing, not of ids.
    runInNewContext(`${statement(142, '')}\n${statement(0, '')}\ncalls.push('script done');`, {
      calls,
      queueMicrotask,
      __r: (moduleId: number) => calls.push(`module ${moduleId}`),
    });
    expect(calls).toEqual(['script done']);
    // A timer fires only after the queued microtasks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['script done', 'module 142', 'module 0']);
  });
});
