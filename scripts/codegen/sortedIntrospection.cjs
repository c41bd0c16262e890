// Codegen plugin: the standard introspection result of the schema, with its types in
// code-point order of their names, so the stored copy stays stable as the schema grows.
const { introspectionFromSchema } = require('graphql');

function byCodePoint(a, b) {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

module.exports = {
  plugin(schema) {
    const result = introspectionFromSchema(schema, { descriptions: true });
    const types = [...result.__schema.types].sort(byCodePoint);
    return `${JSON.stringify({ __schema: { ...result.__schema, types } }, null, 2)}\n`;
  },
};
