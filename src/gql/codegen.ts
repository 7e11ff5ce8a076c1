import type { CodegenConfig } from '@graphql-codegen/cli';
import { readFileSync } from 'node:fs';
import { buildSchema, isEnumType } from 'graphql';

// The check writes to a scratch folder and compares it with the committed files.
const output = process.env.CODEGEN_OUTPUT ?? 'src/gql/generated/';
const schemaFile = 'src/gql/schema.graphql';

// Every enumeration of the schema is one constant table in `enums.ts`, used or not; the
// documents' types refer to those tables instead of declaring their own.
const enumNames = Object.values(buildSchema(readFileSync(schemaFile, 'utf8')).getTypeMap())
  .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
  .map((type) => type.name);

const config: CodegenConfig = {
  schema: [schemaFile],
  ignoreNoDocuments: true,
  // Only texts handed to the layer's own lookup get a prebuilt form; the REST link's documents
  // (`@rest`, parsed at run time by the `gql` tag of @apollo/client) stay out of the generator.
  pluckConfig: {
    modules: [
      { name: '@/gql', identifier: 'gql' },
      { name: '@/api', identifier: 'gql' },
    ],
    globalGqlIdentifierName: [],
    gqlMagicComment: 'prebuilt',
  },
  generates: {
    [`${output}enums.ts`]: {
      plugins: ['typescript'],
      config: {
        onlyEnums: true,
        enumsAsConst: true,
        // Members are the values split at "_", each word capitalised, digit words kept with
        // their "_": NOT_FOUND → NotFound, MOP_00 → Mop_00, es_MX → EsMx, createdAt → CreatedAt.
        namingConvention: { enumValues: 'change-case-all#pascalCase', transformUnderscore: false },
      },
    },
    [output]: {
      documents: ['src/**/*.{ts,tsx}', '!src/gql/generated/**/*'],
      preset: 'client',
      config: {
        useTypeImports: true,
        enumValues: Object.fromEntries(enumNames.map((name) => [name, `./enums#${name}`])),
      },
      presetConfig: { fragmentMasking: false, gqlTagName: 'gql' },
    },
    // Two documents that share an operation name (the signed-in app's short `Viewer` beside the
    // profile's full one) would give two types of one name in the module above, so the second
    // of each pair lives in `pairs.graphql` and is typed into a module of its own; both go over
    // the wire under the shared name. The two `file` queries need no pair: their texts are the
    // same, so they are one prebuilt document.
    [`${output}pairs.ts`]: {
      documents: ['src/gql/documents/pairs.graphql'],
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        useTypeImports: true,
        enumValues: Object.fromEntries(enumNames.map((name) => [name, `./enums#${name}`])),
      },
    },
    // A third document of a shared name: the phone code screen's `updateUser`, which sends the
    // phone alone, beside the profile steps' and the settings' `UpdateUser`.
    [`${output}thirds.ts`]: {
      documents: ['src/gql/documents/thirds.graphql'],
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        useTypeImports: true,
        enumValues: Object.fromEntries(enumNames.map((name) => [name, `./enums#${name}`])),
      },
    },
    // The credit builder's three documents all go out as `CREDIT_BUILDER`: the widget's is in
    // the module above, the details' and the intro's each in a module of its own.
    [`${output}creditBuilder.ts`]: {
      documents: ['src/gql/documents/creditBuilder.graphql'],
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        useTypeImports: true,
        enumValues: Object.fromEntries(enumNames.map((name) => [name, `./enums#${name}`])),
      },
    },
    [`${output}creditBuilderIntro.ts`]: {
      documents: ['src/gql/documents/creditBuilderIntro.graphql'],
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        useTypeImports: true,
        enumValues: Object.fromEntries(enumNames.map((name) => [name, `./enums#${name}`])),
      },
    },
    // The marketplace's documents of shared names: its viewer, its user update and its banners.
    [`${output}marketplace.ts`]: {
      documents: ['src/gql/documents/marketplace.graphql'],
      plugins: ['typescript-operations', 'typed-document-node'],
      config: {
        useTypeImports: true,
        enumValues: Object.fromEntries(enumNames.map((name) => [name, `./enums#${name}`])),
      },
    },
    // The marketplace's documents, out of the prebuilt module the first screen loads: the blocks
    // other screens place (acquisition, missing data, banners, an account's products) in one,
    // the marketplace stack's own in another. Some share an operation name with other documents.
    ...Object.fromEntries(
      ['marketplace', 'marketplaceTab'].map((name) => [
        `${output}${name}.ts`,
        {
          documents: [`src/gql/documents/${name}.graphql`],
          plugins: ['typescript-operations', 'typed-document-node'],
          config: {
            useTypeImports: true,
            enumValues: Object.fromEntries(
              enumNames.map((enumName) => [enumName, `./enums#${enumName}`]),
            ),
          },
        },
      ]),
    ),
  },
};

export default config;
