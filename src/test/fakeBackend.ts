import { ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { readFileSync } from 'fs';
import {
  execute,
  GraphQLError,
  GraphQLScalarType,
  isObjectType,
  Kind,
  parse,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { join } from 'path';
import { Observable } from 'rxjs';

/**
 * A backend for screen tests: the app's own schema, answered by the handlers a test gives per root
 * field (nested fields resolve from the plain objects they return, `__typename` included). Every
 * request is recorded with its variables and session header, so a test checks what the backend
 * received (`sent(field)`). A handler that throws answers a GraphQL error with the thrown message; `goOffline()`
 * makes every request fail as without a connection. `fetch` is the same backend for a request sent
 * without the data client.
 */
export type Handler = (args: Record<string, unknown>) => unknown;
export type Handlers = Record<string, Handler | unknown>;

export type RecordedRequest = {
  operationName: string | undefined;
  kind: 'query' | 'mutation' | 'subscription';
  rootFields: string[];
  variables: Record<string, unknown>;
  authorization: string | undefined;
  headers: Record<string, string>;
};

const typeDefs = readFileSync(join(__dirname, '../api/schema.graphql'), 'utf8');

const passThrough = (name: string) =>
  new GraphQLScalarType({
    name,
    serialize: (v) => v,
    parseValue: (v) => v,
    parseLiteral: (ast) => ('value' in ast ? ast.value : null),
  });

function rootFieldsOf(document: DocumentNode): { kind: RecordedRequest['kind']; fields: string[] } {
  const definition = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  if (!definition || definition.kind !== Kind.OPERATION_DEFINITION)
    return { kind: 'query', fields: [] };
  const fields = definition.selectionSet.selections
    .filter((s) => s.kind === Kind.FIELD)
    .map((s) => (s.kind === Kind.FIELD ? s.name.value : ''))
    .filter((name) => name !== '__typename');
  return { kind: definition.operation, fields };
}

export function createFakeBackend(initial: Handlers = {}) {
  // The tab bar's unread badge asks on every signed-in screen; it answers none unless told.
  const handlers: Handlers = { unreadNotificationCount: 0, ...initial };
  const requests: RecordedRequest[] = [];
  let offline = false;

  const baseSchema: GraphQLSchema = makeExecutableSchema({ typeDefs });
  const resolvers: Record<string, unknown> = {};
  for (const typeName of ['Query', 'Mutation'] as const) {
    const type = baseSchema.getType(typeName);
    if (!type || !isObjectType(type)) continue;
    resolvers[typeName] = Object.fromEntries(
      Object.keys(type.getFields()).map((field) => [
        field,
        async (_parent: unknown, args: Record<string, unknown>) => {
          if (!(field in handlers)) throw new GraphQLError(`No test answer for ${field}`);
          const handler = handlers[field];
          try {
            return typeof handler === 'function' ? await (handler as Handler)(args) : handler;
          } catch (error) {
            throw new GraphQLError(error instanceof Error ? error.message : String(error));
          }
        },
      ]),
    );
  }
  for (const scalar of ['DateTime', 'Upload', 'JSON']) {
    if (baseSchema.getType(scalar)) resolvers[scalar] = passThrough(scalar);
  }
  const schema = makeExecutableSchema({ typeDefs, resolvers: resolvers as never });

  const recorder = new ApolloLink((operation, forward) => {
    const context = operation.getContext() as { headers?: Record<string, string> };
    const { kind, fields } = rootFieldsOf(operation.query);
    requests.push({
      operationName: operation.operationName ?? undefined,
      kind,
      rootFields: fields,
      variables: operation.variables as Record<string, unknown>,
      authorization: context.headers?.authorization,
      headers: { ...(context.headers ?? {}) },
    });
    if (offline) {
      return new Observable((observer) => observer.error(new TypeError('Network request failed')));
    }
    return forward(operation);
  });

  /** A JSON POST of one query, answered as the backend's HTTP endpoint answers it. */
  const fetchAnswer = async (_url: unknown, init?: RequestInit): Promise<Response> => {
    const body = JSON.parse(String(init?.body)) as {
      query: string;
      variables?: Record<string, unknown>;
    };
    const document = parse(body.query);
    const headers = { ...((init?.headers ?? {}) as Record<string, string>) };
    const { kind, fields } = rootFieldsOf(document);
    requests.push({
      operationName: undefined,
      kind,
      rootFields: fields,
      variables: body.variables ?? {},
      authorization: headers.authorization,
      headers,
    });
    if (offline) throw new TypeError('Network request failed');
    const result = await execute({ schema, document, variableValues: body.variables });
    return { ok: true, status: 200, json: async () => result } as unknown as Response;
  };

  return {
    link: ApolloLink.from([recorder, new SchemaLink({ schema })]),
    fetch: fetchAnswer as typeof fetch,
    requests,
    /** Requests that called the given root field. */
    callsTo(field: string) {
      return requests.filter((request) => request.rootFields.includes(field));
    },
    /** The variables of every request that called the root field, in the order they were sent. */
    sent(field: string) {
      return requests
        .filter((request) => request.rootFields.includes(field))
        .map((request) => request.variables);
    },
    answer(field: string, handler: Handler | unknown) {
      handlers[field] = handler;
    },
    goOffline() {
      offline = true;
    },
    goOnline() {
      offline = false;
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;
