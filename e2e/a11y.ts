import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Serious and critical accessibility findings inside the given selector (a gallery section, say). */
export async function seriousViolations(page: Page, include: string) {
  const results = await new AxeBuilder({ page }).include(include).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n) => n.target.join(' ')),
    }));
}

/** Colour-contrast findings inside the selector, with the colours axe measured, for checks against fixed design colours. */
export async function contrastFindings(page: Page, include: string) {
  const results = await new AxeBuilder({ page }).include(include).withRules(['color-contrast']).analyze();
  return results.violations.flatMap((v) =>
    v.nodes.map((n) => {
      const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      return { target: n.target.join(' '), fg: data.fgColor, bg: data.bgColor };
    }),
  );
}
