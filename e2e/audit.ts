import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * What the audit leaves out, each with its reason. Keep this the only place
 * where a rule or a part of the page is excluded, so that every exception is
 * seen and argued once.
 */
export const AUDIT_EXCLUSIONS: readonly { rule: string; reason: string }[] = [];

/** Only these impacts fail a journey; moderate and minor findings are for review, not for CI. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

type Finding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function describeFinding(finding: Finding): string {
  const nodes = finding.nodes
    .slice(0, 5)
    .map((node) => `      ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ').trim() ?? ''}`)
    .join('\n');
  const more = finding.nodes.length > 5 ? `\n      … and ${finding.nodes.length - 5} more` : '';
  return `  ${finding.id} (${finding.impact}, ${finding.nodes.length} nodes): ${finding.help}\n${nodes}${more}`;
}

/**
 * Lets fades and slides end first: a half-faded sheet would fail the contrast
 * check on its own. A loop that never ends (a placeholder's pulse) is part of
 * the screen as it shows, audited as it is. Quiet for a few frames in a row,
 * since a dialog just drawn starts its fade a frame later.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as { quietFrames?: number }).quietFrames = 0;
  });
  await page.waitForFunction(() => {
    const seen = window as { quietFrames?: number };
    const moving = document
      .getAnimations()
      .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    seen.quietFrames = moving ? 0 : (seen.quietFrames ?? 0) + 1;
    return seen.quietFrames >= 3;
  });
}

/**
 * Runs an axe audit (WCAG 2.x A and AA plus axe's best practices) of what the
 * page shows now, and fails with every serious or critical finding. Call it
 * once a screen or sheet has drawn its content; journeys call it through their
 * `audit` fixture: `await audit('identity gate')`. The page must come from
 * `browser.newContext()`, as every page of the fixtures does.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  await settle(page);
  const builder = new AxeBuilder({ page });
  if (AUDIT_EXCLUSIONS.length > 0) builder.disableRules(AUDIT_EXCLUSIONS.map((exclusion) => exclusion.rule));
  const results = await builder.analyze();
  const failing = results.violations.filter((finding) => FAILING_IMPACTS.has(finding.impact ?? ''));
  expect(failing.map(describeFinding), `Accessibility audit of "${screen}": serious or critical problems`).toEqual([]);
}
