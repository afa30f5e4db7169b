const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const { backingFolders, backingFolder } = require('./metro/serviceBackings');

/**
 * Import circles among the app's source files, counted as a reader follows imports: every
 * `import`, `import type`, `export ... from`, `import()` (in code or in a type) and `require`
 * counts, since a file that needs its own importer, even for a type, reads in a circle.
 * ESLint's import/no-cycle skips type-only imports, so it cannot see a circle that one closes.
 *
 * An import resolves as what reads it does. Code resolves as each build's bundler resolves it:
 * the platform forms Metro picks (`<name>.web.ts` in the browser, `<name>.ios.ts`,
 * `<name>.android.ts` and `<name>.native.ts` on phones) and `@services/<name>` to the backing
 * folder of each KELVO_SERVICES value (scripts/metro/serviceBackings.js). Types are only ever
 * read by tsc, which resolves them with tsconfig.json as it stands, without platform forms: the
 * browser form of an adapter takes its types from the plain file (`import type ... from './x'`
 * in x.web.ts), which is no circle. The code of a file that a build leaves out (the plain file
 * where the build has a platform form of its own, another platform's form) is not in that
 * build, so only the types it imports count there.
 */

const root = path.join(__dirname, '..');

/** Metro's platform forms, most specific first; '' is the plain file. */
const platformSuffixes = {
  web: ['.web', ''],
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
};

/** Every build: each platform on each backing of the outside services. */
const builds = Object.keys(platformSuffixes).flatMap((platform) =>
  Object.keys(backingFolders).map((services) => ({ platform, services })),
);

/** tsc's compiler options for the project (tsconfig.json, with what it extends). */
function projectOptions() {
  const configFile = path.join(root, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configFile, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configFile).options;
}

/** How each kind of import resolves in this build: code as Metro does, types as tsc does. */
function buildResolution({ platform, services }) {
  const types = projectOptions();
  const backings = path.relative(root, backingFolder(services)).split(path.sep).join('/');
  const code = {
    ...types,
    moduleSuffixes: platformSuffixes[platform],
    paths: { ...types.paths, '@services/*': [`./${backings}/*`] },
  };
  return { code, types };
}

/** The .ts and .tsx files under a folder (type declarations included). */
function sourceFiles(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

function isTypeOnlyClause(clause) {
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** What a file imports: each module name, and whether only types come of it. */
function fileImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const add = (specifier, typeOnly) => {
    if (specifier && ts.isStringLiteralLike(specifier))
      found.push({ name: specifier.text, typeOnly });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      add(
        node.moduleSpecifier,
        node.importClause !== undefined && isTypeOnlyClause(node.importClause),
      );
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      add(node.moduleSpecifier, typeOnly);
    } else if (ts.isImportTypeNode(node)) {
      const argument = node.argument;
      if (ts.isLiteralTypeNode(argument)) add(argument.literal, true);
    } else if (ts.isImportEqualsDeclaration(node)) {
      const reference = node.moduleReference;
      if (ts.isExternalModuleReference(reference)) add(reference.expression, node.isTypeOnly);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      add(node.arguments[0], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Platform forms a file name may carry before its extension. */
const formPattern = /\.(web|ios|android|native)$/;

/**
 * Whether a build that picks these platform forms takes this file's code: it has one of the
 * forms (or none), and no form the build prefers exists beside it.
 */
function inBuild(file, suffixes, known) {
  if (file.endsWith('.d.ts')) return true;
  const ext = path.extname(file);
  const stem = file.slice(0, -ext.length);
  const form = formPattern.exec(stem)?.[0] ?? '';
  const rank = suffixes.indexOf(form);
  if (rank < 0) return false;
  const plain = stem.slice(0, stem.length - form.length);
  return suffixes
    .slice(0, rank)
    .every((preferred) => !['.ts', '.tsx'].some((e) => known.has(plain + preferred + e)));
}

/**
 * Each file's imports of other files among these: a map from a file to the files it imports,
 * code resolved with `resolution.code`'s compiler options (and counted only from files whose
 * code that build takes) and types with `resolution.types'`.
 */
function importGraph(files, resolution, importsOf = fileImports) {
  const known = new Set(files);
  const suffixes = resolution.code.moduleSuffixes ?? [''];
  const caches = {
    code: ts.createModuleResolutionCache(root, (name) => name, resolution.code),
    types: ts.createModuleResolutionCache(root, (name) => name, resolution.types),
  };
  const graph = new Map();
  for (const file of files) {
    const withCode = inBuild(file, suffixes, known);
    const imported = new Set();
    for (const { name, typeOnly } of importsOf(file)) {
      if (!typeOnly && !withCode) continue;
      const kind = typeOnly ? 'types' : 'code';
      const { resolvedModule } = ts.resolveModuleName(
        name,
        file,
        resolution[kind],
        ts.sys,
        caches[kind],
      );
      const target = resolvedModule && path.resolve(resolvedModule.resolvedFileName);
      if (target && known.has(target)) imported.add(target);
    }
    graph.set(file, imported);
  }
  return graph;
}

/**
 * The import circles of a graph: one for each group of files that import each other (a strongly
 * connected component, or a file that imports itself), shown as the shortest way round from the
 * group's first file back to it. Answers [] when there is none.
 */
function importCircles(graph) {
  // Tarjan's algorithm, with an explicit stack: the graph is as deep as the app's imports.
  const index = new Map();
  const lowLink = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let counter = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [{ file: start, next: [...graph.get(start)], at: 0 }];
    index.set(start, counter);
    lowLink.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      if (frame.at < frame.next.length) {
        const target = frame.next[frame.at++];
        if (!index.has(target)) {
          index.set(target, counter);
          lowLink.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, next: [...(graph.get(target) ?? [])], at: 0 });
        } else if (onStack.has(target)) {
          lowLink.set(frame.file, Math.min(lowLink.get(frame.file), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1].file;
        lowLink.set(parent, Math.min(lowLink.get(parent), lowLink.get(frame.file)));
      }
      if (lowLink.get(frame.file) === index.get(frame.file)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.file);
        if (group.length > 1 || graph.get(frame.file).has(frame.file)) groups.push(group.sort());
      }
    }
  }
  return groups
    .sort((a, b) => a[0].localeCompare(b[0]))
    .map((group) => shortestWayRound(graph, group));
}

/** The shortest chain of imports from a group's first file back to it, within the group. */
function shortestWayRound(graph, group) {
  const members = new Set(group);
  const [first] = group;
  const cameFrom = new Map();
  const queue = [first];
  while (queue.length) {
    const file = queue.shift();
    for (const target of graph.get(file)) {
      if (!members.has(target)) continue;
      if (target === first) {
        const chain = [first];
        for (let at = file; at !== first; at = cameFrom.get(at)) chain.splice(1, 0, at);
        return [...chain, first];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  throw new Error(`${first} is in no circle`);
}

module.exports = {
  builds,
  buildResolution,
  fileImports,
  sourceFiles,
  importGraph,
  importCircles,
  root,
};
