// Points of the page for taps on a part of a control that has no element of its own (the margin
// around a check box, the space after a text).
import { type Locator, type Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** The box of an element on the page, scrolled into the screen; fails when it is not drawn. */
export async function boxOf(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not drawn');
  return box;
}

/** Where the glyphs of a text end on the page (its element can be wider than its words). */
export const textEnd = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().right;
  });

/** What the page has at a point: the test id of the nearest element there that has one. */
export const testIdAt = (page: Page, { x, y }: Point) =>
  page.evaluate(
    `document.elementFromPoint(${x}, ${y})?.closest('[data-testid]')?.getAttribute('data-testid') ?? null`,
  ) as Promise<string | null>;
