/*
 * Compiles small module sources through the Babel plugin, runs the output, and checks the exported
 * values and the modules it required. The first test ties the generated table to the registry, so
 * the later ones can take its trees as expected results.
 */
import { readFileSync } from 'node:fs';

import { transformSync } from '@babel/core';

import { graphql } from '@/common/graphql/registry';

const inlineOperationDocuments = require('./inlineOperationDocuments.cjs') as { TABLE: string };

const table = JSON.parse(readFileSync(inlineOperationDocuments.TABLE, 'utf8')) as Record<string, unknown>;
const texts = Object.keys(table);
/**
 * The opening parenthesis keeps out operations whose names merely begin with `SignOut`.
 */
const signOut = texts.find((text) => text.includes('mutation SignOut('));

/** The module `code` becomes, run as CommonJS with `imports` as what it may require. */
function compiled(code: string, imports: Record<string, unknown> = {}) {
  // With both config lookups off, only the plugins listed here apply. The CommonJS transform turns
  // each import that is left into a `require` call, which `new Function` can run and the fake
  // below can record.
  const output = transformSync(code, {
    filename: 'feature.operations.ts',
    babelrc: false,
    configFile: false,
    plugins: [
      require.resolve('./inlineOperationDocuments.cjs'),
      '@babel/plugin-syntax-typescript',
      '@babel/plugin-transform-modules-commonjs',
    ],
  })?.code;
  if (!output) throw new Error('no output');
  const module = { exports: {} as Record<string, unknown> };
  const required: string[] = [];
  new Function('require', 'module', 'exports', output)(
    (name: string) => {
      // The name is recorded before the lookup, and an unlisted module gives an empty object, so a
      // leftover import shows up in `required` instead of failing the run.
      required.push(name);
      return imports[name] ?? {};
    },
    module,
    module.exports,
  );
  return { output, exports: module.exports, required };
}

describe('writing operation documents in place', () => {
  it('holds the registry’s own tree for every text of the app', () => {
    // An empty table would pass the loop below without checking anything.
    expect(texts.length).toBeGreaterThan(100);
    for (const text of texts) {
      // The text sits on both sides so that a failure shows which operation differs.
      expect({ text, tree: table[text] }).toEqual({
        text,
        tree: (graphql as unknown as (source: string) => unknown)(text),
      });
    }
  });

  it('replaces the call with the tree and drops the import of graphql', () => {
    const { exports, required, output } = compiled(
      `import { graphql } from '@/common/graphql/registry';\nexport const SignOutMutation = graphql(\`${signOut}\`);`,
    );
    expect(exports.SignOutMutation).toEqual(table[signOut ?? '']);
    expect(required).toEqual([]);
    expect(output).not.toContain('registry');
  });

  it('keeps the import where graphql is used other than on a written text', () => {
    const registry = { graphql: (text: string) => ({ looked: text }) };
    const { exports, required } = compiled(
      [
        `import { graphql as lookUp } from '@/common/graphql/registry';`,
        `export const Written = lookUp(\`${signOut}\`);`,
        `const text = 'a text';`,
        'export const Looked = lookUp(text);',
      ].join('\n'),
      { '@/common/graphql/registry': registry },
    );
    // Calls are judged one by one, through the local name `lookUp`: the first is inlined, while
    // the second takes a variable and counts as kept, so the import must stay.
    expect(exports.Written).toEqual(table[signOut ?? '']);
    expect(exports.Looked).toEqual({ looked: 'a text' });
    expect(required).toEqual(['@/common/graphql/registry']);
  });

  it('leaves other imports of the registry, and of other modules, as they are', () => {
    const { required } = compiled(
      [
        `import '@/common/graphql/registry';`,
        `import { graphql } from './elsewhere';`,
        'export const Other = graphql(`query Other { a }`);',
      ].join('\n'),
      { './elsewhere': { graphql: () => ({}) } },
    );
    // The bare import has no specifiers to remove, and `./elsewhere` is not the registry's path,
    // so both survive.
    expect(required).toEqual(['@/common/graphql/registry', './elsewhere']);
  });

  // Lookup is by exact text, so one trailing space is enough to miss. `constructor` would be found
  // on a plain object through its prototype; the plugin's own-property check makes it a miss too.
  it.each([
    ['a text changed since the registry was generated', `${signOut} `],
    ['a name every object inherits', 'constructor'],
  ])('fails the build on %s', (_case, text) => {
    expect(() =>
      compiled(
        `import { graphql } from '@/common/graphql/registry';\nexport const Q = graphql(\`${text}\`);`,
      ),
    ).toThrow('run "npm run codegen"');
  });
});
