import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { parseDateText, toIsoText } from '../dates';

function readDate(value: unknown): string {
  if (typeof value !== 'string') {
    throw new GraphQLError(`DateTime cannot represent a non-text value: ${JSON.stringify(value)}`);
  }
  const iso = parseDateText(value);
  if (!iso) throw new GraphQLError(`DateTime cannot represent an invalid date: "${value}"`);
  return iso;
}

/** Dates travel as ISO 8601 texts; inputs accept every text that names a date. */
export const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  serialize(value) {
    const iso = toIsoText(value);
    if (!iso) throw new GraphQLError(`DateTime cannot represent an invalid date: ${String(value)}`);
    return iso;
  },
  parseValue: readDate,
  parseLiteral(ast) {
    if (ast.kind === Kind.STRING) return readDate(ast.value);
    throw new GraphQLError('DateTime must be given as a text');
  },
});

/** The file part of a multipart request, handed to the resolver as it is. */
export const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize() {
    throw new GraphQLError('Upload is an input-only value');
  },
  parseValue: (value) => value,
  parseLiteral() {
    throw new GraphQLError('Upload must be sent as a file part of a multipart request');
  },
});
