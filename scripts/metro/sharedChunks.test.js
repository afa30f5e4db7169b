const { MIN_SHARED_BYTES, shortenHashes, splitSharedModules } = require('./sharedChunks');

const source = (path, bytes) => ({ path, output: [{ data: { code: 'x'.repeat(bytes) } }] });
const chunk = (name, deps, kind = {}) => ({
  name,
  deps: new Set(deps),
  entries: new Set(),
  isAsync: true,
  isEntry: false,
  sealed: false,
  sharedChunks: new Set(),
  ...kind,
});

describe('splitting the code lazily loaded screens share', () => {
  const big = MIN_SHARED_BYTES;
  const forms = source('react-hook-form', big);
  const phone = source('libphonenumber-js', big * 2);
  const text = source('text.ts', 100);
  const react = source('react', big * 5);

  function split() {
    const entry = chunk('index', [react], { isAsync: false, isEntry: true });
    const signIn = chunk('SignIn', [source('SignIn.tsx', 10), forms, text, react]);
    const signUp = chunk('SignUp', [source('SignUp.tsx', 10), forms, phone, text]);
    const phoneStep = chunk('Phone', [source('Phone.tsx', 10), phone, text]);
    const worker = chunk('worker', [forms], { sealed: true });
    const chunks = new Set([entry, signIn, signUp, phoneStep, worker]);
    splitSharedModules(entry, chunks, {}, {});
    return { chunks, entry, signIn, signUp, phoneStep, worker };
  }

  const sharedOf = (c) => [...c.sharedChunks].map((s) => [...s.deps].map((m) => m.path));

  it('gives each set of modules used by the same screens one shared file, loaded with each', () => {
    const { signIn, signUp, phoneStep } = split();
    expect(sharedOf(signIn)).toEqual([['react-hook-form']]);
    expect(sharedOf(signUp)).toEqual(
      expect.arrayContaining([['react-hook-form'], ['libphonenumber-js']]),
    );
    expect(sharedOf(phoneStep)).toEqual([['libphonenumber-js']]);
    expect([...signUp.deps].map((m) => m.path)).not.toContain('react-hook-form');
  });

  it('never loads shared code at start: shared files are lazy and the entry keeps only its own', () => {
    const { chunks, entry } = split();
    const shared = [...chunks].filter((c) => c.name === '/__shared.js');
    expect(shared).toHaveLength(2);
    expect(shared.every((c) => c.isAsync)).toBe(true);
    expect([...entry.deps].map((m) => m.path)).toEqual(['react']);
  });

  it('copies what is too small for a request of its own, and drops what the entry already has', () => {
    const { signIn, signUp } = split();
    expect([...signIn.deps].map((m) => m.path)).toEqual(['SignIn.tsx', 'text.ts']);
    expect([...signUp.deps].map((m) => m.path)).toEqual(['SignUp.tsx', 'text.ts']);
  });

  it('leaves out of a chunk what a chunk always loaded before it holds, and only that', () => {
    const navigation = source('navigation', big * 3);
    const client = source('client', 100);
    const speech = source('speech', 100);
    const entry = chunk('index', [react], { isAsync: false, isEntry: true });
    const app = chunk('App', [source('App.tsx', 10), navigation, client, react]);
    const home = chunk('Home', [source('Home.tsx', 10), navigation, client, speech]);
    const tab = chunk('Tab', [source('Tab.tsx', 10), navigation, speech]);
    // Reached from the start file as well as from the app's chunk: the app's may not be there yet.
    const reset = chunk('Reset', [source('Reset.tsx', 10), client]);
    entry.importedChunks = new Set([app, reset]);
    app.importedChunks = new Set([home, tab, reset]);
    home.importedChunks = new Set([tab]);
    splitSharedModules(entry, new Set([entry, app, home, tab, reset]), {}, {});
    const paths = (c) => [...c.deps].map((m) => m.path);
    expect(paths(app)).toEqual(['App.tsx', 'navigation', 'client']);
    expect(paths(home)).toEqual(['Home.tsx', 'speech']);
    expect(paths(tab)).toEqual(['Tab.tsx', 'speech']);
    expect(paths(reset)).toEqual(['Reset.tsx', 'client']);
  });

  it('leaves a sealed chunk (a web worker) whole', () => {
    const { worker } = split();
    expect([...worker.deps].map((m) => m.path)).toEqual(['react-hook-form']);
    expect(worker.sharedChunks.size).toBe(0);
  });
});

describe("the exported files' names", () => {
  it.each([
    [
      '_expo/static/js/web/Home-6408d424761ace125bf4c9dfbd03dede.js',
      '_expo/static/js/web/Home-6408d424761a.js',
    ],
    [
      '_expo/static/js/web/__shared-b8c56d55e1600e39650076ad03f5e12c.js',
      '_expo/static/js/web/__shared-b8c56d55e160.js',
    ],
    // Not an exported name (a development build names chunks by their entry path): left alone.
    ['/app/src/screens/home/Home.tsx', '/app/src/screens/home/Home.tsx'],
  ])('keep the first twelve digits of their content hash: %s', (name, shortened) => {
    const chunk = {};
    const filenames = new Map([[chunk, name]]);
    shortenHashes(filenames);
    expect(filenames.get(chunk)).toBe(shortened);
  });
});
