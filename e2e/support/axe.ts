import axe from 'axe-core';
import type { Page } from 'playwright-core';

type Finding = { id: string; impact: string | null; help: string; nodes: string[] };

const BLOCKING = new Set(['serious', 'critical']);

const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

// Sent as text: the journeys' transpiler would turn an async function into helpers that do not
// exist in the page.
const RUN_AXE = `
  window.axe
    .run(document, { runOnly: { type: 'tag', values: ${JSON.stringify(RULE_TAGS)} }, resultTypes: ['violations'] })
    .then((result) => result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      nodes: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    })))
`;

/**
 * Runs axe-core (WCAG 2.0–2.2 A/AA and best practice) on what the page shows now and fails the
 * journey on any serious or critical finding, naming the page, the rule and the elements.
 */
export async function checkAccessibility(page: Page, label: string): Promise<void> {
  const loaded = await page.evaluate('"axe" in window');
  if (!loaded) await page.addScriptTag({ content: axe.source });
  const findings = (await page.evaluate(RUN_AXE)) as Finding[];
  const blocking = findings.filter((finding) => finding.impact !== null && BLOCKING.has(finding.impact));
  if (blocking.length > 0) {
    const lines = blocking.map((finding) => `${finding.impact} ${finding.id}: ${finding.help} — ${finding.nodes.join(', ')}`);
    throw new Error(`Accessibility findings on ${label}:\n${lines.join('\n')}`);
  }
}
