/*
 * Proves that the request limits leave the app's catalogue documents usable and still refuse deep
 * nesting. Exported documents are printed, parsed again under the token limit and validated
 * against the in-process schema with the standard rules plus the depth rule; a separate case puts
 * the nesting inside a fragment.
 */
import { type DocumentNode, parse, print, specifiedRules, validate } from 'graphql';

import * as accounts from '../../../src/api/catalogue/accounts';
import * as appointments from '../../../src/api/catalogue/appointments';
import * as records from '../../../src/api/catalogue/records';
import { InProcessBackend } from '../inProcess';
import { depthLimit, MAX_DEPTH, MAX_TOKENS } from './graphqlHttp';

const documents = Object.entries({ ...accounts, ...appointments, ...records }).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && (entry[1] as DocumentNode)?.kind === 'Document',
);

describe('the size and depth limits', () => {
  it.each(documents)('let the app document %s through', (_name, document) => {
    const { schema } = new InProcessBackend();
    const parsed = parse(print(document), { maxTokens: MAX_TOKENS });
    expect(validate(schema, parsed, [...specifiedRules, depthLimit(MAX_DEPTH)])).toEqual([]);
  });

  it('count fragments into the depth', () => {
    const { schema } = new InProcessBackend();
    const levels = (n: number) => `${'{ ofType '.repeat(n)}{ name }${' }'.repeat(n)}`;
    // The fragment alone measures 15 levels, which would pass; the two levels above `queryType`'s
    // selection bring the operation to 17.
    const document = parse(`
      { __schema { queryType { ...deep } } }
      fragment deep on __Type { fields { type ${levels(12)} } }
    `);
    expect(validate(schema, document, [depthLimit(MAX_DEPTH)]).map((e) => e.message)).toEqual([
      `The query is nested too deeply: at most ${MAX_DEPTH} levels`,
    ]);
  });
});
