import type { TypedDocumentNode } from '@apollo/client';

import type { Operations } from './operations.generated';

/** The constant name of a catalogue document (and of the generated types that describe it). */
export type OperationName = keyof Operations;

/** The result (`data`) of a catalogue document, as generated from the schema. */
export type ResultOf<Name extends OperationName> = Operations[Name]['result'];

/** The variables of a catalogue document, as generated from the schema. */
export type VariablesOf<Name extends OperationName> = Operations[Name]['variables'];

/**
 * A parsed catalogue document carrying its result and variable types, so that `useQuery`,
 * `useMutation` and `client.query` infer them without any annotation at the call site.
 */
export type CatalogueDocument<Name extends OperationName> = TypedDocumentNode<
  ResultOf<Name>,
  VariablesOf<Name>
>;

/** The element type of a list. */
export type ElementOf<List> = List extends readonly (infer Item)[] ? Item : never;
