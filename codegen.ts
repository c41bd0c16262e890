import { readFileSync } from 'node:fs';

import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, parse } from 'graphql';

// The registry of operation documents, the enumerations and the stored introspection
// result are all generated from schema/schema.graphql and the operation texts in src/.
// `npm run codegen` writes them; `npm run codegen:check` fails when they are stale.
const schemaFile = 'schema/schema.graphql';

// Operation types use the enumerations of enums.ts (one set of constants for the whole app)
// instead of declaring string unions of their own.
const enumValues = Object.fromEntries(
  parse(readFileSync(schemaFile, 'utf8'))
    .definitions.filter((definition) => definition.kind === Kind.ENUM_TYPE_DEFINITION)
    .map((definition) => {
      const name = definition.name.value;
      const constName = name.replace(
        /[A-Z]+(?![a-z])|[A-Z]+(?=[A-Z][a-z])/g,
        (run) => run[0] + run.slice(1).toLowerCase(),
      );
      return [name, `./enums#${constName}`];
    }),
);

const config: CodegenConfig = {
  schema: schemaFile,
  documents: [
    'src/**/*.{ts,tsx,graphql}',
    '!src/common/graphql/generated/**',
    '!src/**/*.test.{ts,tsx}',
    '!src/**/*.fake.{ts,tsx}',
  ],
  ignoreNoDocuments: false,
  generates: {
    'src/common/graphql/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: { unmaskFunctionName: 'useFragment' } },
      config: {
        useTypeImports: true,
        enumValues,
        scalars: {
          DateTime: { input: "import('luxon').DateTime | string", output: "import('luxon').DateTime" },
          Date: { input: "import('luxon').DateTime | string", output: "import('luxon').DateTime" },
        },
      },
    },
    'src/common/graphql/generated/enums.ts': {
      plugins: [{ add: { content: '/* eslint-disable */' } }, './scripts/codegen/enums.cjs'],
      config: { schemaFile },
    },
    'src/common/graphql/generated/scalarFields.ts': {
      plugins: ['./scripts/codegen/scalarFields.cjs'],
    },
    'src/common/graphql/generated/documentTrees.json': {
      plugins: ['./scripts/codegen/documentTrees.cjs'],
    },
    'schema/introspection.json': {
      plugins: ['./scripts/codegen/sortedIntrospection.cjs'],
      config: { schemaFile },
    },
  },
};

export default config;
