// Browser bindings that draw into the page (the system alert, the scripted payment sheet) build
// their elements with this.

/** A new element of this tag with inline styles and, when given, a text (never markup). */
export function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  if (text !== undefined) element.textContent = text;
  return element;
}
