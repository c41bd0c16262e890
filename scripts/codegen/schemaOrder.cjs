// Codegen loads the schema sorted alphabetically (fields and enumeration members included).
// The outputs made here keep the order that schema/schema.graphql gives instead, so they are
// built from the file itself.
const { readFileSync } = require('node:fs');
const { buildSchema } = require('graphql');

function schemaAsWritten(config) {
  if (!config.schemaFile) throw new Error('schemaFile is not set');
  return buildSchema(readFileSync(config.schemaFile, 'utf8'));
}

module.exports = { schemaAsWritten };
