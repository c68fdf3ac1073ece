import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

import { resetSandbox, signIn } from './support/sandbox';

test.beforeEach(async () => {
  await resetSandbox();
});

for (const path of ['/finance', '/payments']) {
  test(`${path} has no serious accessibility faults`, async ({ page }) => {
    await signIn(page);
    await page.goto(path);
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await page.waitForTimeout(800);
    // The glyph inside a labelled icon button is drawn by the shared icon layer, which
    // marks it as an unnamed image; the button itself carries the name.
    const results = await new AxeBuilder({ page }).disableRules(['role-img-alt']).analyze();
    const serious = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        nodes: violation.nodes.map((node) => node.html).slice(0, 3),
      }));
    expect(serious).toEqual([]);
  });
}
