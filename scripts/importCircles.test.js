const fs = require('fs');
const os = require('os');
const path = require('path');
const ts = require('typescript');

const {
  builds,
  buildResolution,
  fileImports,
  importCircles,
  importGraph,
  root,
  sourceFiles,
} = require('./importCircles');

const readable = (circles, dir) =>
  circles.map((circle) => circle.map((file) => path.relative(dir, file)).join(' -> '));

describe('the import circles among src/ files', () => {
  const files = sourceFiles(path.join(root, 'src'));
  const parsed = new Map(files.map((file) => [file, fileImports(file)]));

  it.each(builds)('are none in the $platform build on the $services backings', (build) => {
    const graph = importGraph(files, buildResolution(build), (file) => parsed.get(file));
    // Break a circle by giving what both sides need a module of their own, as each outside
    // service's contract types live in src/platform/contracts/.
    expect(readable(importCircles(graph), root)).toEqual([]);
  });
});

describe('the import circle check', () => {
  const types = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.Preserve,
  };
  const resolution = (suffixes) => ({ code: { ...types, moduleSuffixes: suffixes }, types });

  /** The circles among these files (name → text) in the browser build and in a phone's. */
  function circlesOf(sources) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circles-'));
    try {
      for (const [name, text] of Object.entries(sources))
        fs.writeFileSync(path.join(dir, name), text);
      const files = sourceFiles(dir);
      return {
        web: readable(importCircles(importGraph(files, resolution(['.web', '']))), dir),
        phone: readable(importCircles(importGraph(files, resolution(['.native', '']))), dir),
      };
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }

  it.each([
    [
      'closed by a type-only import',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import type { A } from './a';" },
      ['a.ts -> b.ts -> a.ts'],
    ],
    [
      'closed by a type re-export',
      { 'a.ts': "import { b } from './b';", 'b.ts': "export type { A } from './a';" },
      ['a.ts -> b.ts -> a.ts'],
    ],
    [
      'closed by an import in a type',
      { 'a.ts': "import { b } from './b';", 'b.ts': "type A = typeof import('./a');" },
      ['a.ts -> b.ts -> a.ts'],
    ],
    [
      'closed by a dynamic import, the longer way round',
      {
        'a.ts': "import { b } from './b';",
        'b.ts': "import { type C, c } from './c';",
        'c.ts': "const a = () => import('./a');",
      },
      ['a.ts -> b.ts -> c.ts -> a.ts'],
    ],
  ])('finds a circle %s', (_, sources, circles) => {
    expect(circlesOf(sources)).toEqual({ web: circles, phone: circles });
  });

  it.each([
    [
      'the code of its own platform forms, and types from the plain file as tsc does',
      {
        'x.ts': "import { y } from './y'; export type X = 1;",
        'x.web.ts': "import type { X } from './x'; import { y } from './y';",
        'y.ts': "import { z } from './z'; export const y = 1;",
        'z.ts': 'export const z = 1;',
        'z.web.ts': "import { x } from './x';",
      },
      { web: ['x.web.ts -> y.ts -> z.web.ts -> x.web.ts'], phone: [] },
    ],
    [
      'no code of a file the build leaves out',
      {
        'x.ts': "import { y } from './y'; export type X = 1;",
        'x.web.ts': "import type { X } from './x';",
        'y.ts': "import { x } from './x';",
      },
      { web: [], phone: ['x.ts -> y.ts -> x.ts'] },
    ],
  ])('follows in each build %s', (_, sources, circles) => {
    expect(circlesOf(sources)).toEqual(circles);
  });

  it('finds none where imports only run one way', () => {
    expect(
      circlesOf({
        'a.ts': "import { b } from './b'; import type { C } from './c';",
        'b.ts': "import type { C } from './c'; export const b = 1;",
        'c.ts': "import './d'; export type C = 1;",
        'd.ts': "import 'react';",
      }),
    ).toEqual({ web: [], phone: [] });
  });
});
