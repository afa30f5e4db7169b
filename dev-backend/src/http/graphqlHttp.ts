// GraphQL over HTTP at /graphql: graphql-yoga with multipart uploads, the app's real error
// messages, bounded bodies, the request log and the failure switch.
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  type ASTVisitor,
  type DocumentNode,
  GraphQLError,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  parse,
} from 'graphql';
import { type Plugin, type YogaInitialContext, createYoga } from 'graphql-yoga';

import type { RequestContext } from '../session';
import type { FailureSwitch, RequestLog } from './controls';
import { HttpError, MB, readBody, sendJson } from './util';

const JSON_LIMIT = 1 * MB;
/**
 * Counts the whole multipart body, 10,485,760 bytes, so part headers and boundaries use up some of
 * it.
 */
const UPLOAD_LIMIT = 10 * MB;
/**
 * How large and how deep a document may be. The app's largest document has under 200 tokens and
 * six levels; the limits keep a hostile one from exhausting the parser, the validation or the
 * resolvers (a deeply nested document otherwise overflows the stack).
 */
export const MAX_TOKENS = 1000;
export const MAX_DEPTH = 15;

/**
 * Handed to Yoga with each request, so that the failure switch can reach the socket behind an
 * operation.
 */
interface ServerContext {
  req: IncomingMessage;
  res: ServerResponse;
}

/**
 * Without a name the first operation is taken; a name that matches none gives undefined rather
 * than falling back to the first.
 */
function operationOf(
  document: DocumentNode,
  operationName: string | null | undefined,
): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operationName
    ? operations.find((operation) => operation.name?.value === operationName)
    : operations[0];
}

/**
 * Collects field names, not aliases, and skips introspection fields such as `__typename`. `seen`
 * spans the whole walk and ends fragment cycles, which can still occur here because the log calls
 * this before validation has refused them.
 */
function fieldsOf(selectionSet: SelectionSetNode, document: DocumentNode, seen: Set<string>) {
  const fields: string[] = [];
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      if (!selection.name.value.startsWith('__')) fields.push(selection.name.value);
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      fields.push(...fieldsOf(selection.selectionSet, document, seen));
    } else if (!seen.has(selection.name.value)) {
      seen.add(selection.name.value);
      const fragment = document.definitions.find(
        (definition) =>
          definition.kind === Kind.FRAGMENT_DEFINITION &&
          definition.name.value === selection.name.value,
      );
      if (fragment?.kind === Kind.FRAGMENT_DEFINITION) {
        fields.push(...fieldsOf(fragment.selectionSet, document, seen));
      }
    }
  }
  return fields;
}

/** The root fields an operation selects, fragments included. */
export function rootFieldsOf(
  document: DocumentNode,
  operationName: string | null | undefined,
): string[] {
  const operation = operationOf(document, operationName);
  // A field reached twice counts once: `{ me ...f }` with `f` selecting `me` and `posts` gives
  // `me`, `posts`.
  return operation ? [...new Set(fieldsOf(operation.selectionSet, document, new Set()))] : [];
}

/** The deepest nesting of selections under an operation, fragments included. */
function selectionDepth(
  selectionSet: SelectionSetNode,
  context: ValidationContext,
  visiting: Set<string>,
): number {
  let deepest = 0;
  for (const selection of selectionSet.selections) {
    let inner = 0;
    if (selection.kind === Kind.FIELD) {
      inner = selection.selectionSet
        ? selectionDepth(selection.selectionSet, context, visiting)
        : 0;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      // A fragment adds no level of its own, so the one counted for its braces is taken off: `{
      // ... { a } }` has depth 1, like `{ a }`.
      inner = selectionDepth(selection.selectionSet, context, visiting) - 1;
    } else if (!visiting.has(selection.name.value)) {
      const fragment = context.getFragment(selection.name.value);
      if (fragment) {
        // Holds only the fragments on the current path. Removing the name afterwards lets a second
        // spread elsewhere be measured again, while a fragment that spreads itself adds nothing
        // and ends the recursion.
        visiting.add(selection.name.value);
        inner = selectionDepth(fragment.selectionSet, context, visiting) - 1;
        visiting.delete(selection.name.value);
      }
    }
    deepest = Math.max(deepest, inner);
  }
  return deepest + 1;
}

/** Refuses an operation nested deeper than `max` levels of selections. */
export function depthLimit(max: number) {
  return (context: ValidationContext): ASTVisitor => ({
    // Runs for every operation in the document, so a too deep one is refused even when another is
    // named for execution.
    OperationDefinition(operation) {
      if (selectionDepth(operation.selectionSet, context, new Set()) > max) {
        context.reportError(
          new GraphQLError(`The query is nested too deeply: at most ${max} levels`, {
            nodes: [operation],
          }),
        );
      }
    },
  });
}

