import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { login, openSignedIn } from './support/session';

const currentContext = setUpPhoneBrowser();

/** What the focused element is, for messages that say where the focus went. */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      label: active?.getAttribute('aria-label') ?? active?.textContent ?? null,
      inDialog: active?.closest('[role="dialog"]') !== null,
    };
  });
}

describe('dialogs', () => {
  test('a dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const page = await openSignedIn(currentContext(), await login());
    const opener = page.getByRole('button', { name: 'Destacar' });
    await opener.waitFor();
    await opener.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Que será, será...' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await focused(page)).toEqual({ label: 'OK', inDialog: true });
    // The page behind can be neither reached nor heard.
    expect(await page.getByRole('button', { name: 'Destacar' }).count()).toBe(0);
    await checkAccessibility(page, 'the feed with a dialog open');

    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focused(page)).toEqual({ label: 'OK', inDialog: true });
    }

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Destacar');
  });
});
