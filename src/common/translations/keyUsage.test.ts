// Every key that the app's code names must have a text in both translation files.
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import english from './en-US.json';
import spanish from './es-US.json';
import { scanKeyUses, type KeyUse } from './keyScan';
import { absentInSpanish } from './textSets.expectations';
import { fullKeys, hasKey, hasKeyPrefix } from './textSets';

const englishKeys = fullKeys(english);
const spanishKeys = fullKeys(spanish);
const srcRoot = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|fake)\.tsx?$/.test(entry.name)) return [];
    return [path];
  });
}

function present(keys: ReadonlyMap<string, string>, use: KeyUse): boolean {
  return use.composed ? hasKeyPrefix(keys, use.key) : hasKey(keys, use.key);
}

/** The uses whose key no candidate namespace holds, in either file. */
function missingKeys(source: string): string[] {
  return scanKeyUses(source).flatMap((candidates) => {
    const problems: string[] = [];
    if (!candidates.some((use) => present(englishKeys, use))) problems.push(`${candidates[0].key} (en-US)`);
    const spanishOk =
      candidates.some((use) => present(spanishKeys, use)) ||
      candidates.some((use) => absentInSpanish.includes(use.key));
    if (!spanishOk) problems.push(`${candidates[0].key} (es-US)`);
    return problems.map((problem) => `line ${candidates[0].line}: ${problem}`);
  });
}

describe('key scan', () => {
  const sample = `
    function Screen() {
      const { t, i18n } = useTranslation(['myDay', 'common']);
      const label = t('homeTitle') + t("common:cancel");
      i18n.t('error');
      const title = t(\`common:routineTitle.\${routine.type}\`);
      return <Trans t={t} i18nKey="flexChallengeCard.currentChallenge.title" />;
    }
    const days = i18n.t('common:days', { count: 2 });
    // An example in a comment, t('not.a.key'), is no use; neither is /* t('noKey') */ this.
    const link = 'https://example.org'; t('common:okay');
    format(x); at(1); object.t('not.a.key');
  `;

  it('finds literal, composed, instance and rich-text keys with their namespaces', () => {
    const keys = scanKeyUses(sample).map((candidates) =>
      candidates.map((use) => use.key + (use.composed ? '*' : '')),
    );
    expect(keys).toEqual(
      expect.arrayContaining([
        ['myDay:homeTitle'],
        ['common:cancel'],
        ['common:error'],
        ['common:routineTitle.*'],
        ['myDay:flexChallengeCard.currentChallenge.title'],
        ['common:days'],
        ['common:okay'],
      ]),
    );
    expect(keys).toHaveLength(7);
    expect(missingKeys(sample)).toEqual([]);
  });

  it('reports keys that a file lacks, or that sit in another namespace than the bound one', () => {
    const source = `
      const { t } = useTranslation('myDay');
      t('noSuchText'); t('cancel'); t(\`noSuchGroup.\${x}\`);
      i18n.t('messaging:menu.crisisResourcez');
    `;
    expect(missingKeys(source)).toEqual([
      'line 3: myDay:noSuchText (en-US)',
      'line 3: myDay:noSuchText (es-US)',
      'line 3: myDay:cancel (en-US)',
      'line 3: myDay:cancel (es-US)',
      'line 3: myDay:noSuchGroup. (en-US)',
      'line 3: myDay:noSuchGroup. (es-US)',
      'line 4: messaging:menu.crisisResourcez (en-US)',
      'line 4: messaging:menu.crisisResourcez (es-US)',
    ]);
  });

  it('reads bare keys of a file without useTranslation in common', () => {
    expect(missingKeys(`const x = t('okay'); const y = t('homeTitle');`)).toEqual([
      'line 1: common:homeTitle (en-US)',
      'line 1: common:homeTitle (es-US)',
    ]);
  });
});

describe('keys used in the app', () => {
  const files = sourceFiles(srcRoot);

  it('scans the source tree', () => {
    expect(files.length).toBeGreaterThan(0);
  });

  it('have a text in both translation files', () => {
    const problems = files.flatMap((file) =>
      missingKeys(readFileSync(file, 'utf8')).map((problem) => `${relative(srcRoot, file)} ${problem}`),
    );
    expect(problems).toEqual([]);
  });
});
