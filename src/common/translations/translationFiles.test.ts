// The two translation files must hold the same keys, markings and structure.
import english from './en-US.json';
import spanish from './es-US.json';
import { namespaces, type Namespace, type TextSet } from './namespaces';
import { absentInSpanish, emptyInSpanish, textCounts } from './textSets.expectations';
import { fullKeys, leaves, pluralBase, placeholders, tags, tagsBalanced } from './textSets';

/**
 * The annotation makes the type checker demand a section per namespace. An extra section or
 * another order gets past it, which is why the first test also compares the section names at run
 * time.
 */
const englishSet: TextSet = english;
const spanishSet: TextSet = spanish;
const englishKeys = fullKeys(englishSet);
const spanishKeys = fullKeys(spanishSet);

/**
 * One name on a key path: lower camel case, digits alone, or one of four capitalised names that
 * end composed keys, each with an optional plural suffix. So "goals_zero" and "0" pass, while
 * "Goals" and "goals_two" fail.
 */
const nodeName =
  /^([a-z][A-Za-z0-9]*|\d+|SelfCare|Support|RoutineCheckin|RoutineCreation)(_(zero|one|other))?$/;

describe.each([
  ['en-US', englishSet],
  ['es-US', spanishSet],
])('the %s file', (_language, set) => {
  it('holds one section per namespace, in order', () => {
    expect(Object.keys(set)).toEqual([...namespaces]);
  });

  it('holds only texts at its leaves, under lower camel case names', () => {
    // `leaves` goes into arrays as it does into objects, so an array of texts passes under the
    // names "0", "1" and so on. Null, numbers and booleans are reported.
    const badLeaves = namespaces.flatMap((ns) =>
      leaves(set[ns])
        .filter(([, value]) => typeof value !== 'string')
        .map(([path]) => `${ns}:${path}`),
    );
    expect(badLeaves).toEqual([]);
    const badNames = namespaces.flatMap((ns) =>
      leaves(set[ns])
        .filter(([path]) => !path.split('.').every((name) => nodeName.test(name)))
        .map(([path]) => `${ns}:${path}`),
    );
    expect(badNames).toEqual([]);
  });

  it('gives every plural base a "_one" and an "_other" text', () => {
    const keys = [...fullKeys(set).keys()];
    // The set folds "common:days_one" and "common:days_other" into the one base "common:days". A
    // lone "_zero" text adds its base too, and is then reported for lacking the other two.
    const bases = new Set(keys.map(pluralBase).filter((base): base is string => base !== undefined));
    const incomplete = [...bases].filter(
      (base) => !keys.includes(`${base}_one`) || !keys.includes(`${base}_other`),
    );
    expect(incomplete).toEqual([]);
  });

  it('holds no character references, which the rich-text form would draw as characters', () => {
    // A bare ampersand passes, as in "A & B". `unescapeSpan` counts on this rule: it would turn a
    // text's own "&lt;" into "<".
    const withReferences = [...fullKeys(set)].filter(([, text]) => /&(#\d+|#x[0-9a-f]+|[a-z]+);/i.test(text));
    expect(withReferences.map(([key]) => key)).toEqual([]);
  });

  it('closes every tag before the next one opens', () => {
    const unbalanced = [...fullKeys(set)].filter(([, text]) => !tagsBalanced(text)).map(([key]) => key);
    expect(unbalanced).toEqual([]);
  });
});

describe('the two files', () => {
  it('hold the same keys, except the ones Spanish leaves to English', () => {
    const onlyEnglish = [...englishKeys.keys()].filter((key) => !spanishKeys.has(key));
    const onlySpanish = [...spanishKeys.keys()].filter((key) => !englishKeys.has(key));
    // The match is exact both ways: a new gap in Spanish fails, and so does a listed key that has
    // since gained its Spanish text. A copy is sorted so that the shared list keeps its order.
    expect(onlyEnglish.sort()).toEqual([...absentInSpanish].sort());
    expect(onlySpanish).toEqual([]);
  });

  it('have an English text for every key and empty Spanish texts only where English should show', () => {
    expect([...englishKeys].filter(([, text]) => text === '').map(([key]) => key)).toEqual([]);
    expect(
      [...spanishKeys]
        .filter(([, text]) => text === '')
        .map(([key]) => key)
        .sort(),
    ).toEqual([...emptyInSpanish].sort());
  });

  it('use the same placeholders and tags in both languages', () => {
    // Empty Spanish texts are left out because English shows in their place; with them in, a
    // placeholder or tag of the English text would count as a difference.
    const differing = [...spanishKeys]
      .filter(([, text]) => text !== '')
      .filter(([key, text]) => {
        const englishText = englishKeys.get(key) ?? '';
        // Both helpers sort what they find, so the two languages may order their words
        // differently, but a repeated placeholder must be repeated in both, and "{{-name}}"
        // differs from "{{name}}".
        return (
          placeholders(text).join() !== placeholders(englishText).join() ||
          tags(text).join() !== tags(englishText).join()
        );
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it.each(Object.entries(textCounts) as [Namespace, [number, number]][])(
    'hold the known number of texts in %s',
    (ns, [englishCount, spanishCount]) => {
      // Plural forms count one by one. In messaging the pair is 66 and 65, since Spanish lacks
      // "menu.crisisResources".
      expect([leaves(englishSet[ns]).length, leaves(spanishSet[ns]).length]).toEqual([
        englishCount,
        spanishCount,
      ]);
    },
  );

  it('hold 26 plural bases in each language', () => {
    const bases = (keys: Map<string, string>) =>
      new Set([...keys.keys()].map(pluralBase).filter((base) => base !== undefined));
    expect(bases(englishKeys).size).toBe(26);
    // Arrays compare in order, so the plural bases must also come in the same sequence in both
    // files, which the key comparison above does not ask for.
    expect([...bases(spanishKeys)]).toEqual([...bases(englishKeys)]);
  });

  it('use "_zero" only where a key has it', () => {
    const zeroKeys = [...englishKeys.keys()].filter((key) => key.endsWith('_zero'));
    expect(zeroKeys).toEqual(['routineForm:goals_zero']);
  });
});

/** Every key of a family that screens compose from a value: each fixed part is a list of choices. */
function composed(ns: string, ...parts: (string | readonly string[])[]): string[] {
  // Builds the combinations up from a single empty path; starting from an empty list would give no
  // keys. Seven weekdays, then ".", then "abbr" and "full" make 7 × 2 = 14 keys.
  return parts
    .reduce<string[]>(
      (paths, part) =>
        (typeof part === 'string' ? [part] : part).flatMap((p) => paths.map((path) => path + p)),
      [''],
    )
    .map((path) => `${ns}:${path}`);
}

const statuses = ['messaging', 'rewards', 'combined'];
const rewardKinds = ['monetary', 'nonMonetary'];

describe('keys that screens compose from a value', () => {
  it.each([
    ['routine types', composed('common', 'routineTitle.', ['SelfCare', 'Support'])],
    [
      'weekdays',
      composed('common', 'daysOfWeek.', ['0', '1', '2', '3', '4', '5', '6'], '.', ['abbr', 'full']),
    ],
    [
      'employer connections',
      composed('common', 'kdlWorksConnection.options.', [
        'employee',
        'spouse',
        'dependent',
        'preferNotToAnswer',
      ]),
    ],
    [
      'challenge descriptions',
      composed('myDay', 'flexChallengeCard.challengeDescription.', rewardKinds, [
        '.description',
        '.task.RoutineCheckin',
        '.task.RoutineCreation',
      ]),
    ],
    [
      'challenge results',
      composed(
        'myDay',
        'flexChallengeCard.completion.',
        rewardKinds,
        '.',
        ['earnedFull', 'earnedPartial', 'earnedZero'],
        '.',
        ['title', 'body'],
      ),
    ],
    [
      'end-of-services cards',
      composed('myDay', 'flexChallengeCard.endOfServicesCard.', statuses, ['Title', 'Description']),
    ],
    [
      'repeat choices',
      [
        ...composed('routineForm', 'repeat.', ['daily', 'weekly', 'monthly', 'yearly'], ['_one', '_other']),
        'routineForm:repeat.never',
      ],
    ],
    [
      'upgrade cards',
      composed('upgrade', 'addInsurance.cardCtas.', ['0', '1', '2', '3'], '.', ['title', 'description']),
    ],
    [
      'end-of-services notices',
      composed('endOfServices', 'advancedNotice.', statuses, '.', ['title', 'description']),
    ],
    [
      'end-of-services items',
      composed('endOfServices', 'needToKnow.', statuses, '.', ['firstItem', 'secondItem', 'thirdItem']),
    ],
    ['feature toggles', composed('settings', 'featureToggles.meditationTimer', ['Label', 'Description'])],
  ])('hold every key of the %s in both languages', (_family, keys) => {
    // `get` rather than `has`, so an empty text fails like a missing one.
    expect(keys.filter((key) => !englishKeys.get(key) || !spanishKeys.get(key))).toEqual([]);
  });
});
