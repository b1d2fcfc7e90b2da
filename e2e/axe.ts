/*
 * axe-core in the page: the WCAG 2.x A/AA rules over what the page shows now.
 *
 *   await expectAccessible(page, 'the feed');   // no critical or serious finding but contrast
 *   const findings = await audit(page);          // everything axe reports
 */
import assert from 'node:assert/strict';
import fs from 'fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

export interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

declare const axe: {
  run(context: unknown, options: unknown): Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: unknown[]; html: string; failureSummary?: string }[] }[] }>;
};

/** Every WCAG A/AA violation on the page as it is drawn now. */
export async function audit(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => typeof (globalThis as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (tags) => {
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 200),
        summary: (node.failureSummary ?? '').slice(0, 300),
      })),
    }));
  }, WCAG_TAGS);
}

/** The critical and serious findings, colour contrast aside (the palette is the brand's). */
export const seriousFindings = (findings: Finding[]): Finding[] =>
  findings.filter((finding) => (finding.impact === 'critical' || finding.impact === 'serious') && finding.id !== 'color-contrast');

/** One line per rule and node, for an assertion message a person can read. */
export const describeFindings = (findings: Finding[]): string =>
  findings
    .map((finding) => `${finding.impact} ${finding.id} (${finding.nodes.length}): ${finding.help}\n${finding.nodes.slice(0, 6).map((node) => `   ${node.target}  ${node.html}\n      ${node.summary.replace(/\n/g, ' | ')}`).join('\n')}`)
    .join('\n');

/**
 * Fails with a readable list when the page as drawn now has a critical or serious
 * finding other than colour contrast. Waits a moment first for fades and pager moves to end.
 */
export async function expectAccessible(page: Page, where: string, settleMs = 600): Promise<void> {
  await page.waitForTimeout(settleMs);
  const findings = seriousFindings(await audit(page));
  assert.equal(findings.length, 0, `${where}:\n${describeFindings(findings)}`);
}
