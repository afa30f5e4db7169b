// Parses the app's GraphQL documents when the code is built, not when it starts: each gql`...`
// template (imported from @apollo/client or graphql-tag) becomes the parsed document itself, so
// graphql's parser never reaches the bundles (where graphql-tag resolves to a stand-in, see
// metro.config.js). A syntax error in a document, or a placeholder, fails the build.
const { parse } = require('graphql');

const gqlSources = new Set(['@apollo/client', 'graphql-tag']);

function isGqlImport(binding) {
  if (!binding || binding.kind !== 'module') return false;
  const declaration = binding.path.parentPath;
  if (!declaration?.isImportDeclaration() || !gqlSources.has(declaration.node.source.value)) {
    return false;
  }
  const specifier = binding.path.node;
  if (specifier.type === 'ImportDefaultSpecifier')
    return declaration.node.source.value === 'graphql-tag';
  return specifier.type === 'ImportSpecifier' && specifier.imported.name === 'gql';
}

module.exports = function precompileGql({ types: t }) {
  return {
    name: 'precompile-gql',
    visitor: {
      TaggedTemplateExpression(path) {
        const { tag, quasi } = path.node;
        if (tag.type !== 'Identifier') return;
        const binding = path.scope.getBinding(tag.name);
        if (!isGqlImport(binding)) return;
        if (quasi.expressions.length > 0) {
          throw path.buildCodeFrameError(
            'A GraphQL document is parsed when the app is built: write it whole, without placeholders.',
          );
        }
        const document = parse(quasi.quasis[0].value.cooked, { noLocation: true });
        path.replaceWith(t.valueToNode(JSON.parse(JSON.stringify(document))));
        binding.dereference();
        if (!binding.referenced) {
          const declaration = binding.path.parentPath;
          binding.path.remove();
          if (declaration.node.specifiers.length === 0) declaration.remove();
        }
      },
    },
  };
};
