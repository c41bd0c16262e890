// Codegen plugin: every enumeration of the schema as a TypeScript enum (constant name to
// wire value), with the members in the order the schema file gives them.
const typescript = require('@graphql-codegen/typescript');

const { schemaAsWritten } = require('./schemaOrder.cjs');

module.exports = {
  plugin(_schema, documents, config, info) {
    return typescript.plugin(schemaAsWritten(config), documents, { ...config, onlyEnums: true }, info);
  },
};
