// axe-core run in the page, for journeys that hold screens to what a screen reader needs.
import { createRequire } from 'node:module';

import type { Page } from './test';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

type AxeNode = { target: string[]; html: string; failureSummary?: string };
export type AxeViolation = { id: string; impact?: string | null; nodes: AxeNode[] };

/** axe's violations of the page as it stands, over the WCAG A and AA rules and axe's best practices. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
    const results = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    })) as { violations: AxeViolation[] };
    return results.violations;
  });
}

/** One line per failing node: the rule, where, and what axe found. */
export const describeViolations = (violations: AxeViolation[]) =>
  violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact ?? ''}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)} (${node.failureSummary?.replace(/\s+/g, ' ') ?? ''})`,
    ),
  );
