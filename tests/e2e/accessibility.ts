import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from './test';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Rules left out: the colours are the design's own. */
const SKIPPED_RULES = ['color-contrast'];

export interface AxeProblem {
  rule: string;
  impact: string;
  help: string;
  /** How many elements break the rule; the first few of them follow. */
  count: number;
  targets: string[];
}

/** The impacts that fail a test: every one but the minor. */
const FAILING = ['critical', 'serious', 'moderate'];

/** The critical, serious and moderate accessibility violations of what the page shows now. */
export async function accessibilityProblems(page: Page): Promise<AxeProblem[]> {
  // Evaluated rather than added as a script tag, so the pages' content security policy does not apply.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(
    async ([skipped, failing]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, {
        rules: Object.fromEntries(skipped.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
      });
      return result.violations
        .filter((v) => failing.includes(v.impact ?? ''))
        .map((v) => ({
          rule: v.id,
          impact: v.impact ?? '',
          help: v.help,
          count: v.nodes.length,
          targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
        }));
    },
    [SKIPPED_RULES, FAILING] as const,
  );
}

/**
 * Fails the test when what the page shows now has a critical, serious or moderate accessibility
 * violation (contrast aside): content outside the landmarks, headings out of order, and the rest.
 */
export async function expectAccessible(page: Page): Promise<void> {
  expect(await accessibilityProblems(page)).toEqual([]);
}
