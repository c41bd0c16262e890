// What a screen reader can reach on the page: the controls (buttons, links, check boxes, radios,
// switches) that nothing hides from assistive technology, each with the name it would say.
import { type Page } from 'playwright-core';

/** The elements a screen reader offers as controls. */
export const CONTROLS = '[role=button],button,a[href],[role=checkbox],[role=radio],[role=switch]';

export interface ReachableControl {
  /** The name a screen reader says: the aria-label, else the labelling elements' text, else the text. */
  name: string;
  role: string;
  testId: string | null;
}

// Page code as a plain function (no async, no spread): Babel's helpers do not reach the page.
function describeControls(elements: Element[]): ReachableControl[] {
  const squeeze = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const described: ReachableControl[] = [];
  for (let i = 0; i < elements.length; i += 1) {
    const element = elements[i] as HTMLElement;
    // Hidden screens and turned-away faces stay in the page under aria-hidden or inert.
    if (element.closest('[aria-hidden="true"], [inert]')) continue;
    // Not drawn at all (display none somewhere above), or drawn invisible.
    if (element.getClientRects().length === 0) continue;
    if (getComputedStyle(element).visibility === 'hidden') continue;
    let name = squeeze(element.getAttribute('aria-label'));
    if (!name) {
      const ids = squeeze(element.getAttribute('aria-labelledby')).split(' ');
      const parts: string[] = [];
      for (let j = 0; j < ids.length; j += 1) {
        const label = ids[j] ? document.getElementById(ids[j]) : null;
        if (label) parts.push(squeeze(label.textContent));
      }
      name = parts.join(' ').trim();
    }
    if (!name) name = squeeze(element.textContent);
    const role =
      element.getAttribute('role') ?? (element.tagName === 'A' ? 'link' : element.tagName.toLowerCase());
    described.push({ name, role, testId: element.getAttribute('data-testid') });
  }
  return described;
}

/** Every control of the page a screen reader can reach, in the page's order. */
export function reachableControls(page: Page): Promise<ReachableControl[]> {
  return page.locator(CONTROLS).evaluateAll(describeControls);
}

/** A name that two controls of one screen carry on purpose, and why. */
export interface AllowedRepeat {
  name: string;
  reason: string;
}

/** The names that more than one control carries, with the controls that carry each. */
export function repeatedNames(
  controls: ReachableControl[],
  allowed: readonly AllowedRepeat[] = [],
): Record<string, ReachableControl[]> {
  const byName = new Map<string, ReachableControl[]>();
  for (const control of controls) {
    byName.set(control.name, [...(byName.get(control.name) ?? []), control]);
  }
  const allowedNames = new Set(allowed.map((repeat) => repeat.name));
  return Object.fromEntries(
    [...byName].filter(([name, carriers]) => carriers.length > 1 && !allowedNames.has(name)),
  );
}
