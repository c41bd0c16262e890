/*
 * Compares the registry of GraphQL documents with the query texts written in the app's sources. On
 * loading, it scans the source tree for texts passed to graphql, adds the mock query, and builds
 * the test tables from that list, so a text that does not parse stops the whole file. The tests
 * then look each text up and hold the tree against a fresh parse, the schema, the expected layout
 * and the named exports. Lookup goes by the exact text, which is why white space is tested as
 * strictly as content.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  buildSchema,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
} from 'graphql';

import * as documentSet from './generated/graphql';
import { mockQueryText } from './mockQuery';
import { graphql, isFragmentReady, makeFragmentData, useFragment } from './registry';

const root = join(__dirname, '..', '..', '..');
const schema = buildSchema(readFileSync(join(root, 'schema', 'schema.graphql'), 'utf8'));

// Every text that app code passes to `graphql`, read from the sources, with where it stands.
type CallSite = { file: string; text: string };

/**
 * Walks the directories recursively, leaving out every directory named generated as well as test
 * and fake files, so texts quoted there do not count as call sites.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fake)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * A call is found only when the backtick follows the parenthesis directly and the closing
 * parenthesis follows the last backtick; a text passed through a variable is not seen. The capture
 * keeps the white space exactly as written, which the lookup depends on.
 */
