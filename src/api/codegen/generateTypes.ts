// Generates the result and variable types of the catalogue documents from the schema.
//
//   npx tsx src/api/codegen/generateTypes.ts
//
// It walks each document's selection with the schema (graphql-js TypeInfo), so a field's type,
// nullability and list shape come from the schema and its sub-selection from the document. The
// output is types only, so it adds nothing to the bundle, and is written already formatted the
// way Prettier prints it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getNamedType,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  TypeInfo,
  typeFromAST,
  validate,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLEnumType,
  type GraphQLInputObjectType,
  type GraphQLInputType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import * as accounts from '../catalogue/accounts';
import * as appointments from '../catalogue/appointments';
import * as records from '../catalogue/records';

export const SCHEMA_PATH = path.join(__dirname, '..', 'schema.graphql');
export const OUTPUT_PATH = path.join(__dirname, '..', 'catalogue', 'operations.generated.ts');

/** A module of documents: every export that is a parsed GraphQL document is one operation. */
export type DocumentModule = { title: string; exports: Readonly<Record<string, unknown>> };

export const CATALOGUE_MODULES: readonly DocumentModule[] = [
  { title: 'accounts', exports: accounts },
  { title: 'appointments', exports: appointments },
  { title: 'records', exports: records },
];

const PRINT_WIDTH = 100;
const INDENT = '  ';

/** The file object that a multipart upload carries: a React Native file record or a web Blob. */
const UPLOAD_FILE_TYPE = '{ uri: string; name: string; type: string } | Blob';

const SCALARS: Readonly<Record<string, string>> = {
  String: 'string',
  ID: 'string',
  Int: 'number',
  Float: 'number',
  Boolean: 'boolean',
  DateTime: 'string',
  Upload: 'UploadFile',
};

type Selection = Map<string, SelectedField>;
type SelectedField = { type: GraphQLOutputType; typename?: string; selection: Selection | null };

export function loadSchema(file: string = SCHEMA_PATH): GraphQLSchema {
  return buildSchema(readFileSync(file, 'utf8'));
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT
  );
}

/** `GET_REFFERAL` → `GetRefferal`, `NewPOST` → `NewPost`, `GetAppointmentById` stays. */
export function typeBaseName(constant: string): string {
  const words = constant.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? [];
  return words.map((word) => word[0].toUpperCase() + word.slice(1).toLowerCase()).join('');
}

function singleOperation(name: string, document: DocumentNode): OperationDefinitionNode {
  const [definition, ...rest] = document.definitions;
  if (rest.length > 0 || definition?.kind !== Kind.OPERATION_DEFINITION) {
    throw new Error(`${name}: a catalogue document holds exactly one operation and no fragments`);
  }
  return definition;
}

/** Collects the selected fields by response key, merging repeated selections of one field. */
function collectSelection(schema: GraphQLSchema, operation: OperationDefinitionNode): Selection {
  const typeInfo = new TypeInfo(schema);
  const root: Selection = new Map();
  const stack: Selection[] = [];
  const leaf: Selection = new Map();
  visit(
    operation,
    visitWithTypeInfo(typeInfo, {
      OperationDefinition: {
        enter: () => {
          stack.push(root);
        },
        leave: () => {
          stack.pop();
        },
      },
      Field: {
        enter: (node) => {
          const type = typeInfo.getType();
          if (!type) throw new Error(`Unknown field ${node.name.value}`);
          if (node.directives?.length) {
            throw new Error(`Field ${node.name.value}: directives are not supported`);
          }
          const parent = stack[stack.length - 1];
          const key = node.alias?.value ?? node.name.value;
          let field = parent.get(key);
          if (!field) {
            const parentType = typeInfo.getParentType();
            field = {
              type,
              typename: node.name.value === '__typename' ? parentType?.name : undefined,
              selection: isCompositeType(getNamedType(type)) ? new Map() : null,
            };
            parent.set(key, field);
          }
          stack.push(field.selection ?? leaf);
        },
        leave: () => {
          stack.pop();
        },
      },
      InlineFragment: () => {
        throw new Error('Inline fragments are not supported');
      },
      FragmentSpread: () => {
        throw new Error('Fragment spreads are not supported');
      },
    }),
  );
  return root;
}

