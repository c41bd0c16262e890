// axe-core run in the page as it stands: what it finds wrong, rule by rule.
import { readFileSync } from 'node:fs';

import { type Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Violation {
  id: string;
  impact: string | null;
  /** Each element found, by its selector and what axe-core says of it. */
  nodes: string[];
}

/** What axe-core finds wrong with the page as it stands. */
export async function accessibilityViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(AXE_SOURCE);
  return (await page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then((result) =>
    result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(' ') + ': ' + node.failureSummary),
    })),
  )`)) as Violation[];
}

/** The critical and serious findings, those a screen must not have. */
export function seriousFindings(violations: Violation[], allowed: readonly string[] = []): Violation[] {
  return violations.filter(
    (violation) =>
      (violation.impact === 'critical' || violation.impact === 'serious') && !allowed.includes(violation.id),
  );
}
