// Page scripts shared by the browser benches: they run before the page's own scripts and record in
// `window.__bench` when something was first drawn, as `performance.now()` (milliseconds since the
// navigation started).

/** A row of My Day's list of the day's routines. */
export const FIRST_ROW = '[data-testid="myDayRoutines"] [data-testid^="occurrence-"]';

/**
 * Page code: `painted(probe, key)` sets `probe[key]` once, in the frame after the call, and then
 * fetches the data address `data:,painted-<key>`, which marks the moment in the network log.
 */
export const PAINTED = `const painted = (probe, key) =>
  requestAnimationFrame(() => setTimeout(() => {
    if (probe[key]) return;
    probe[key] = performance.now();
    fetch('data:,painted-' + key).catch(() => {});
  }, 0));`;

/** The data address a probe fetches once `key` has been drawn. */
export const paintedMark = (key: string) => `data:,painted-${key}`;

/** What to wait for: an element matching `selector`, or `text` anywhere in the page. */
export type PaintTarget = { selector: string } | { text: string };

/** A page script setting `window.__bench[key]` when the target of `key` was first drawn. */
export function paintProbe(targets: Record<string, PaintTarget>): string {
  return `(() => {
  const probe = (window.__bench = window.__bench || {});
  ${PAINTED}
  const pending = new Map(Object.entries(${JSON.stringify(targets)}));
  const observer = new MutationObserver(() => {
    for (const [key, target] of pending) {
      const found = 'selector' in target
        ? document.querySelector(target.selector)
        : document.body && document.body.textContent.includes(target.text);
      if (!found) continue;
      pending.delete(key);
      painted(probe, key);
    }
    if (pending.size === 0) observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;
}
