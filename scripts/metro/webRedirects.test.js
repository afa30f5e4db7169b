/**
 * @jest-environment node
 */
// The browser build's substitutes for library files (webRedirects.js) rely on each library's own
// file layout. These fail when an upgrade moves what a rule is for (the library file is gone, no
// longer asks for the name, or the name no longer stands for the same file), or when a substitute
// lacks a name the library takes from the original, or points at a library file that is gone.
const fs = require('fs');
const path = require('path');

const babel = require('@babel/core');
const { parse } = require('@babel/parser');

const { webRedirectFile, webRedirects } = require('./webRedirects');

const root = path.join(__dirname, '..', '..');
const modules = path.join(root, 'node_modules');

/** Every node of a syntax tree, depth first. */
function* nodes(node) {
  if (Array.isArray(node)) {
    for (const item of node) yield* nodes(item);
    return;
  }
  if (!node || typeof node.type !== 'string') return;
  yield node;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments') continue;
    if (value && typeof value === 'object') yield* nodes(value);
  }
}

/** A library file as Metro reads it for the browser build: through the app's Babel preset. */
function webSyntax(file) {
  return babel.transformFileSync(file, {
    cwd: root,
    caller: { name: 'metro', bundler: 'metro', platform: 'web', supportsStaticESM: true },
    // As in an export, not as in jest.
    envName: 'production',
    ast: true,
    code: false,
  }).ast;
}

const sourceSyntax = (file) =>
  parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx', 'flow'] });

/** The names `file` takes from what it asks for as `request` (its imports and requires). */
function namesTaken(file, request) {
  const tree = webSyntax(file);
  const bindings = [];
  const names = new Set();
  let asked = false;
  for (const node of nodes(tree)) {
    if (node.type === 'ImportDeclaration' && node.source.value === request) {
      asked = true;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier') names.add(specifier.imported.name);
        if (specifier.type === 'ImportDefaultSpecifier') names.add('default');
        if (specifier.type === 'ImportNamespaceSpecifier') bindings.push(specifier.local.name);
      }
    }
    const required =
      node.type === 'AssignmentExpression' || node.type === 'VariableDeclarator'
        ? (node.right ?? node.init)
        : null;
    if (
      required?.type === 'CallExpression' &&
      required.callee.name === 'require' &&
      required.arguments[0]?.value === request
    ) {
      asked = true;
      bindings.push((node.left ?? node.id).name);
    }
  }
  // What is read off a namespace or a required module: `Screens.ScreenContainer`.
  for (const node of nodes(tree)) {
    if (
      node.type === 'MemberExpression' &&
      !node.computed &&
      node.object.type === 'Identifier' &&
      bindings.includes(node.object.name)
    ) {
      names.add(node.property.name);
    }
  }
  return { asked, names: [...names].sort() };
}

/** The file a module name stands for from `fromFile` in the browser build, or null. */
function resolveFrom(fromFile, request) {
  const base = request.startsWith('.')
    ? path.resolve(path.dirname(fromFile), request)
    : path.join(modules, request);
  const packageFile = path.join(base, 'package.json');
  if (!request.startsWith('.') && fs.existsSync(packageFile)) {
    const manifest = JSON.parse(fs.readFileSync(packageFile, 'utf8'));
    // The browser build's main fields, in Metro's order.
    const main = ['browser', 'module', 'main']
      .map((field) => manifest[field])
      .find((value) => typeof value === 'string');
    if (main) return resolveFrom(path.join(base, 'x'), `./${main}`);
  }
  return (
    [base, `${base}.js`, path.join(base, 'index.js')].find(
      (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
    ) ?? null
  );
}

/** The names a module exports (`export * from` followed). */
function exportedNames(file) {
  const names = new Set();
  for (const node of sourceSyntax(file).program.body) {
    if (node.type === 'ExportDefaultDeclaration') names.add('default');
    if (node.type === 'ExportNamedDeclaration') {
      for (const specifier of node.specifiers) names.add(specifier.exported.name);
      const declaration = node.declaration;
      if (declaration?.id) names.add(declaration.id.name);
      for (const declarator of declaration?.declarations ?? []) names.add(declarator.id.name);
    }
    if (node.type === 'ExportAllDeclaration') {
      for (const name of exportedNames(resolveFrom(file, node.source.value))) {
        if (name !== 'default') names.add(name);
      }
    }
  }
  return names;
}

const substituteOf = (rule) => path.join(__dirname, rule.to);
const cases = webRedirects.flatMap((rule) =>
  rule.files.map((file) => [rule.to, file, rule, path.join(modules, file)]),
);

describe("the browser build's substitutes for library files", () => {
  it.each(cases)('%s: %s still asks for the original', (_to, file, rule, absolute) => {
    expect(fs.existsSync(absolute)).toBe(true);
    expect(rule.from.test(absolute)).toBe(true);
    expect(namesTaken(absolute, rule.request).asked).toBe(true);
    expect(resolveFrom(absolute, rule.request)).toBe(path.join(modules, rule.original));
    expect(webRedirectFile(rule.request, absolute)).toBe(substituteOf(rule));
  });

  it.each(cases)('%s: has every name %s takes from the original', (_to, file, rule, absolute) => {
    const { names } = namesTaken(absolute, rule.request);
    expect(names.length).toBeGreaterThan(0);
    const missing = (exported) => names.filter((name) => !exported.has(name));
    expect(missing(exportedNames(path.join(modules, rule.original)))).toEqual([]);
    expect(missing(exportedNames(substituteOf(rule)))).toEqual([]);
  });

  it.each(webRedirects.map((rule) => [rule.to, rule]))(
    '%s takes only library files that are there',
    (_to, rule) => {
      const substitute = substituteOf(rule);
      const asked = webSyntax(substitute)
        .program.body.filter((node) => node.source)
        .map((node) => node.source.value);
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.filter((request) => !resolveFrom(substitute, request))).toEqual([]);
    },
  );

  // react-native-web's Animated is one object: the substitutes must hold every part of it (the
  // lists the first screens do without stay as parts that say where to find them).
  it.each([
    ['animatedWithoutLists.js', 'react-native-web/dist/vendor/react-native/Animated/Animated'],
    ['animatedListsForTabBar.js', 'react-native-web/dist/exports/Animated'],
  ])('%s has every part of the Animated it stands for', (to, original) => {
    const parts = (object) => Object.getOwnPropertyNames(object).sort();
    const originalParts = parts(require(path.join(modules, original)).default);
    expect(originalParts).toEqual(expect.arrayContaining(['FlatList', 'View', 'timing']));
    expect(parts(require(`./${to}`).default)).toEqual(originalParts);
  });

  it('gives the substitutes to no other file and no other name', () => {
    const stack = path.join(modules, '@react-navigation/stack/lib/module/views/Stack/Card.js');
    expect(webRedirectFile('react-native-screens', stack)).toBeUndefined();
    expect(
      webRedirectFile('../InteractionManager', path.join(modules, 'other/views/a.js')),
    ).toBeUndefined();
    expect(webRedirectFile('react-native', stack)).toBeUndefined();
  });
});
