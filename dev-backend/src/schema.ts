// The executable schema: the app's own schema file with dev-backend's resolvers. It holds no server
// code, so it also runs in-process behind Apollo's SchemaLink (dev-backend's own tests do so; the
// app's screen tests use src/test/fakeBackend.ts, the same schema file answered by each test's own
// handlers).
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { type FileStorage, MemoryFileStorage } from './fileStorage';
import { accountResolvers } from './resolvers/accounts';
import { appointmentResolvers } from './resolvers/appointments';
import type { ResolverDeps, ResolverMap } from './resolvers/deps';
import { fileResolvers } from './resolvers/files';
import { forumResolvers } from './resolvers/forum';
import { paymentResolvers } from './resolvers/payments';
import { recordResolvers } from './resolvers/records';
import { DateTimeScalar, UploadScalar } from './resolvers/scalars';
import { subscriptionResolvers } from './resolvers/subscriptions';
import { typeResolvers } from './resolvers/types';
import type { Store } from './store';

export interface SchemaOptions {
  /** Where uploaded files go; memory when not given. */
  files?: FileStorage;
  /** The schema text; the app's src/api/schema.graphql when not given. */
  typeDefs?: string;
}

/** Reads the app's schema file, the one the app validates its documents against. */
export function readAppSchema(): string {
  // Read when first needed, so that importing this module pulls in no file-system code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readFileSync } = require('node:fs') as typeof import('node:fs');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { join } = require('node:path') as typeof import('node:path');
  return readFileSync(join(__dirname, '..', '..', 'src', 'api', 'schema.graphql'), 'utf8');
}

let appSchemaText: string | undefined;

function merge(maps: ResolverMap[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      merged[type] = { ...merged[type], ...fields };
    }
  }
  return merged;
}

/** The schema over a store; the session comes from the context's `authorization`. */
export function createExecutableSchema(store: Store, options: SchemaOptions = {}): GraphQLSchema {
  const deps: ResolverDeps = { store, files: options.files ?? new MemoryFileStorage() };
  const typeDefs = options.typeDefs ?? (appSchemaText ??= readAppSchema());
  const resolvers = merge([
    typeResolvers(deps),
    accountResolvers(deps),
    fileResolvers(deps),
    paymentResolvers(deps),
    appointmentResolvers(deps),
    recordResolvers(deps),
    forumResolvers(deps),
    subscriptionResolvers(deps),
  ]);
  const scalars = { DateTime: DateTimeScalar, Upload: UploadScalar };
  return makeExecutableSchema({
    typeDefs,
    resolvers: [scalars, resolvers],
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
}
