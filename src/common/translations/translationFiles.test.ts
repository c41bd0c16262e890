// The two translation files must hold the same keys, markings and structure.
import english from './en-US.json';
import spanish from './es-US.json';
import { namespaces, type Namespace, type TextSet } from './namespaces';
import { absentInSpanish, emptyInSpanish, textCounts } from './textSets.expectations';
import { fullKeys, leaves, pluralBase, placeholders, tags, tagsBalanced } from './textSets';

const englishSet: TextSet = english;
const spanishSet: TextSet = spanish;
const englishKeys = fullKeys(englishSet);
const spanishKeys = fullKeys(spanishSet);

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
    const bases = new Set(keys.map(pluralBase).filter((base): base is string => base !== undefined));
    const incomplete = [...bases].filter(
      (base) => !keys.includes(`${base}_one`) || !keys.includes(`${base}_other`),
    );
    expect(incomplete).toEqual([]);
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
    const differing = [...spanishKeys]
      .filter(([, text]) => text !== '')
      .filter(([key, text]) => {
        const englishText = englishKeys.get(key) ?? '';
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
    expect([...bases(spanishKeys)]).toEqual([...bases(englishKeys)]);
  });

  it('use "_zero" only where a key has it', () => {
    const zeroKeys = [...englishKeys.keys()].filter((key) => key.endsWith('_zero'));
    expect(zeroKeys).toEqual(['routineForm:goals_zero']);
  });
});
