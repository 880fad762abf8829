import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

/** A photo of the repository, picked in the browser's file chooser. */
export const PICTURE = path.resolve(__dirname, '../../assets/images/tarvin_logo.png');

/** The first element of a test id, drawn or not. */
export const byTestId = (page: Page, id: string): Locator => page.locator(`[data-testid="${id}"]`).first();

/** Fills a place field through its search page with the first suggestion for `typed`. */
export async function pickPlace(page: Page, field: string, typed: string) {
  await byTestId(page, field).click();
  await byTestId(page, 'city-search-input').fill(typed);
  await byTestId(page, 'city-suggestion-0').click();
  await byTestId(page, 'city-search').waitFor({ state: 'detached' });
}

/** Picks `PICTURE` for a picture field and keeps the crop the crop page proposes. */
export async function pickPicture(page: Page, field: string) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, field).click();
  await (await chooser).setFiles(PICTURE);
  await byTestId(page, 'crop-confirm').click();
  await byTestId(page, 'crop-image-page').waitFor({ state: 'detached' });
}
