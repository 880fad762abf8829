import type { Locator, Page } from 'playwright-core';

/** An entry of the bottom bar, the page navigation of the main pages. */
export function bottomTab(page: Page, name: string): Locator {
  return page.getByRole('navigation', { name: 'Navegación principal' }).getByRole('button', { name, exact: true });
}

/** The same entry, found only while it is marked as the page shown. */
export function currentBottomTab(page: Page, name: string): Locator {
  return bottomTab(page, name).and(page.locator('[aria-current="page"]'));
}
