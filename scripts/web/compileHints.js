// Marks the browser build's chunks whose code runs while a signed-in start hands over from its
// first frame to the app, so that the browser compiles every function in them as the file arrives,
// on a background thread, instead of one by one on the page's only thread the first time each is
// called. That hand-over draws the whole app (navigators, tabs, theme, Home) in one go, and most of
// the functions in these files run in it, and compiled beforehand it is drawn in far less time. The hint is a comment on the file's first line (Chrome 136 and later); other browsers skip
// it. Only these files carry it: every function compiled at once is kept in memory.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { basename, join } = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunks the hand-over runs, by the file their `import()` names: the app's root, the signed-in
 * stack, the Home tab and its page. The shared chunks fetched with them are marked too.
 */
const HANDOVER_CHUNKS = ['AppRoot', 'AppStack', 'Home', 'HomePage'];

const CHUNK_DIR = join('_expo', 'static', 'js', 'web');

/** `AppRoot-1a2b3c.js` → `AppRoot`. */
function chunkName(file) {
  return basename(file).replace(/-[0-9a-f]+\.js$/, '');
}

/**
 * The files each `import()` of the build fetches, as its loader lists them: a path, or a list of
 * paths (the chunk itself first, then the shared chunks it needs).
 */
function importedFiles(code) {
  const lists = [];
  for (const match of code.matchAll(/"\d+":(?:"([^"]+\.js)"|\[((?:"[^"]+\.js",?)+)\])/g)) {
    const paths = match[1] ? [match[1]] : [...match[2].matchAll(/"([^"]+)"/g)].map((m) => m[1]);
    lists.push(paths.map((path) => basename(path)));
  }
  return lists;
}

/** The chunk files (names within the chunk folder) that the hand-over runs. */
function handoverFiles(dir, names = HANDOVER_CHUNKS) {
  const chunkDir = join(dir, CHUNK_DIR);
  if (!existsSync(chunkDir)) return [];
  const scripts = readdirSync(chunkDir).filter((file) => file.endsWith('.js'));
  const marked = new Set();
  for (const script of scripts) {
    for (const files of importedFiles(readFileSync(join(chunkDir, script), 'utf8'))) {
      if (names.includes(chunkName(files[0]))) files.forEach((file) => marked.add(file));
    }
  }
  return scripts.filter((file) => marked.has(file));
}

/**
 * Puts the hint on the first line of each hand-over chunk of the export in `dir`, and moves its
 * source map (beside it, as the export writes it) one line down with it. A file already marked is
 * left as it is. Answers the hand-over chunks' file names.
 */
function hintEagerCompile(dir, names = HANDOVER_CHUNKS) {
  const files = handoverFiles(dir, names);
  for (const file of files) {
    const path = join(dir, CHUNK_DIR, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(`${HINT}\n`)) continue;
    writeFileSync(path, `${HINT}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      // A line with no mappings: every generated line after it is one further down.
      if (map.sections) map.sections.forEach((section) => (section.offset.line += 1));
      else map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  return files;
}

module.exports = { HANDOVER_CHUNKS, HINT, hintEagerCompile };
