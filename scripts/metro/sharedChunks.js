// How the browser export splits the app into files. Expo's serializer moves every module that two
// lazily loaded screens share into one `__common` file that index.html loads at start, so each
// library two screens use (forms, phone numbers, icons) slows the first screen down. This version
// keeps the start-up file to what the entry needs, and gives the shared code files of their own,
// grouped by the set of chunks that use them, fetched together with the chunk that asks for them.
//
// It replaces `graphToSerialAssetsAsync` of @expo/metro-config (the one step that decides the
// chunks; see metro.config.js) and keeps the rest of Expo's serializer as it is: tree shaking,
// module output, file names, source maps, assets and CSS.
const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const {
  precomputeChunkFilenames,
} = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const {
  getBaseUrlOption,
  getPlatformOption,
} = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { Chunk } = serializeChunks;

/**
 * Shared code smaller than this (bytes of module output) is copied into each chunk that uses it
 * instead of getting a file of its own: a request costs more than a few repeated kilobytes.
 */
const MIN_SHARED_BYTES = 8 * 1024;

/** A chunk that knows which shared files must arrive with it. */
class SplitChunk extends Chunk {
  /** Shared chunks fetched together with this one (their modules are not copied in). */
  sharedChunks = new Set();

  /** The chunks its modules load and run with `import()` (not those they only prefetch). */
  importedChunks = new Set();

  getAsyncChunkTargets(chunkByPath) {
    const targets = super.getAsyncChunkTargets(chunkByPath);
    // File names hash the names of what a chunk loads, the shared files included.
    for (const target of [...targets]) {
      for (const shared of target.sharedChunks ?? []) targets.add(shared);
    }
    return targets;
  }

  getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk) {
    const paths = super.getComputedPathsForAsyncDependencies(chunksByPath, filenamesByChunk);
    if (!paths) return paths;
    for (const [absolutePath, url] of Object.entries(paths)) {
      const target = chunksByPath.get(absolutePath);
      if (!target?.sharedChunks?.size) continue;
      const prefix = url.slice(0, url.length - filenamesByChunk.get(target).length);
      // An import of this chunk fetches the list; the loader in src/shell/chunkLoading.ts takes
      // it apart and waits for every file.
      paths[absolutePath] = [
        url,
        ...[...target.sharedChunks].map((shared) => prefix + filenamesByChunk.get(shared)),
      ];
    }
    return paths;
  }
}

/** Hex digits of the content hash kept in an exported file's name. */
const HASH_DIGITS = 12;

/**
 * An exported file's name carries a hash of its code and of the files it loads, so a browser never
 * runs an outdated copy. Twelve of its 32 hex digits tell the files of any build apart just as
 * well, and every `import()` names the files it loads in the code that makes it: the screen
 * registry alone names about a hundred and fifty, in the file every start loads.
 */
function shortenHashes(filenames) {
  for (const [chunk, filename] of filenames) {
    filenames.set(
      chunk,
      filename.replace(
        /-([0-9a-f]{32})(\.js)$/,
        (_, hash, ext) => `-${hash.slice(0, HASH_DIGITS)}${ext}`,
      ),
    );
  }
}

function pathToRegex(file) {
  return new RegExp(`^${file.replace(/[-[\]{}()+?.,\\^$|#\s]/g, '\\$&').replace(/\*/g, '.*')}$`);
}

function entryModules(graph, test) {
  const modules = new Set();
  for (const [file, module] of graph.dependencies) if (test.test(file)) modules.add(module);
  return modules;
}

/**
 * Builds the chunk of an entry (the app, or the target of an `import()`) from its static imports,
 * and, on the way, one chunk per `import()` target it reaches. Same walk as Expo's.
 */
function gatherChunks(
  runtimePreModules,
  chunks,
  test,
  preModules,
  graph,
  options,
  isAsync,
  isEntry,
) {
  const entries = entryModules(graph, test);
  const found = new Set();
  if (!entries.size) return found;
  for (const chunk of chunks) {
    for (const entry of chunk.entries) {
      if (entries.delete(entry)) found.add(chunk);
    }
    if (!entries.size) return found;
  }
  const name = [...entries]
    .map((m) => m.path)
    .sort()
    .join('=>');
  const chunk = new SplitChunk(name, entries, graph, options, isAsync, false, isEntry);
  for (const module of preModules) chunk.preModules.add(module);
  chunks.add(chunk);
  found.add(chunk);
  const splitChunks = options.serializerOptions?.splitChunks !== false;
  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      const isWorker = asyncType === 'worker';
      if (asyncType && (isWorker || splitChunks)) {
        const targets = gatherChunks(
          runtimePreModules,
          chunks,
          pathToRegex(dependency.absolutePath),
          isWorker ? runtimePreModules : [],
          graph,
          options,
          true,
          isWorker,
        );
        // A worker runs on its own and keeps every module it needs.
        if (isWorker) for (const target of targets) target.seal();
        // A prefetch only fetches the files; their modules run when an import() asks for them.
        else if (asyncType === 'async')
          for (const target of targets) chunk.importedChunks.add(target);
      } else {
        const next = graph.dependencies.get(dependency.absolutePath);
        if (next && !chunk.deps.has(next)) {
          chunk.deps.add(next);
          include(next);
        }
      }
    }
  };
  for (const entry of entries) include(entry);
  return found;
}

function moduleBytes(module) {
  return module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
}

