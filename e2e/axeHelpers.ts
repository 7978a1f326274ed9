import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The WCAG 2.1 A and AA rules. */
export const WCAG21AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface Finding {
  rule: string;
  impact: string;
  count: number;
  /** A few of the elements it was found on, with axe's summary of the first. */
  where: string[];
  summary: string;
}

/**
 * The critical and serious faults axe finds on the page once its images have loaded: text over a
 * card's art is read against the art, not against what lies behind it before the art arrives.
 */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG21AA).analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      count: v.nodes.length,
      where: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
      summary: v.nodes[0]?.failureSummary ?? '',
    }));
}
