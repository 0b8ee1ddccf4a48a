import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Waits until nothing fades or moves: bars, sheets and screens are scanned as they stand, not
// half-way in. Runs in the page as text, since the runner's transform adds helpers the page lacks.
const waitUntilStill = `new Promise((resolve) => {
  const quietMs = 200;
  const limitMs = 3000;
  const started = performance.now();
  let lastChange = started;
  const opacityOf = (css) => /opacity:\\s*([\\d.]+)/.exec(css ?? '')?.[1];
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      const changed = record.type === 'childList' || opacityOf(record.oldValue) !== opacityOf(record.target.getAttribute('style'));
      if (changed) lastChange = performance.now();
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'], attributeOldValue: true });
  const check = () => {
    const now = performance.now();
    const moving = document
      .getAnimations()
      .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    if (moving) lastChange = now;
    if (now - lastChange >= quietMs || now - started >= limitMs) {
      observer.disconnect();
      resolve();
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/**
 * Scans the page as it stands once its entrances have ended (message bars, sheets and dialogs
 * included); a serious or critical violation, or any text below the contrast minimum, fails the
 * journey with the rule, its help text and the first offending elements.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await page.evaluate(waitUntilStill);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = violations.filter(
    (violation) => violation.id === 'color-contrast' || violation.impact === 'serious' || violation.impact === 'critical',
  );
  if (blocking.length === 0) return;
  const report = blocking
    .map((violation) => {
      const targets = violation.nodes.slice(0, 3).map((node) => `${node.target.join(' ')}${contrastOf(node)}`);
      return `${violation.id} (${violation.impact}): ${violation.help}\n    ${targets.join('\n    ')}`;
    })
    .join('\n  ');
  throw new Error(`Accessibility check of ${screen} failed:\n  ${report}`);
}

/** The colours and ratio axe measured, to tell which role to mend. */
function contrastOf(node: { any: { data?: unknown }[] }): string {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return data?.fgColor ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1)` : '';
}
