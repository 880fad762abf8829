import axe from 'axe-core';
import type { Page } from 'playwright-core';

type Finding = { id: string; impact: string | null; help: string; nodes: string[] };

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Runs axe-core (WCAG 2.0–2.2 A/AA and best practice) on what the page shows now and fails the
 * journey on any serious or critical finding, naming the page, the rule and the elements.
 */
export async function checkAccessibility(page: Page, label: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag, which the page's security policy refuses.
  if (!loaded) await page.evaluate(axe.source);
  // Not an async function: the journeys' transpiler would turn it into a generator whose helper
  // lives in Node, not in the page.
  const findings = await page.evaluate(() => {
    const runner = (window as unknown as { axe: typeof axe }).axe;
    const run = runner.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    return run.then((result) =>
      result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? null,
        help: violation.help,
        nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      })),
    );
  });
  const blocking = findings.filter((finding: Finding) => finding.impact !== null && BLOCKING.has(finding.impact));
  if (blocking.length > 0) {
    const lines = blocking.map((finding) => `${finding.impact} ${finding.id}: ${finding.help} — ${finding.nodes.join(', ')}`);
    throw new Error(`Accessibility findings on ${label}:\n${lines.join('\n')}`);
  }
}
