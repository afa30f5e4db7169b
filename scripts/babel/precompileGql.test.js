const { transformSync } = require('@babel/core');
const { gql } = require('@apollo/client');

const plugin = require('./precompileGql');

function transform(code) {
  return transformSync(code, {
    filename: 'documents.ts',
    configFile: false,
    babelrc: false,
    plugins: [plugin],
  }).code;
}

/** Runs transformed module code and hands back what it exports. */
function evaluate(code, imports) {
  const module = { exports: {} };
  const cjs = transformSync(code, {
    configFile: false,
    babelrc: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  }).code;
  new Function('module', 'exports', 'require', cjs)(
    module,
    module.exports,
    (name) => imports[name],
  );
  return module.exports;
}

const withoutLocations = (document) =>
  JSON.parse(JSON.stringify(document, (key, value) => (key === 'loc' ? undefined : value)));

describe('GraphQL documents parsed at build time', () => {
  const source = `import { gql } from '@apollo/client';
export const LOGIN = gql\`
  mutation ($email: String!) { login(data: { email: $email }) { token } }
\`;`;

  it('become the document gql would have parsed, and the import of gql goes', () => {
    const code = transform(source);
    expect(code).not.toMatch(/gql/);
    const { LOGIN } = evaluate(code, {});
    // Called, not tagged, so that this file's own build leaves it to run time.
    const parsedAtRunTime = gql(
      'mutation ($email: String!) { login(data: { email: $email }) { token } }',
    );
    expect(LOGIN).toEqual(withoutLocations(parsedAtRunTime));
  });

  it('leave other tags alone', () => {
    const code = transform(`import { gql } from './elsewhere';
export const C = gql\`query C { x }\`;`);
    expect(code).toMatch(/gql`query C/);
  });

  it.each([
    ['does not parse', 'gql`query { me { `', /Syntax Error/],
    ['has a placeholder', 'gql`${A} query B { x }`', /without placeholders/],
  ])('fail the build on a document that %s', (_case, template, message) => {
    expect(() => transform(`import { gql } from '@apollo/client';\n${template};`)).toThrow(message);
  });
});
