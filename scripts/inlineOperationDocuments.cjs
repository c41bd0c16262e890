// Babel plugin: every `graphql(`...`)` call on the operation registry's `graphql`
// (src/common/graphql/registry.ts) becomes the document tree of its text, taken from the table that
// `npm run codegen` writes (src/common/graphql/generated/documentTrees.json), and the import of
// `graphql` goes. A bundle then holds the trees of the operations its own code sends, in the chunk
// of that code, instead of the registry's map of every tree in the entry. A text that the table
// does not hold fails the build: the generated registry is out of date.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const REGISTRY = '@/common/graphql/registry';
const TABLE = join(__dirname, '..', 'src', 'common', 'graphql', 'generated', 'documentTrees.json');

/** The table of trees by text, read once per process. */
let table;
function trees() {
  table ??= JSON.parse(readFileSync(TABLE, 'utf8'));
  return table;
}

module.exports = function inlineOperationDocuments({ types: t }) {
  /** Replaces the calls on the `graphql` imported by `specifier`; true when none is left. */
  function inlineCalls(specifier) {
    const binding = specifier.scope.getBinding(specifier.node.local.name);
    if (!binding) return false;
    let kept = 0;
    for (const reference of binding.referencePaths) {
      const call = reference.parentPath;
      const [text] =
        call && call.isCallExpression() && call.node.callee === reference.node ? call.node.arguments : [];
      if (
        !text ||
        call.node.arguments.length !== 1 ||
        !t.isTemplateLiteral(text) ||
        text.expressions.length > 0
      ) {
        kept += 1;
        continue;
      }
      const source = text.quasis[0].value.cooked;
      const tree = Object.prototype.hasOwnProperty.call(trees(), source) ? trees()[source] : undefined;
      if (!tree) {
        throw call.buildCodeFrameError(
          'This operation text has no generated document: run "npm run codegen" after changing it',
        );
      }
      call.replaceWith(t.valueToNode(tree));
    }
    return kept === 0;
  }

  return {
    name: 'inline-operation-documents',
    visitor: {
      Program(program) {
        program.traverse({
          ImportDeclaration(declaration) {
            if (declaration.node.source.value !== REGISTRY || declaration.node.importKind === 'type') return;
            let removed = false;
            for (const specifier of declaration.get('specifiers')) {
              const imported = specifier.isImportSpecifier() ? specifier.node.imported : undefined;
              const name = imported && (t.isIdentifier(imported) ? imported.name : imported.value);
              if (name === 'graphql' && specifier.node.importKind !== 'type' && inlineCalls(specifier)) {
                specifier.remove();
                removed = true;
              }
            }
            if (removed && declaration.node.specifiers.length === 0) declaration.remove();
          },
        });
      },
    },
  };
};

/** Where the table is read from, for build caches that must change with it. */
module.exports.TABLE = TABLE;
