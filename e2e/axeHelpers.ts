import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The WCAG 2.2 A and AA rules, with axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const COUNTED = new Set(['critical', 'serious', 'moderate']);

export interface Finding {
  rule: string;
  impact: string;
  count: number;
  /** A few of the elements it was found on, with axe's summary of the first. */
  where: string[];
  summary: string;
}

/**
 * The critical, serious and moderate faults axe finds on the page once its images have loaded: text over a
 * card's art is read against the art, not against what lies behind it before the art arrives.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return violations
    .filter((v) => COUNTED.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      count: v.nodes.length,
      where: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
      summary: v.nodes[0]?.failureSummary ?? '',
    }));
}

/** What axe finds serious or critical. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  return (await axeFindings(page)).filter((f) => f.impact === 'serious' || f.impact === 'critical');
}