function limitsPlugin(): Plugin {
  return {
    onParse({ setParseFn }) {
      // Parsing stops with a syntax error once the token count passes the limit, before a full
      // tree exists for the later steps to walk.
      setParseFn((source, options) => parse(source, { ...options, maxTokens: MAX_TOKENS }));
    },
    onValidate({ addValidationRule }) {
      addValidationRule(depthLimit(MAX_DEPTH));
    },
  };
}

/**
 * Logging happens after parsing and failures at execution, so an operation that validation refuses
 * appears in the log but uses up no failure count.
 */
function controlsPlugin(
  log: RequestLog,
  failures: FailureSwitch,
  now: () => Date,
): Plugin<Partial<ServerContext> & YogaInitialContext> {
  return {
    onParse({ context }) {
      return ({ result }) => {
        // After a syntax error the result is an error and not a document, so nothing is logged.
        if (!result || !('kind' in result) || result.kind !== Kind.DOCUMENT) return;
        const operationName = context.params.operationName;
        const operation = operationOf(result, operationName);
        log.add({
          operationName: operationName ?? operation?.name?.value ?? null,
          rootFields: rootFieldsOf(result, operationName),
          authorization: context.request.headers.get('authorization'),
          at: now().toISOString(),
        });
      };
    },
    async onExecute({ args, setResultAndStopExecution }) {
      // The count is used up here, before the delay, so a concurrent operation during the wait
      // already sees the lowered number.
      const rule = failures.take(rootFieldsOf(args.document, args.operationName));
      if (!rule) return;
      if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      if (!rule.drop && rule.message === undefined) return;
      if (rule.drop) {
        // Closing the socket makes the client see a lost connection. The result set next keeps the
        // resolvers from running, so a dropped mutation changes nothing.
        (args.contextValue as Partial<ServerContext>).req?.socket.destroy();
        setResultAndStopExecution({ data: null });
        return;
      }
      setResultAndStopExecution({
        data: null,
        errors: [new GraphQLError(rule.message ?? 'Something went wrong')],
      });
    },
  };
}

export interface GraphqlHttpOptions {
  schema: GraphQLSchema;
  log: RequestLog;
  failures: FailureSwitch;
  now: () => Date;
}

/** Serves one request to /graphql. CORS and preflights are answered before it. */
export function createGraphqlHandler(options: GraphqlHttpOptions) {
  // With error masking off, messages thrown by resolvers reach the client unchanged; Yoga would
  // otherwise replace unexpected ones with a generic text.
  const yoga = createYoga<ServerContext>({
    schema: options.schema,
    graphqlEndpoint: '/graphql',
    maskedErrors: false,
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    // Yoga merges this into its own context, so `req` and `res` stay available to the plugins
    // beside `authorization`.
    context: ({ request }): RequestContext => ({
      authorization: request.headers.get('authorization'),
    }),
    plugins: [limitsPlugin(), controlsPlugin(options.log, options.failures, options.now)],
  });

  return async function handleGraphql(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const contentType = req.headers['content-type'] ?? '';
    const limit = contentType.startsWith('multipart/form-data') ? UPLOAD_LIMIT : JSON_LIMIT;
    let body: Buffer;
    try {
      body = await readBody(req, limit);
    } catch (error) {
      // An oversized body answers 413; any other read failure, such as a broken upload, answers
      // 400. Both use the GraphQL `errors` shape.
      const status = error instanceof HttpError ? error.status : 400;
      sendJson(res, status, { errors: [{ message: (error as Error).message }] });
      return;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const method = req.method ?? 'GET';
    // The Fetch API rejects a GET or HEAD request that carries a body, so the bytes are passed on
    // only for other methods.
    const response = await yoga.fetch(
      `http://${req.headers.host ?? '127.0.0.1'}${req.url ?? '/graphql'}`,
      {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' ? undefined : new Uint8Array(body),
      },
      { req, res },
    );
    // The connection may be gone by now, through a drop rule or a client that left, and then there
    // is nobody to answer.
    if (res.destroyed) return;
    const payload = Buffer.from(await response.arrayBuffer());
    response.headers.forEach((value, name) => res.setHeader(name, value));
    res.statusCode = response.status;
    // Set after the copied headers so that the length measured from the buffered payload is the
    // one sent.
    res.setHeader('content-length', payload.length);
    res.end(payload);
  };
}
