import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Scans the page as it stands; a serious or critical violation fails the journey with the rule,
 * its help text and the first offending elements.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  if (blocking.length === 0) return;
  const report = blocking
    .map((violation) => {
      const targets = violation.nodes.slice(0, 3).map((node) => node.target.join(' '));
      return `${violation.id} (${violation.impact}): ${violation.help}\n    ${targets.join('\n    ')}`;
    })
    .join('\n  ');
  throw new Error(`Accessibility check of ${screen} failed:\n  ${report}`);
}
