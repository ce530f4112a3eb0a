import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { test } from './app_test';
import { AUDIT_JOURNEYS } from './audit_states';
import { labelsOnTheirEdge } from './control_labels';
import { findCutOffText } from './cut_off_text';
import { LARGE_ROOT_FONT_SIZE, TEXT_GROWTH, textsNotFollowingRoot } from './text_growth';

// Every screen and state of the app, checked with axe, for text that is cut off or overlaps and
// for a control's label on the edge of its box, where the focus ring is drawn:
// at a phone's width and at the narrowest phones' 320, with the text as the app sets it and grown
// by each of the ways a reader grows it.
const WIDTHS = [
  { name: '390 wide', viewport: { width: 390, height: 844 } },
  { name: '320 wide', viewport: { width: 320, height: 640 } },
];
const LAYOUTS = WIDTHS.flatMap((width) =>
  TEXT_GROWTH.map((growth) => ({ ...growth, ...width, name: `${width.name}, ${growth.name}` })),
);

async function checkState(page: Page, state: string) {
  // Let entering screens and sheets finish their animations first.
  await page.waitForTimeout(450);
  // Taken first, so that a state that fails its checks is seen too.
  if (process.env.SCREENSHOTS) {
    const layout = test.info().titlePath.at(-2);
    await page.screenshot({ path: `${process.env.SCREENSHOTS}/${layout} - ${state}.png`, fullPage: true });
  }
  // The contrast rule is set aside: the palette's fixed text colours (grey #6C7B82, terracotta
  // #C9573A, teal #2C8E7D, green #32896E) sit just under 4.5:1 on their fills, by the design's choice.
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const found = results.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
  expect(found, state).toEqual([]);
  if (test.info().titlePath.at(-2)?.endsWith(`root font size ${LARGE_ROOT_FONT_SIZE} px`)) {
    expect(await textsNotFollowingRoot(page, LARGE_ROOT_FONT_SIZE), state).toEqual([]);
  }
  expect(await findCutOffText(page), state).toEqual([]);
  expect(await labelsOnTheirEdge(page), state).toEqual([]);
}

for (const layout of LAYOUTS) {
  test.describe(layout.name, () => {
    test.use({ viewport: layout.viewport, minimumFontSize: layout.minimumFontSize });

    test.beforeEach(async ({ page }) => {
      await layout.grow(page);
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    });

    for (const journey of AUDIT_JOURNEYS) {
      test(journey.name, async ({ page }) => {
        await journey.walk(page, (state) => checkState(page, state));
      });
    }
  });
}
