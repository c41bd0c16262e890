// No module of the app takes a text when it is loaded. On a Spanish device the app's modules are
// evaluated before the Spanish texts arrive (they load on demand), so a text taken then stays
// English for the whole run: tables, rules and kit settings take their texts when read or drawn.
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import { i18n } from './i18n';

const srcRoot = join(__dirname, '..', '..');

/** The app's own modules, as the app loads them (platform modules through their test fakes). */
function appModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return ['generated', 'testing'].includes(entry.name) ? [] : appModules(path);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|fake|native|types|d)\.tsx?$/.test(entry.name)) return [];
    return [path];
  });
}

it('loads every module of the app without looking up a text', () => {
  const lookups: string[] = [];
  let loading = '';
  const spies = [
    jest.spyOn(i18n, 't').mockImplementation(((key: unknown) => {
      lookups.push(`${loading}: ${String(key)}`);
      return '';
    }) as unknown as typeof i18n.t),
    jest.spyOn(i18n, 'getFixedT').mockImplementation(((...args: unknown[]) => {
      lookups.push(`${loading}: a translator bound to ${String(args[1] ?? args[0])}`);
      return (() => '') as unknown as ReturnType<typeof i18n.getFixedT>;
    }) as typeof i18n.getFixedT),
  ];
  try {
    for (const file of appModules(srcRoot)) {
      loading = relative(srcRoot, file);
      // Through the alias, so the platform modules resolve to the fakes the setup installed.
      require(`@/${loading.replace(/\.tsx?$/, '')}`);
    }
  } finally {
    spies.forEach((spy) => spy.mockRestore());
  }
  // A lookup is reported under the module whose loading first reached it.
  expect(lookups).toEqual([]);
});
