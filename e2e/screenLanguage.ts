// What a screen shows and what a screen reader says of it, read from the page and held against the
// translation files: a screen in one language must show no text of the other.
import { type Page } from 'playwright-core';

import enUS from '../src/common/translations/en-US.json';
import esUS from '../src/common/translations/es-US.json';

export type Language = 'en-US' | 'es-US';

type Tree = { [name: string]: string | Tree };

function leaves(tree: Tree, path = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, node] of Object.entries(tree)) {
    const key = path ? `${path}${path.includes(':') ? '.' : ':'}${name}` : name;
    if (typeof node === 'string') found.set(key, node);
    else for (const [leaf, text] of leaves(node, key)) found.set(leaf, text);
  }
  return found;
}

const texts: Record<Language, Map<string, string>> = {
  'en-US': leaves(enUS as Tree),
  'es-US': leaves(esUS as Tree),
};

/** As the page shows a text: the rich-text tags gone, runs of white space as one space. */
const asShown = (text: string) =>
  text
    .replace(/<\/?(\d+|[A-Z][A-Za-z]*)>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

const PLACEHOLDER = /\{\{-?\s*[\w.]+\s*\}\}/g;
const letters = (text: string) => (text.match(/\p{L}/gu) ?? []).length;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Texts of three letters or fewer ("OK", "Sí", "AM") say nothing of the language. */
export const tooShort = (text: string) => letters(text) <= 3;

export interface ForeignTexts {
  /** Texts of the other language, as shown. */
  exact: Set<string>;
  /** Texts of the other language with placeholders, each filled by anything. */
  patterns: RegExp[];
  /** Texts the screen's own language may show as well, whatever the other one holds. */
  own: Set<string>;
}

/**
 * The texts a screen in `language` must not show: those of the other language's file whose text
 * in `language` differs. A text both files hold (under any keys), and an English text that the
 * Spanish file leaves to English, is no sign of the other language.
 */
export function foreignTexts(language: Language): ForeignTexts {
  const other: Language = language === 'en-US' ? 'es-US' : 'en-US';
  const ownTexts = texts[language];
  const own = new Set([...ownTexts.values()].map(asShown));
  // Keys the Spanish file leaves out or empty show the English text in Spanish too.
  if (language === 'es-US') {
    for (const [key, english] of texts['en-US']) if (!ownTexts.get(key)) own.add(asShown(english));
  }
  const exact = new Set<string>();
  const patterns: RegExp[] = [];
  for (const [key, text] of texts[other]) {
    const mine = ownTexts.get(key);
    if (!mine || mine === text) continue;
    const shown = asShown(text);
    if (own.has(shown)) continue;
    if (shown.includes('{{')) {
      const fixed = shown.split(PLACEHOLDER);
      if (tooShort(fixed.join(''))) continue;
      patterns.push(new RegExp(`^${fixed.map(escaped).join('.+?')}$`, 'u'));
    } else if (!tooShort(shown)) exact.add(shown);
  }
  return { exact, patterns, own };
}

/**
 * The texts a member sees on the screen and the names a screen reader says: each text block, and
 * the label, placeholder, title and alternative text of every element, leaving out what is hidden
 * (screens behind the shown one, closed views) or drawn transparent.
 */
export async function shownTexts(page: Page): Promise<string[]> {
  return (await page.evaluate(`(() => {
    const shown = (element) =>
      element.closest('[aria-hidden="true"], [inert]') === null &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const found = [];
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      // A text block holds its nested spans: the whole sentence is one text.
      if (element.parentElement && element.parentElement.closest('[dir="auto"]')) continue;
      if (!shown(element)) continue;
      found.push(element.textContent);
    }
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title], [alt]')) {
      if (!shown(element)) continue;
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = element.getAttribute(name);
        if (value) found.push(value);
      }
    }
    return found;
  })()`)) as string[];
}

/**
 * The shown texts that belong to the other language, leaving out the `allowed` ones. A text that
 * holds an allowed text (a routine's name in "Goal: ...") is held against the texts with
 * placeholders with that part left out, so the allowed part cannot make a text look foreign.
 */
export function strayTexts(shown: string[], foreign: ForeignTexts, allowed: ReadonlySet<string>): string[] {
  const parts = [...allowed].filter((part) => !tooShort(part)).sort((a, b) => b.length - a.length);
  // Stands for an allowed part (an invisible separator: no letter of either language).
  const MARK = '\u2063';
  const stray = new Set<string>();
  for (const raw of shown) {
    const text = raw.replace(/\s+/g, ' ').trim();
    if (tooShort(text) || allowed.has(text) || foreign.own.has(text)) continue;
    if (foreign.exact.has(text)) stray.add(text);
    else {
      const masked = parts.reduce((rest, part) => rest.split(part).join(MARK), text);
      if (foreign.patterns.some((pattern) => pattern.test(masked))) stray.add(text);
    }
  }
  return [...stray];
}

/** Every text in a value (the dev API's state): what the server gives the app to show as it is. */
export function textsIn(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === 'string') into.add(value.replace(/\s+/g, ' ').trim());
  else if (Array.isArray(value)) value.forEach((item) => textsIn(item, into));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => textsIn(item, into));
  return into;
}
