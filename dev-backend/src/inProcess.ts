// Runs catalogue documents against the executable schema in-process, without a server; used by
// dev-backend's own tests. (The app's screen tests answer from src/test/fakeBackend.ts instead.)
import { type DocumentNode, type ExecutionResult, execute, subscribe, validate } from 'graphql';

import { createExecutableSchema } from './schema';
import { type Store, createStore } from './store';

export class InProcessBackend {
  readonly store: Store;
  readonly schema;

  constructor(store: Store = createStore()) {
    this.store = store;
    this.schema = createExecutableSchema(store);
  }

  /** The `authorization` header of a new session for a seeded account. */
  sessionFor(email: string): string {
    const user = this.store.userByEmail(email);
    if (!user) throw new Error(`No account ${email}`);
    const token = `test-${user.id}-${this.store.sessions.size}`;
    this.store.openSession(user.id, token);
    return `kelvo ${token}`;
  }

  /** Validates and runs a document; validation errors are answered like the server's. */
  async run(
    document: DocumentNode,
    variables: Record<string, unknown> = {},
    authorization = '',
  ): Promise<ExecutionResult> {
    const errors = validate(this.schema, document);
    if (errors.length > 0) return { errors };
    return execute({
      schema: this.schema,
      document,
      variableValues: variables,
      contextValue: { authorization },
    });
  }

  /** Starts a subscription document; answers the stream or the errors. */
  async start(document: DocumentNode, variables: Record<string, unknown>, authorization: string) {
    const errors = validate(this.schema, document);
    if (errors.length > 0) return { errors };
    return subscribe({
      schema: this.schema,
      document,
      variableValues: variables,
      contextValue: { authorization },
    });
  }
}

/** The leaf values at a path such as "me.families[].id" ("[]" walks every element). */
export function valuesAt(data: unknown, path: string): unknown[] {
  let current: unknown[] = [data];
  for (const part of path.split('.')) {
    const list = part.endsWith('[]');
    const key = list ? part.slice(0, -2) : part;
    current = current.flatMap((value) => {
      const next =
        value !== null && typeof value === 'object'
          ? (value as Record<string, unknown>)[key]
          : undefined;
      return list ? (Array.isArray(next) ? next : [undefined]) : [next];
    });
  }
  return current;
}
