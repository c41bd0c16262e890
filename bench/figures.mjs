// How a bench script prints a figure: one line with its value, its budget and whether it is
// within it. Sizes are exact, so a size over budget fails the run; timings on these shared
// machines are noisy, so a timing over budget is printed as such but does not fail it.

/** Exit status of the script: set once a size figure is over budget. */
let sizeOver = false;

/** The median of measured values. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Prints one figure. `kind` is "size" (fails the run when over) or "timing" (reported only).
 * `value` is in `unit`; `note` adds what the figure was compared with. The budget holds `judged`
 * (the value itself unless given) in `budgetUnit` (`unit` unless given): a time judged by its
 * ratio to another, say.
 */
export function figure({ name, value, budget, unit, kind, note = '', judged = value, budgetUnit = unit }) {
  const within = judged <= budget;
  if (!within && kind === 'size') sizeOver = true;
  const shown = (number) => (Number.isInteger(number) ? String(number) : number.toFixed(2));
  const verdict = within ? 'ok' : kind === 'size' ? 'OVER BUDGET' : 'over budget (timing, not failing)';
  console.log(
    `${name}: ${shown(value)} ${unit} (budget ${shown(budget)} ${budgetUnit}) ${verdict}${note ? ` - ${note}` : ''}`,
  );
}

/** Ends the script, failing it when a size figure was over budget. */
export function finish() {
  process.exit(sizeOver ? 1 : 0);
}
