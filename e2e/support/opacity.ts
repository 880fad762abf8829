import type { Page } from 'playwright-core';

/** Waits until the element (a dialog, a panel) has faded in, so that its colours are checked as people see them. */
export async function waitUntilOpaque(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction((id) => {
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return true;
  }, testId);
}
