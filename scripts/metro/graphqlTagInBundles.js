// What `graphql-tag` is in the app's bundles: every gql`...` document is parsed when the app is
// built (scripts/babel/precompileGql.js), so graphql's parser need not ship. A document parsed at
// run time would be a build fault; it fails loudly here instead of growing the first load.
function gql() {
  throw new Error(
    'gql was called at run time: write the document as a gql`...` template without placeholders, ' +
      'which the build parses.',
  );
}
const nothing = () => undefined;

module.exports = {
  __esModule: true,
  default: gql,
  gql,
  resetCaches: nothing,
  disableFragmentWarnings: nothing,
  enableExperimentalFragmentVariables: nothing,
  disableExperimentalFragmentVariables: nothing,
};
