// Codegen plugin: where the schema's custom scalars (DateTime, Date) sit, for the client's scalar
// stage. For every object and input type that holds one, at any depth, the fields that lead to
// it: the scalar's name, or the name of the type to look into. Types and fields in alphabetical
// order.
const {
  getNamedType,
  isAbstractType,
  isInputObjectType,
  isObjectType,
  isScalarType,
} = require('graphql');

const custom = new Set(['DateTime', 'Date']);

/** The names of the composite types that can reach a custom scalar, found by a fixed point. */
function holders(schema, inputs) {
  const types = Object.values(schema.getTypeMap()).filter((type) => !type.name.startsWith('__'));
  const leads = (type, found) => {
    const named = getNamedType(type);
    if (isScalarType(named)) return custom.has(named.name);
    if (isAbstractType(named)) return schema.getPossibleTypes(named).some((each) => found.has(each.name));
    return found.has(named.name);
  };
  const found = new Set();
  for (let changed = true; changed; ) {
    changed = false;
    for (const type of types) {
      if (found.has(type.name) || !(inputs ? isInputObjectType(type) : isObjectType(type))) continue;
      if (Object.values(type.getFields()).some((field) => leads(field.type, found))) {
        found.add(type.name);
        changed = true;
      }
    }
  }
  const table = {};
  for (const name of [...found].sort()) {
    const fields = schema.getType(name).getFields();
    const row = {};
    for (const fieldName of Object.keys(fields).sort()) {
      if (leads(fields[fieldName].type, found)) row[fieldName] = getNamedType(fields[fieldName].type).name;
    }
    table[name] = row;
  }
  return table;
}

module.exports = {
  plugin(schema) {
    const roots = {
      query: schema.getQueryType()?.name,
      mutation: schema.getMutationType()?.name,
      subscription: schema.getSubscriptionType()?.name,
    };
    const map = { roots, outputs: holders(schema, false), inputs: holders(schema, true) };
    return [
      '/* eslint-disable */',
      '// Where the custom scalars sit in the schema, for the scalar stage (src/common/graphql/scalars.ts).',
      '// Written by `npm run codegen` from schema/schema.graphql.',
      `export const scalarFields = ${JSON.stringify(map, null, 2)} as const;`,
      '',
    ].join('\n');
  },
};
