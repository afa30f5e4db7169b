import type {
  ResultOf as DocumentResultOf,
  TypedDocumentNode,
  VariablesOf as DocumentVariablesOf,
} from '@graphql-typed-document-node/core';

import type * as Generated from './operations.generated';

export type { UploadFile } from './uploadFile';

type GeneratedDocuments = {
  [
    Key in keyof typeof Generated as Key extends `${infer Name}Document` ? Name : never
  ]: (typeof Generated)[Key];
};

/**
 * An input value as GraphQL takes it: wherever a list is expected a single value is read as a list
 * of one (input coercion), inside input objects too.
 */
type InputValue<T> = T extends Blob | string | number | boolean | null | undefined
  ? T
  : T extends readonly (infer Item)[]
    ? InputValue<Item>[] | InputValue<Item>
    : { [Key in keyof T]: InputValue<T[Key]> };

/** The constant name of a catalogue document (and of the generated types that describe it). */
export type OperationName = keyof GeneratedDocuments;

/**
 * A parsed catalogue document carrying the result and variable types that GraphQL Code Generator
 * made for it from the schema, so that `useQuery`, `useMutation` and `client.query` infer them
 * without any annotation at the call site.
 */
export type CatalogueDocument<Name extends OperationName> = TypedDocumentNode<
  ResultOf<Name>,
  VariablesOf<Name>
>;

/** The result (`data`) of a catalogue document. */
export type ResultOf<Name extends OperationName> = DocumentResultOf<GeneratedDocuments[Name]>;

/** The variables of a catalogue document. */
export type VariablesOf<Name extends OperationName> = InputValue<
  DocumentVariablesOf<GeneratedDocuments[Name]>
>;

/** The element type of a list. */
export type ElementOf<List> = List extends readonly (infer Item)[] ? Item : never;