/**
 * For each chunk the chunks that are always loaded, and their modules defined, before it runs:
 * those on every chain of `import()`s from the entry to it (its dominators, itself included). A
 * chunk the entry never reaches has only itself.
 */
function chunksLoadedBefore(entryChunk, chunks) {
  const order = [entryChunk];
  const importers = new Map();
  for (let i = 0; i < order.length; i += 1) {
    for (const target of order[i].importedChunks ?? []) {
      if (!chunks.has(target)) continue;
      if (!importers.has(target)) importers.set(target, new Set());
      importers.get(target).add(order[i]);
      if (!order.includes(target)) order.push(target);
    }
  }
  const before = new Map([...chunks].map((c) => [c, new Set([c])]));
  for (const c of order) if (c !== entryChunk) before.set(c, new Set(order));
  for (let changed = true; changed;) {
    changed = false;
    for (const c of order) {
      if (c === entryChunk) continue;
      let common;
      for (const importer of importers.get(c)) {
        const theirs = before.get(importer);
        common = common ? new Set([...common].filter((x) => theirs.has(x))) : new Set(theirs);
      }
      common.add(c);
      if (common.size !== before.get(c).size) {
        before.set(c, common);
        changed = true;
      }
    }
  }
  return before;
}

/**
 * Takes what two or more lazily loaded chunks share out of them: each set of modules used by the
 * same chunks becomes one shared chunk, fetched with each of them; a set too small to be worth a
 * request stays copied in every user (the module system defines a module once, whichever file
 * brings it first). A chunk keeps nothing that a chunk always loaded before it holds (the entry,
 * or the app's own chunk that every screen is reached through).
 */
function splitSharedModules(entryChunk, chunks, graph, options) {
  const lazy = [...chunks].filter((c) => c.isAsync && !c.sealed && !c.isEntry);
  const loadedBefore = chunksLoadedBefore(entryChunk, chunks);
  const ownModules = new Map([...chunks].map((c) => [c, new Set(c.deps)]));
  for (const chunk of lazy) {
    const earlier = [entryChunk, ...loadedBefore.get(chunk)].filter(
      (c) => c !== chunk && !c.sealed,
    );
    for (const dep of chunk.deps) {
      if (earlier.some((c) => ownModules.get(c).has(dep))) chunk.deps.delete(dep);
    }
  }
  const users = new Map();
  for (const chunk of lazy) {
    for (const dep of chunk.deps) {
      if (!users.has(dep)) users.set(dep, []);
      users.get(dep).push(chunk);
    }
  }
  const groups = new Map();
  for (const [module, using] of users) {
    if (using.length < 2) continue;
    const key = using
      .map((c) => c.name)
      .sort()
      .join('\n');
    if (!groups.has(key)) groups.set(key, { modules: new Set(), using, bytes: 0 });
    const group = groups.get(key);
    group.modules.add(module);
    group.bytes += moduleBytes(module);
  }
  for (const group of groups.values()) {
    if (group.bytes < MIN_SHARED_BYTES) continue;
    const shared = new SplitChunk('/__shared.js', group.modules, graph, options, true, true);
    chunks.add(shared);
    for (const chunk of group.using) {
      for (const module of group.modules) chunk.deps.delete(module);
      chunk.sharedChunks.add(shared);
    }
  }
  for (const chunk of chunks) {
    if (!chunk.sealed && !chunk.isEntry && chunk.deps.size === 0) {
      chunks.delete(chunk);
      for (const other of chunks) other.sharedChunks?.delete(chunk);
    }
  }
}

function chunksByModulePath(chunks) {
  const byPath = new Map();
  for (const chunk of chunks) {
    for (const entry of chunk.entries) if (!byPath.has(entry.path)) byPath.set(entry.path, chunk);
  }
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (chunk.sealed !== sealed) continue;
      for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
    }
  }
  return byPath;
}

async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
  const [entryFile, preModules, graph, options] = props;
  const cssDeps = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  const chunks = new Set();
  const [entryChunk] = gatherChunks(
    preModules,
    chunks,
    pathToRegex(entryFile),
    preModules,
    graph,
    options,
    false,
    true,
  );
  if (entryChunk) splitSharedModules(entryChunk, chunks, graph, options);

  const byPath = chunksByModulePath(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  shortenHashes(filenames);
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          byPath,
          filenames,
          serializeChunkOptions,
        ),
      ),
    )
  ).flat();

  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '') ?? ''}/assets`;
  const platform = getPlatformOption(graph, options) ?? 'web';
  const isHosted = platform === 'web' || graph.transformOptions?.customTransformOptions?.hosted;
  const assets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform,
    projectRoot: options.projectRoot,
    publicPath: isHosted ? `/assets?export_path=${assetPublicUrl}` : assetPublicUrl,
    isHosted,
  });
  return { artifacts: [...jsAssets, ...cssDeps], assets };
}

/** Puts this chunking in place of Expo's; fails loudly if Expo's serializer has changed shape. */
function splitSharedCodeByScreens() {
  if (
    typeof Chunk !== 'function' ||
    typeof serializeChunks.graphToSerialAssetsAsync !== 'function'
  ) {
    throw new Error(
      'scripts/metro/sharedChunks.js: @expo/metro-config no longer exports Chunk and ' +
        'graphToSerialAssetsAsync; check the chunking against the new serializer.',
    );
  }
  serializeChunks.graphToSerialAssetsAsync = graphToSerialAssetsAsync;
}

module.exports = { splitSharedCodeByScreens, splitSharedModules, shortenHashes, MIN_SHARED_BYTES };
