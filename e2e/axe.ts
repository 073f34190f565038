/** axe-core run in the page, for the specs that check screens against its rules. */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from './fixtures';

/** The part of axe-core's page API the check uses. */
interface AxeRunner {
  run: (
    context: Document,
    options: { runOnly: { type: 'tag'; values: string[] }; rules: Record<string, { enabled: boolean }> },
  ) => Promise<{ violations: Array<{ id: string; nodes: Array<{ target: unknown[] }> }> }>;
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Every rule of WCAG 2 A and AA and the best practices, but colour contrast (the palette's own). */
export async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeRunner }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => String(node.target[0])).join(' | ')}`,
    );
  });
}

/** A screen of a table: its name and the steps that reach it from the signed-in home. */
export type Screen = [string, (page: Page) => Promise<void>];

/**
 * Reaches each screen from a fresh load of the signed-in home and collects what axe-core finds
 * there; the table passes when nothing is found on any screen.
 */
export async function expectNoViolations(page: Page, screens: Screen[]): Promise<void> {
  const found: Record<string, string[]> = {};
  for (const [name, reach] of screens) {
    // The stored sign-in brings the app back with every new page, on the tab left open.
    await page.goto('/');
    await expect(page.getByTestId('account-balance')).toBeVisible();
    await reach(page);
    // The screen as it stands once its wait is over.
    await expect(page.getByTestId('global-loader')).toHaveCount(0);
    const seen = await violations(page);
    if (seen.length) found[name] = seen;
  }
  expect(found).toEqual({});
}
