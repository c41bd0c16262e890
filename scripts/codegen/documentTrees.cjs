// Codegen plugin: the document tree of every operation text of the app, keyed by the text itself,
// as the registry's `graphql` gives it back (src/common/graphql/registry.ts): the parsed
// definition without locations or empty lists, followed by the fragments it spreads, at any depth,
// in the order they are first spread. The build writes each tree in place of its `graphql(...)`
// call (scripts/inlineOperationDocuments.cjs), so a bundle holds the trees of the code it holds.
const { Kind, visit } = require('graphql');

/** The definition as a plain tree: no locations, and no empty directive, argument or variable lists. */
function bare(definition) {
  return JSON.parse(
    JSON.stringify(definition, (key, value) => {
      if (key === 'loc') return undefined;
      const emptiable = key === 'directives' || key === 'arguments' || key === 'variableDefinitions';
      if (emptiable && Array.isArray(value) && value.length === 0) return undefined;
      return value;
    }),
  );
}

/** The names of the fragments `definition` spreads, in the order of their first spread. */
function spreadNames(definition) {
  const names = [];
  visit(definition, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
}

module.exports = {
  plugin(_schema, documents) {
    const fragments = new Map();
    for (const { document } of documents) {
      for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
      }
    }
    /** `definition`'s own spreads, then theirs, each fragment once. */
    const carried = (definition) => {
      const names = [];
      const add = (node) => {
        for (const name of spreadNames(node)) {
          if (names.includes(name)) continue;
          const fragment = fragments.get(name);
          if (!fragment) throw new Error(`No fragment named ${name}`);
          names.push(name);
          add(fragment);
        }
      };
      add(definition);
      return names.map((name) => fragments.get(name)).filter((fragment) => fragment !== definition);
    };
    const table = {};
    for (const { document, rawSDL } of documents) {
      if (rawSDL === undefined) continue;
      const [definition, ...others] = document.definitions;
      if (others.length > 0) throw new Error(`One definition per text: ${rawSDL}`);
      table[rawSDL] = {
        kind: Kind.DOCUMENT,
        definitions: [definition, ...carried(definition)].map(bare),
      };
    }
    // One text a line, in the order of the texts, so a change shows as the lines it changes.
    const lines = Object.keys(table)
      .sort()
      .map((text) => `${JSON.stringify(text)}:${JSON.stringify(table[text])}`);
    return `{\n${lines.join(',\n')}\n}\n`;
  },
};
