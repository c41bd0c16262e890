const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const inlineOperationDocuments = require('./scripts/inlineOperationDocuments.cjs');

// Jest runs the modules as CommonJS without dynamic imports: there an `import()` (a screen loaded
// on demand) becomes a require on a later tick, as the bundles load its chunk.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// Each operation text becomes its document tree where it stands. The table's digest is the
// plugin's option, so a transform cached before the table changed is not taken for a current one.
const operationDocuments = [
  inlineOperationDocuments,
  { table: createHash('sha1').update(readFileSync(inlineOperationDocuments.TABLE)).digest('hex') },
];

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [operationDocuments, ...(process.env.NODE_ENV === 'test' ? [dynamicImportAsRequire] : [])],
  };
};