function orNull(type: string): string {
  return type === 'unknown' ? type : `${type} | null`;
}

/** Emits TypeScript text; remembers the enums and input types it referred to. */
class Printer {
  readonly enums = new Map<string, GraphQLEnumType>();
  readonly inputs = new Map<string, GraphQLInputObjectType>();

  scalar(name: string): string {
    return SCALARS[name] ?? 'unknown';
  }

  output(type: GraphQLOutputType, field: SelectedField, depth: number): string {
    if (isNonNullType(type)) return this.nonNullOutput(type.ofType, field, depth);
    return orNull(this.nonNullOutput(type, field, depth));
  }

  private nonNullOutput(type: GraphQLOutputType, field: SelectedField, depth: number): string {
    if (isListType(type)) {
      const item = this.output(type.ofType, field, depth);
      return item.endsWith(' | null') ? `(${item})[]` : `${item}[]`;
    }
    if (field.typename) return `'${field.typename}'`;
    if (isScalarType(type)) return this.scalar(type.name);
    if (isEnumType(type)) {
      this.enums.set(type.name, type);
      return type.name;
    }
    return this.object(field.selection ?? new Map(), depth);
  }

  /** An object literal type whose members sit one level deeper than `depth`. */
  object(selection: Selection, depth: number): string {
    if (selection.size === 0) return 'Record<string, never>';
    const inner = INDENT.repeat(depth + 1);
    const members = [...selection].map(
      ([key, field]) => `${inner}${key}: ${this.output(field.type, field, depth + 1)};`,
    );
    return `{\n${members.join('\n')}\n${INDENT.repeat(depth)}}`;
  }

  input(type: GraphQLInputType): string {
    if (isNonNullType(type)) return this.nonNullInput(type.ofType);
    return orNull(this.nonNullInput(type));
  }

  private nonNullInput(type: GraphQLInputType): string {
    if (isListType(type)) {
      // Input coercion turns a single value into a one-element list, so one item is accepted too.
      const item = this.input(type.ofType);
      return item.includes(' | ') ? `(${item})[] | ${item}` : `${item}[] | ${item}`;
    }
    if (isScalarType(type)) return this.scalar(type.name);
    if (isEnumType(type)) {
      this.enums.set(type.name, type);
      return type.name;
    }
    if (isInputObjectType(type) && !this.inputs.has(type.name)) {
      this.inputs.set(type.name, type);
      // Reach the members' types too, so every input type used is declared.
      for (const member of Object.values(type.getFields())) this.input(member.type);
    }
    return type.name;
  }

  /** A member of a variables or input object: nullable (or defaulted) ones are optional. */
  inputMember(name: string, type: GraphQLInputType, hasDefault: boolean, depth: number): string {
    const optional = !isNonNullType(type) || hasDefault ? '?' : '';
    return `${INDENT.repeat(depth)}${name}${optional}: ${this.input(type)};`;
  }
}

function typeAlias(name: string, body: string): string {
  return `export type ${name} = ${body};`;
}

/**
 * A string-literal union, wrapped as Prettier prints it: on one line when it fits, else on the
 * next line, else one member a line.
 */
function unionAlias(name: string, members: readonly string[]): string {
  const flat = typeAlias(name, members.join(' | '));
  if (flat.length <= PRINT_WIDTH) return flat;
  const nextLine = `${INDENT}${members.join(' | ')};`;
  if (nextLine.length <= PRINT_WIDTH) return `export type ${name} =\n${nextLine}`;
  return `export type ${name} =\n${members.map((member) => `${INDENT}| ${member}`).join('\n')};`;
}

function enumAlias(type: GraphQLEnumType): string {
  return unionAlias(
    type.name,
    type.getValues().map((value) => `'${value.name}'`),
  );
}

function inputAlias(printer: Printer, type: GraphQLInputObjectType): string {
  const members = Object.values(type.getFields()).map((member) =>
    printer.inputMember(member.name, member.type, member.defaultValue !== undefined, 1),
  );
  return typeAlias(type.name, `{\n${members.join('\n')}\n}`);
}

