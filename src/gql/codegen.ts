import type { CodegenConfig } from '@graphql-codegen/cli';

// The check writes to a scratch folder and compares it with the committed files.
const output = process.env.CODEGEN_OUTPUT ?? 'src/gql/generated/';

const config: CodegenConfig = {
  schema: ['src/gql/schema.graphql'],
  documents: ['src/**/*.{ts,tsx}', '!src/gql/generated/**/*'],
  ignoreNoDocuments: true,
  generates: {
    [output]: {
      preset: 'client',
      config: { useTypeImports: true },
      presetConfig: { fragmentMasking: false },
    },
  },
};

export default config;
