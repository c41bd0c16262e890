// Codegen plugin: the standard introspection result of the schema, with its types in
// code-point order of their names (fields stay in the order the schema file gives them).
const { introspectionFromSchema } = require('graphql');

const { schemaAsWritten } = require('./schemaOrder.cjs');

function byCodePoint(a, b) {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

module.exports = {
  plugin(_schema, _documents, config) {
    const result = introspectionFromSchema(schemaAsWritten(config), { descriptions: true });
    const types = [...result.__schema.types].sort(byCodePoint);
    return `${JSON.stringify({ __schema: { ...result.__schema, types } }, null, 2)}\n`;
  },
};