function byName(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function description(text: string | undefined | null): string {
  return text ? `/** ${text.replace(/\s*\n\s*/g, ' ')} */\n` : '';
}

/**
 * Generates the text of the operations file for the documents exported by `modules`. Every
 * document is validated against the schema first; an invalid one stops the generation.
 */
export function generateOperationTypes(
  schema: GraphQLSchema,
  modules: readonly DocumentModule[],
): string {
  const printer = new Printer();
  const sections: string[] = [];
  const entries: string[] = [];
  const usedNames = new Set<string>();

  for (const module of modules) {
    const names = Object.keys(module.exports)
      .filter((name) => isDocument(module.exports[name]))
      .sort(byName);
    const blocks: string[] = [];
    for (const name of names) {
      const document = module.exports[name] as DocumentNode;
      const errors = validate(schema, document);
      if (errors.length > 0) {
        throw new Error(`${name}: ${errors.map((error) => error.message).join('; ')}`);
      }
      const operation = singleOperation(name, document);
      const base = typeBaseName(name);
      const resultName = `${base}Result`;
      const variablesName = `${base}Variables`;
      for (const typeName of [resultName, variablesName]) {
        if (usedNames.has(typeName)) throw new Error(`${name}: type name ${typeName} is taken`);
        usedNames.add(typeName);
      }

      const selection = collectSelection(schema, operation);
      const result = printer.object(selection, 0);
      const variables = (operation.variableDefinitions ?? []).map((definition) => {
        const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
        if (!type) throw new Error(`${name}: unknown type of $${definition.variable.name.value}`);
        return printer.inputMember(
          definition.variable.name.value,
          type,
          definition.defaultValue !== undefined,
          1,
        );
      });
      const variablesBody =
        variables.length > 0 ? `{\n${variables.join('\n')}\n}` : 'Record<string, never>';

      blocks.push(
        `/** \`${name}\`: ${operation.operation} ${[...selection.keys()].join(', ')}. */\n` +
          `${typeAlias(resultName, result)}\n\n` +
          typeAlias(variablesName, variablesBody),
      );
      entries.push(
        `${INDENT}${name}: {\n${INDENT}${INDENT}result: ${resultName};\n` +
          `${INDENT}${INDENT}variables: ${variablesName};\n${INDENT}};`,
      );
    }
    sections.push(`// Documents of ${module.title}\n\n${blocks.join('\n\n')}`);
  }

  // Input types refer to further enums, so the inputs are printed before the enums are listed.
  const inputs = [...printer.inputs.keys()].sort(byName).map((name) => {
    const type = printer.inputs.get(name) as GraphQLInputObjectType;
    return description(type.description) + inputAlias(printer, type);
  });
  const enums = [...printer.enums.keys()].sort(byName).map((name) => {
    const type = printer.enums.get(name) as GraphQLEnumType;
    return description(type.description) + enumAlias(type);
  });

  const parts = [
    '// Generated by src/api/codegen/generateTypes.ts from src/api/schema.graphql and the catalogue\n' +
      '// documents. Do not edit by hand: run `npx tsx src/api/codegen/generateTypes.ts`.',
    `/** A file sent by a multipart upload. */\n${typeAlias('UploadFile', UPLOAD_FILE_TYPE)}`,
    ...enums,
    ...inputs,
    ...sections,
    `/** Every document's result and variables, by constant name. */\nexport type Operations = {\n${entries.join('\n')}\n};`,
  ];
  return `${parts.join('\n\n')}\n`;
}

/** The operations file of the app's catalogue, as it should be committed. */
export function generateCatalogueTypes(): string {
  return generateOperationTypes(loadSchema(), CATALOGUE_MODULES);
}

if (require.main === module) {
  const text = generateCatalogueTypes();
  const before = (() => {
    try {
      return readFileSync(OUTPUT_PATH, 'utf8');
    } catch {
      return null;
    }
  })();
  if (before === text) {
    console.info(`${path.relative(process.cwd(), OUTPUT_PATH)} is up to date`);
  } else {
    writeFileSync(OUTPUT_PATH, text);
    console.info(`wrote ${path.relative(process.cwd(), OUTPUT_PATH)}`);
  }
}