const callSites: CallSite[] = sourceFiles(join(root, 'src')).flatMap((path) =>
  [...readFileSync(path, 'utf8').matchAll(/\bgraphql\(`([^`]*)`\)/g)].map((match) => ({
    file: relative(root, path),
    text: match[1],
  })),
);

/**
 * The mock query is added by hand because no call passes it to graphql, so the scan cannot find
 * it.
 */
const registryTexts = [...callSites.map((site) => site.text), mockQueryText];

function ownDefinition(text: string): OperationDefinitionNode | FragmentDefinitionNode {
  // Only the first definition is taken; a separate test makes sure that each text holds exactly
  // one.
  const [definition] = parse(text).definitions;
  if (definition.kind !== Kind.OPERATION_DEFINITION && definition.kind !== Kind.FRAGMENT_DEFINITION) {
    throw new Error(`not an executable definition: ${text}`);
  }
  return definition;
}

function nameOf(text: string): string {
  return ownDefinition(text).name?.value ?? '';
}

const fragmentTexts = new Map(
  registryTexts
    .filter((text) => ownDefinition(text).kind === Kind.FRAGMENT_DEFINITION)
    .map((text) => [nameOf(text), text]),
);

// The tree form the registry holds: no locations, no directives, and empty lists left out.
function bare(definition: DefinitionNode): unknown {
  // The JSON round trip drops every key for which the replacer returns undefined. A plain field
  // such as id, parsed with empty argument and directive lists, keeps just its kind and name.
  return JSON.parse(
    JSON.stringify(definition, (key, value: unknown) => {
      if (key === 'loc' || key === 'directives') return undefined;
      if (
        (key === 'arguments' || key === 'variableDefinitions') &&
        Array.isArray(value) &&
        value.length === 0
      ) {
        return undefined;
      }
      return value;
    }),
  );
}

/**
 * Names come in order of first appearance and without repeats, since that is the order in which
 * the fragments are appended. Spreads inside the named fragments are not followed.
 */
function spreadNames(definition: DefinitionNode): string[] {
  const names: string[] = [];
  visit(definition, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
}

function expectedTree(text: string): unknown {
  const definition = ownDefinition(text);
  const fragments = spreadNames(definition).map((name) => {
    const fragmentText = fragmentTexts.get(name);
    // Without this stop, a spread of an unknown fragment would fail later in the parser with a
    // less telling message.
    if (!fragmentText) throw new Error(`no fragment text for ${name}`);
    return bare(ownDefinition(fragmentText));
  });
  return { kind: Kind.DOCUMENT, definitions: [bare(definition), ...fragments] };
}

/**
 * The kind is needed beside the name because ActiveStreaks is both an operation and a fragment.
 */
function textOf(kind: string, name: string): string {
  const text = registryTexts.find((t) => ownDefinition(t).kind === kind && nameOf(t) === name);
  if (!text) throw new Error(`no text for ${name}`);
  return text;
}

/**
 * The cast lets any string in, so altered texts and inherited property names can be looked up too.
 * A miss gives an empty object despite the declared type, which is why tests check that kind is
 * undefined.
 */
function lookUp(text: string): DocumentNode {
  return (graphql as (source: string) => DocumentNode)(text);
}

// The layout every text follows: a leading line break, the printed definition indented
// (two spaces, or deeper where the caller's code stands deeper), a variable list broken one
// per line when the first line would pass 80 characters, and a closing line break.
function laidOut(text: string, indent: number, trailing: number): string {
  let lines = print(ownDefinition(text)).split('\n');
  const [first] = lines;
  // The two spaces stand for the usual indentation: a first line of 78 characters makes exactly 80
  // and stays whole, one of 79 is broken.
  if (`  ${first}`.length > 80) {
    // For example, "query A($b: C!, $d: E) {" becomes "query A(", then "$b: C!" and "$d: E" on
    // lines of their own, two spaces deeper, and then ") {".
    const match = /^(\w+ \w+)\((.*)\) \{$/.exec(first);
    if (!match) throw new Error(`cannot break ${first}`);
    lines = [
      `${match[1]}(`,
      ...match[2].split(', ').map((variable) => `  ${variable}`),
      ') {',
      ...lines.slice(1),
    ];
  }
  const pad = ' '.repeat(indent);
  return `\n${lines.map((line) => pad + line).join('\n')}\n${' '.repeat(trailing)}`;
}

/**
 * Each pair gives the indentation of the definition and the number of spaces before the closing
 * backtick. Texts not named here use 2 and 0.
 */
const deeperTexts: Record<string, [number, number]> = {
  PublicMeetingRoutine: [16, 14],
  PublicMeetingCategoryName: [6, 4],
  PublicMeetingUrl: [6, 4],
};

describe('operation registry', () => {
  it('finds the texts of the app', () => {
    // If the scan found nothing, the checks on call sites would pass without having tested
    // anything.
    expect(callSites.length).toBeGreaterThan(0);
    expect(registryTexts.every((text) => lookUp(text).kind === Kind.DOCUMENT)).toBe(true);
  });

  it.each(registryTexts.map((text) => [nameOf(text), text]))(
    '%s: its tree is the parse of its text with the spread fragments appended',
    (_name, text) => {
      expect(lookUp(text)).toEqual(expectedTree(text));
    },
  );

  it('returns the same tree object on every lookup', () => {
    // The comparison is by identity: a lookup that built an equal but new tree each time would
    // fail here.
    for (const text of registryTexts) expect(lookUp(text)).toBe(lookUp(text));
  });

  it('gives each text its own tree, and each tree is a named document of the set', () => {
    const trees = registryTexts.map(lookUp);
    expect(new Set(trees).size).toBe(trees.length);
    // The set merges exports that share a tree. Equal sizes together with the membership check
    // below show a one-to-one match, so a named document without a text fails as well.
    const named = new Set(Object.values(documentSet).filter((value) => typeof value === 'object'));
    expect(named.size).toBe(trees.length);
    for (const tree of trees) expect(named.has(tree)).toBe(true);
  });

  it('holds one definition per text and no two texts define the same name of one kind', () => {
    // The kind in the key lets an operation and a fragment share a name, but a query and a
    // mutation may not, as both are operation definitions.
    const keys = registryTexts.map((text) => `${ownDefinition(text).kind}:${nameOf(text)}`);
    expect(new Set(keys).size).toBe(keys.length);
    expect(registryTexts.every((text) => parse(text).definitions.length === 1)).toBe(true);
  });

  it('passes each text to graphql at exactly one call site, and never the mock query', () => {
    const counts = new Map<string, string[]>();
    // Files are collected rather than counted, so a failure shows where the repeated text stands.
    // Two calls in one file give two entries and fail too.
    for (const site of callSites) counts.set(site.text, [...(counts.get(site.text) ?? []), site.file]);
    expect([...counts.values()].filter((files) => files.length > 1)).toEqual([]);
    expect(counts.has(mockQueryText)).toBe(false);
    expect(nameOf(mockQueryText)).toBe('MockQuery');
  });

  it('finds the mock query through the registry like any other text', () => {
    expect(lookUp(mockQueryText)).toBe(documentSet.MockQueryDocument);
  });

  it.each([
    ['without its leading line break', (text: string) => text.slice(1)],
    ['without its final line break', (text: string) => text.replace(/\n\s*$/, '')],
    ['with a space added at the end', (text: string) => `${text} `],
    ['with tabs for its indentation', (text: string) => text.replace(/^ {2}/gm, '\t')],
    ['re-indented by two more spaces', (text: string) => text.replace(/^/gm, '  ')],
  ])('does not find a text %s', (_variant, change) => {
    for (const text of registryTexts) {
      const variant = change(text);
      // A change that left the text as it was would turn the expected miss into a hit, so each
      // variant must first prove different.
      expect(variant).not.toBe(text);
      expect(lookUp(variant)).toEqual({});
      expect(lookUp(variant).kind).toBeUndefined();
    }
  });

  // A bare property read on an ordinary object would find these names on its prototype, so the
  // registry may answer only for texts it holds itself.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'answers %p, a name every object inherits, with the empty object',
    (text) => {
      expect(lookUp(text)).toEqual({});
      expect(lookUp(text).kind).toBeUndefined();
      expect(lookUp(text).definitions).toBeUndefined();
    },
  );

  it('does not find the deeper-indented fragment written with the usual two spaces', () => {
    const text = textOf(Kind.FRAGMENT_DEFINITION, 'PublicMeetingRoutine');
    // The same definition is laid out twice: at the usual depth it is unknown, at its caller's
    // depth it finds the tree.
    expect(lookUp(laidOut(text, 2, 0))).toEqual({});
    expect(lookUp(laidOut(text, 16, 14))).toBe(documentSet.PublicMeetingRoutineFragmentDoc);
  });

  it.each(registryTexts.map((text) => [nameOf(text), text]))(
    '%s: its text follows the layout',
    (name, text) => {
      const [indent, trailing] = deeperTexts[name] ?? [2, 0];
      expect(text).toBe(laidOut(text, indent, trailing));
    },
  );

  it.each(registryTexts.map((text) => [nameOf(text), text]))(
    '%s: its document is valid in the schema',
    (_name, text) => {
      // A fragment's own document contains no operation that spreads it, so the rule against
      // unused fragments would reject it. All other standard rules stay in force.
      const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
      expect(validate(schema, lookUp(text), rules).map((error) => error.message)).toEqual([]);
    },
  );

  // In the export name the first letter is raised and a run of capitals keeps only its first, so
  // BARC10 becomes Barc10 and KDL101 becomes Kdl101.
  it.each([
    ['DismissBARC10Card', 'DismissBarc10CardDocument'],
    ['ArticleKDL101', 'ArticleKdl101Document'],
    ['dismissStandardSurvey', 'DismissStandardSurveyDocument'],
    ['RegisterLastActiveMutation', 'RegisterLastActiveMutationDocument'],
    ['ActiveStreaks', 'ActiveStreaksDocument'],
  ])('names the tree of the operation %s %s', (name, documentName) => {
    expect(documentSet[documentName as keyof typeof documentSet]).toBe(
      lookUp(textOf(Kind.OPERATION_DEFINITION, name)),
    );
  });

  it.each([
    ['PublicMeeting', 'PublicMeetingFragmentDoc', 'PublicMeeting'],
    ['PublicMeetingRoutine', 'PublicMeetingRoutineFragmentDoc', 'PublicMeeting'],
    ['ActiveStreaks', 'ActiveStreaksFragmentDoc', 'ActiveStreaks'],
    ['AttendedOnlineMeeting', 'AttendedOnlineMeetingFragmentDoc', 'AttendedOnlineMeeting'],
    ['RewardsSummary', 'RewardsSummaryFragmentDoc', 'Member'],
  ])('names the tree of the fragment %s %s, on %s', (name, documentName, onType) => {
    const tree = documentSet[documentName as keyof typeof documentSet];
    expect(tree).toBe(lookUp(textOf(Kind.FRAGMENT_DEFINITION, name)));
    // The text's own definition comes first in the tree. The type it applies to need not match its
    // name: RewardsSummary is on Member.
    expect(tree.definitions[0]).toMatchObject({ typeCondition: { name: { value: onType } } });
  });

  // Only the export name gets a capital; the operation name sent to the server must stay as
  // written.
  it('keeps the lower-case first letter of dismissStandardSurvey', () => {
    const [definition] = documentSet.DismissStandardSurveyDocument.definitions;
    expect(definition).toMatchObject({ operation: 'mutation', name: { value: 'dismissStandardSurvey' } });
  });

  it('writes the meeting types of PublicMeetings as bare enumeration values under two aliases', () => {
    const [query] = documentSet.PublicMeetingsDocument.definitions;
    // In quotes these values would parse as strings, which GraphQL does not accept in a document
    // where an enumeration is expected.
    expect(query.kind === Kind.OPERATION_DEFINITION && query.selectionSet.selections).toMatchObject([
      { alias: { value: 'general' }, arguments: [{ value: { kind: Kind.ENUM, value: 'General' } }] },
      { alias: { value: 'specialized' }, arguments: [{ value: { kind: Kind.ENUM, value: 'Specialized' } }] },
    ]);
  });

  it.each([
    ['DeleteCheckIn', 'fromDate', 'DateTime!'],
    ['MyDay', 'fromDate', 'DateTime!'],
    ['RoutineRecurrence', 'startsAt', 'DateTime!'],
    ['UpdateTimeTravel', 'date', 'DateTime'],
    ['WellnessGoal', 'fromDate', 'DateTime!'],
  ])('%s declares $%s as %s', (name, variable, type) => {
    const [operation] = lookUp(textOf(Kind.OPERATION_DEFINITION, name)).definitions;
    // If the variable is missing, this is undefined or false, and the comparison with the type's
    // text fails instead of throwing.
    const declared =
      operation.kind === Kind.OPERATION_DEFINITION &&
      operation.variableDefinitions?.find((definition) => definition.variable.name.value === variable);
    expect(declared && print(declared.type)).toBe(type);
  });

  it.each(['AnswerStandardSurvey', 'CurrentAppVersion'])(
    '%s selects nothing under its root field',
    (name) => {
      const [operation] = lookUp(textOf(Kind.OPERATION_DEFINITION, name)).definitions;
      // The list has one entry, so exactly one root field is allowed, and it must have no
      // selection set of its own.
      expect(operation.kind === Kind.OPERATION_DEFINITION && operation.selectionSet.selections).toEqual([
        expect.not.objectContaining({ selectionSet: expect.anything() }),
      ]);
    },
  );

  // These totals are fixed by hand and must be changed whenever a text is added or removed: 63 +
  // 54 + 5 = 122.
  it('holds 122 texts: 63 queries, 54 mutations and 5 fragments, 64 operations with variables', () => {
    const definitions = registryTexts.map(ownDefinition);
    const kinds = definitions.map((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? 'fragment' : definition.operation,
    );
    expect(registryTexts).toHaveLength(122);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(63);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(54);
    expect(kinds.filter((kind) => kind === 'fragment')).toHaveLength(5);
    expect(
      definitions.filter(
        (definition) =>
          definition.kind === Kind.OPERATION_DEFINITION && definition.variableDefinitions?.length,
      ),
    ).toHaveLength(64);
  });

  it("breaks the variable lists of six texts and keeps three texts at their callers' depth", () => {
    // Only the part before the first brace is searched, so an argument list broken inside the
    // selection does not count.
    const broken = registryTexts.filter((text) => /\(\n/.test(text.split('{')[0])).map(nameOf);
    expect(broken.sort()).toEqual(
      [
        'AnswerPeerSupportQuestionnaire',
        'DeleteCheckIn',
        'RequestChangePhoneVerification',
        'RequestOnboardingPhoneVerification',
        'RequestSigninVerificationCode',
        'UpdateReferralNeededContactPermissions',
      ].sort(),
    );
    // This picks the texts whose first line is not indented by exactly two spaces: either fewer,
    // or three and more.
    const deeper = registryTexts.filter((text) => !text.startsWith('\n  ') || text.startsWith('\n   '));
    expect(deeper.map(nameOf).sort()).toEqual(Object.keys(deeperTexts).sort());
  });

  it('appends fragment definitions to exactly seven documents', () => {
    const carrying = registryTexts.filter((text) => lookUp(text).definitions.length > 1).map(nameOf);
    expect(carrying.sort()).toEqual(
      [
        'ActiveStreaks',
        'AttendedOnlineMeetings',
        'CreateRedeemedRewardMutation',
        'DeleteCheckIn',
        'PublicMeetings',
        'RegisterLastActiveMutation',
        'Rewards',
      ].sort(),
    );
  });

  // The order counts: the operation comes first, then its fragments. ActiveStreaks appears twice
  // because the query spreads a fragment of its own name.
  it.each([
    ['RegisterLastActiveMutation', ['RegisterLastActiveMutation', 'ActiveStreaks']],
    ['DeleteCheckIn', ['DeleteCheckIn', 'AttendedOnlineMeeting']],
    ['CreateRoutineV2', ['CreateRoutineV2']],
    ['PublicMeetings', ['PublicMeetings', 'PublicMeeting']],
    ['AttendedOnlineMeetings', ['AttendedOnlineMeetings', 'AttendedOnlineMeeting']],
    ['ActiveStreaks', ['ActiveStreaks', 'ActiveStreaks']],
    ['Rewards', ['Rewards', 'RewardsSummary']],
    ['CreateRedeemedRewardMutation', ['CreateRedeemedRewardMutation', 'RewardsSummary']],
  ])('%s holds the definitions %j', (name, definitions) => {
    const tree = lookUp(textOf(Kind.OPERATION_DEFINITION, name));
    expect(
      tree.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined)),
    ).toEqual(definitions);
  });
});

describe('fragment helpers', () => {
  const fragment = documentSet.ActiveStreaksFragmentDoc;
  const streaks = { current: { count: 3, lastUpdated: null }, best: 7 };

  // Both helpers change only the type seen by the compiler, so the same object, null or list must
  // come back uncopied.
  it('useFragment and makeFragmentData give back the very data they get', () => {
    const masked = makeFragmentData(streaks, fragment);
    expect(masked).toBe(streaks);
    expect(useFragment(fragment, masked)).toBe(streaks);
    expect(useFragment(fragment, null)).toBeNull();
    const list = [masked, masked];
    expect(useFragment(fragment, list)).toBe(list);
  });

  // The tree is copied before the table is added, because the original is shared by every lookup.
  const withDeferred = (fields: Record<string, string[]>) =>
    ({
      ...documentSet.RegisterLastActiveMutationDocument,
      __meta__: { deferredFields: fields },
    }) as typeof documentSet.RegisterLastActiveMutationDocument;

  // Without a table nothing is deferred, so even null counts as ready. With one, the fragment
  // needs a non-empty field list and every listed field in the data: with only best present,
  // current is still missing and the answer is false.
  it.each([
    ['a tree without a deferred-field table', documentSet.RegisterLastActiveMutationDocument, null, true],
    ['an empty field list for the fragment', withDeferred({ ActiveStreaks: [] }), streaks, false],
    ['no entry for the fragment', withDeferred({ Other: ['best'] }), streaks, false],
    ['listed fields and no data', withDeferred({ ActiveStreaks: ['best'] }), null, false],
    [
      'listed fields that have not arrived',
      withDeferred({ ActiveStreaks: ['best', 'current'] }),
      { best: 1 },
      false,
    ],
    ['listed fields that have arrived', withDeferred({ ActiveStreaks: ['best', 'current'] }), streaks, true],
  ])('isFragmentReady with %s', (_case, tree, data, ready) => {
    expect(isFragmentReady(tree, fragment, data as Parameters<typeof isFragmentReady>[2])).toBe(ready);
  });
});
