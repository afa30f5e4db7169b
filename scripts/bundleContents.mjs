// What the browser build loads before its first screen, and what is inside it, read from the
// export's own output: index.html names the scripts that load at start, and each script's source
// map (kept beside dist/ in dist-maps/, see exportWeb) says which source file every byte came from.
// Plain Node with no dependencies. Run it directly for a report:
//   node scripts/bundleContents.mjs [dist] [dist-maps]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { root } from './lib.mjs';

/** The JS files index.html loads by itself, as paths relative to the build folder. */
export function startScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    decodeURI(m[1]).replace(/^\//, ''),
  );
}

const vlqChars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlqValue = new Map([...vlqChars].map((c, i) => [c, i]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = vlqValue.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of generated code per source file. Metro writes each module as one `__d(...)` statement
 * (a line, or a few where a licence comment is kept) and maps it to exactly one source, in module
 * order; a module with no mapped position (JSON data) gets the source the order leaves for it.
 * Returns a Map of source path (relative to the repo) to bytes; the bundle's prelude and the
 * start calls count as "[prelude]".
 */
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const modules = [];
  let current = { bytes: 0, source: -1, prelude: true };
  modules.push(current);
  let sourceIndex = 0;
  lines.forEach((line, lineNumber) => {
    if (line.startsWith('__d(')) {
      current = { bytes: 0, source: -1, prelude: false };
      modules.push(current);
    } else if (line.startsWith('__r(') || line.startsWith('//# sourceMappingURL=')) {
      current = { bytes: 0, source: -1, prelude: true };
      modules.push(current);
    }
    current.bytes += Buffer.byteLength(line) + 1;
    for (const segment of (mappingLines[lineNumber] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length > 1) {
        sourceIndex += fields[1];
        if (!current.prelude) current.source = sourceIndex;
      }
    }
  });
  const sizes = new Map();
  const add = (source, bytes) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  let lastSource = -1;
  modules.forEach((module, index) => {
    if (module.prelude) {
      add('[prelude]', module.bytes);
      return;
    }
    let source = module.source;
    if (source === -1) {
      const next =
        modules.slice(index + 1).find((m) => m.source !== -1)?.source ?? map.sources.length;
      // Unmapped modules between two mapped ones take the sources between theirs, in order.
      source = lastSource + 1 < next ? lastSource + 1 : -1;
    }
    if (source !== -1) lastSource = source;
    add(source === -1 ? '[unmapped]' : map.sources[source], module.bytes);
  });
  const named = new Map();
  for (const [source, bytes] of sizes) {
    const name = source.startsWith(root + sep)
      ? relative(root, source)
      : source.startsWith('[')
        ? source
        : source.replace(/^\//, '');
    named.set(name, (named.get(name) ?? 0) + bytes);
  }
  return named;
}

/** The npm package a source path belongs to ("react-native-web"), or "app" for the app's own. */
export function packageOf(source) {
  const parts = source.split(/[/\\]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return source.startsWith('[') ? source : 'app';
  const first = parts[at + 1] ?? '';
  return first.startsWith('@') ? `${first}/${parts[at + 2]}` : first;
}

/**
 * Everything the start-up scripts hold: each script's bytes (raw, gzip -9) and the bytes of every
 * source file in them. Needs the source maps, so run it over an export made by exportWeb.
 */
export function startBundle(distDir = join(root, 'dist'), mapsDir = join(root, 'dist-maps')) {
  const scripts = startScripts(distDir).map((file) => {
    const code = readFileSync(join(distDir, file), 'utf8');
    const mapFile = join(mapsDir, `${file}.map`);
    if (!existsSync(mapFile)) {
      throw new Error(`${mapFile} is missing: export the build with exportWeb (it keeps the maps)`);
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    return {
      file,
      bytes: Buffer.byteLength(code),
      gzipBytes: gzipSync(code, { level: 9 }).length,
      sources: bytesBySource(code, map),
    };
  });
  const sources = new Map();
  for (const script of scripts) {
    for (const [source, bytes] of script.sources) {
      sources.set(source, (sources.get(source) ?? 0) + bytes);
    }
  }
  return { scripts, sources };
}

/**
 * The source files of every script of the export (each named as in `startBundle`), read from the
 * source maps alone: what any chunk of the app may fetch.
 */
export function everyScriptSources(
  distDir = join(root, 'dist'),
  mapsDir = join(root, 'dist-maps'),
) {
  const scriptsDir = join('_expo', 'static', 'js', 'web');
  return readdirSync(join(distDir, scriptsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = join(scriptsDir, name);
      const mapFile = join(mapsDir, `${file}.map`);
      if (!existsSync(mapFile)) {
        throw new Error(
          `${mapFile} is missing: export the build with exportWeb (it keeps the maps)`,
        );
      }
      const { sources } = JSON.parse(readFileSync(mapFile, 'utf8'));
      return { file, sources: sources.map((source) => source.replace(/^\//, '')) };
    });
}

/** The largest entries of a Map of name to bytes, largest first. */
export function largest(sizes, count) {
  return [...sizes].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export function byPackage(sources) {
  const packages = new Map();
  for (const [source, bytes] of sources) {
    const name = packageOf(source);
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
  return packages;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const distDir = process.argv[2] ?? join(root, 'dist');
  const mapsDir = process.argv[3] ?? join(root, 'dist-maps');
  const { scripts, sources } = startBundle(distDir, mapsDir);
  console.log('Scripts index.html loads at start:');
  for (const s of scripts) console.log(`  ${s.file}: ${kb(s.bytes)}, gzip ${kb(s.gzipBytes)}`);
  const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
  const gzip = scripts.reduce((sum, s) => sum + s.gzipBytes, 0);
  console.log(`  all: ${kb(total)}, gzip ${kb(gzip)} (${sources.size} source files)`);
  console.log('\nTen largest packages (minified bytes):');
  for (const [name, bytes] of largest(byPackage(sources), 10))
    console.log(`  ${kb(bytes)}  ${name}`);
  console.log('\nTen largest source files (minified bytes):');
  for (const [name, bytes] of largest(sources, 10)) console.log(`  ${kb(bytes)}  ${name}`);
}
