// The compile hint on a small export: the hand-over's chunks and the shared chunks fetched with
// them carry it on their first line, with their source maps moved one line down; other chunks
// (a screen whose name begins like one of them among them) are left as they were.
const { mkdirSync, mkdtempSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { HINT, hintEagerCompile } = require('./compileHints');

const web = '/_expo/static/js/web';
const startBundle =
  '__d(function(){},1,{"0":2,"1":3,"paths":{' +
  `"2":"${web}/AppRoot-aa11.js","3":"${web}/AppStack-bb22.js",` +
  `"4":["${web}/Home-cc33.js","${web}/__shared-dd44.js"],` +
  `"5":["${web}/HomeData-ee55.js","${web}/__shared-ff66.js"],"6":"${web}/Welcome-0077.js"}});`;
const chunks = {
  'index-9988.js': startBundle,
  'AppRoot-aa11.js': '__d(function(){},2,[]);',
  'AppStack-bb22.js': '__d(function(){},3,[]);',
  'Home-cc33.js': '__d(function(){},4,[]);',
  '__shared-dd44.js': '__d(function(){},7,[]);',
  'HomeData-ee55.js': '__d(function(){},5,[]);',
  '__shared-ff66.js': '__d(function(){},8,[]);',
  'Welcome-0077.js': '__d(function(){},6,[]);',
};

function exportWith(files) {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  const chunkDir = join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(chunkDir, { recursive: true });
  for (const [name, code] of Object.entries(files)) {
    writeFileSync(join(chunkDir, name), code);
    writeFileSync(
      join(chunkDir, `${name}.map`),
      JSON.stringify({ version: 3, sources: ['a.js'], names: [], mappings: 'AAAA,CAAC' }),
    );
  }
  const read = (name) => readFileSync(join(chunkDir, name), 'utf8');
  return { dir, read, map: (name) => JSON.parse(read(`${name}.map`)).mappings };
}

describe('the compile hint on the hand-over chunks', () => {
  it('marks the hand-over chunks and their shared chunks, and nothing else', () => {
    const build = exportWith(chunks);
    const marked = ['AppRoot-aa11.js', 'AppStack-bb22.js', 'Home-cc33.js', '__shared-dd44.js'];
    expect(hintEagerCompile(build.dir).sort()).toEqual(marked.sort());
    for (const name of Object.keys(chunks)) {
      if (marked.includes(name)) {
        expect(build.read(name)).toBe(`${HINT}\n${chunks[name]}`);
        // The code moved one line down; so did every mapping.
        expect(build.map(name)).toBe(';AAAA,CAAC');
      } else {
        expect(build.read(name)).toBe(chunks[name]);
        expect(build.map(name)).toBe('AAAA,CAAC');
      }
    }
  });

  it('leaves a chunk already marked as it is when run again', () => {
    const build = exportWith(chunks);
    hintEagerCompile(build.dir);
    hintEagerCompile(build.dir);
    expect(build.read('AppRoot-aa11.js')).toBe(`${HINT}\n${chunks['AppRoot-aa11.js']}`);
    expect(build.map('AppRoot-aa11.js')).toBe(';AAAA,CAAC');
  });
});
