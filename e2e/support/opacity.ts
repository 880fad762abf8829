import type { Page } from 'playwright-core';

/** Waits until the element and everything around it have faded in, so axe sees its real contrast. */
export async function waitUntilOpaque(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}
