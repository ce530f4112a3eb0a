import type { Locator, Page } from '@playwright/test';

/**
 * The tests' example of a row that opens an information sheet: Profile's "Notifications". The
 * sheet it opens has the row's name. Each test opens the Profile tab itself.
 */
export const EXAMPLE_SHEET = 'Notifications';

/** The Profile row that opens the example sheet. */
export function exampleSheetRow(page: Page): Locator {
  return page.getByRole('button', { name: EXAMPLE_SHEET, exact: true });
}

/** The example sheet, once open. */
export function exampleSheet(page: Page): Locator {
  return page.getByRole('dialog', { name: EXAMPLE_SHEET });
}
