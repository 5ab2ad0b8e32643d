/**
 * How the web export splits its code.
 *
 * Expo's serializer puts every module that two lazily loaded chunks share into one `__common.js`,
 * which index.html loads at start: any library two screens use (a form library, the audio player,
 * the wizard store) then delays the first screen. Here there is no common chunk: each lazily
 * loaded chunk carries every module it needs that the entry does not hold. A module two chunks
 * carry is defined by whichever of them arrives first; the module registry skips a second
 * definition of an id it already has, so it still runs once and is one instance.
 *
 * The entry's modules start from a microtask queued by the script, not from the script's top
 * level (see `runAfterScript`).
 *
 * Native builds, development bundles, unsplit exports and bundles with web workers keep Expo's
 * own splitting.
 */
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const {
  precomputeChunkFilenames,
} = require('@expo/metro-config/build/serializer/computeChunkFilenames');

const { Chunk } = serializeChunks;

/** @type {(moduleId: number | string, globalPrefix: string) => string} */
const runAtOnce = (moduleId) => `__r(${JSON.stringify(moduleId)});`;

/**
 * Wraps the statement that runs a module so that it runs in a microtask, right after the script
 * has been evaluated and before anything else (the page's next task, DOMContentLoaded).
 * Microtasks run in the order they were queued, so the modules still start in their order.
 * Why: while the script's top level is on the stack, the first Error any module builds (React
 * DOM builds some as it loads) makes the browser re-read the whole script for its source
 * positions: ~35 ms for a 1 MB entry, before the first screen. From a microtask the top level is
 * no longer on the stack. An error thrown while starting is still reported as uncaught.
 * @param {(moduleId: number | string, globalPrefix: string) => string} [getRunModuleStatement]
 */
function runAfterScript(getRunModuleStatement = runAtOnce) {
  return (moduleId, globalPrefix) =>
    `queueMicrotask(function () { ${getRunModuleStatement(moduleId, globalPrefix)} });`;
}

/** The modules `entry` reaches without crossing a lazy import, and the lazy imports it meets. */
function reach(graph, entry) {
  const modules = new Set([entry]);
  const lazy = [];
  let worker = false;
  const stack = [entry];
  while (stack.length > 0) {
    const module = stack.pop();
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      if (asyncType === 'worker') worker = true;
      if (asyncType) {
        lazy.push(dependency.absolutePath);
        continue;
      }
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target && !modules.has(target)) {
        modules.add(target);
        stack.push(target);
      }
    }
  }
  return { modules, lazy, worker };
}

/** The entry chunk and one chunk per lazily imported module, or null where Expo's way must stay. */
function chunksWithoutCommon(entryFile, preModules, graph, options) {
  const entryModule = graph.dependencies.get(entryFile);
  if (!entryModule) return null;
  const entry = reach(graph, entryModule);
  if (entry.worker) return null;
  const entryChunk = new Chunk(
    entryFile,
    new Set([entryModule]),
    graph,
    { ...options, getRunModuleStatement: runAfterScript(options.getRunModuleStatement) },
    false,
    false,
    true,
  );
  entryChunk.deps = entry.modules;
  for (const module of preModules) entryChunk.preModules.add(module);

  const chunks = [entryChunk];
  const seen = new Set([entryFile]);
  const queue = [...entry.lazy];
  while (queue.length > 0) {
    const path = queue.shift();
    if (seen.has(path)) continue;
    seen.add(path);
    const module = graph.dependencies.get(path);
    if (!module) continue;
    const found = reach(graph, module);
    if (found.worker) return null;
    queue.push(...found.lazy);
    const deps = new Set([...found.modules].filter((dep) => !entry.modules.has(dep)));
    // A lazy import of a module the entry already holds needs no chunk.
    if (deps.size === 0) continue;
    const chunk = new Chunk(path, new Set([module]), graph, options, true);
    chunk.deps = deps;
    chunks.push(chunk);
  }
  return chunks;
}

/** Each chunk's own entry first, so a lazy import finds the chunk made for it. */
function chunksByPath(chunks) {
  const byPath = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.entries)
      if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  }
  for (const chunk of chunks) {
    for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  }
  return byPath;
}

async function serialize(config, serializeChunkOptions, chunks, options) {
  const serializerConfig = config.serializer ?? {};
  const byPath = chunksByPath(chunks);
  const filenames = precomputeChunkFilenames({
    chunks: new Set(chunks),
    chunksByPath: byPath,
    serializerConfig,
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const assets = await Promise.all(
    chunks.map((chunk) =>
      chunk.serializeToAssetsAsync(serializerConfig, byPath, filenames, serializeChunkOptions),
    ),
  );
  return assets.flat();
}

/** Replaces Expo's splitting for web exports; call once, from metro.config.js. */
function splitWebChunksWithoutCommon() {
  const expoSplit = serializeChunks.graphToSerialAssetsAsync;
  if (expoSplit.withoutCommonChunk) return;
  const split = async (config, serializeChunkOptions, entryFile, preModules, graph, options) => {
    const expo = await expoSplit(
      config,
      serializeChunkOptions,
      entryFile,
      preModules,
      graph,
      options,
    );
    const web = graph.transformOptions?.platform === 'web';
    if (!web || options.dev || options.serializerOptions?.splitChunks === false) return expo;
    const chunks = chunksWithoutCommon(entryFile, preModules, graph, options);
    if (!chunks) return expo;
    const js = await serialize(config, serializeChunkOptions, chunks, options);
    // Expo's style sheets and static files stay as they are; only the scripts are split anew.
    const others = expo.artifacts.filter(
      (artifact) => artifact.type !== 'js' && artifact.type !== 'map',
    );
    return { ...expo, artifacts: [...js, ...others] };
  };
  split.withoutCommonChunk = true;
  serializeChunks.graphToSerialAssetsAsync = split;
}

module.exports = { chunksWithoutCommon, runAfterScript, splitWebChunksWithoutCommon };
