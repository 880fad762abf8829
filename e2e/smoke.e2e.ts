import type { Browser } from 'playwright-core';

import { launchBrowser, newPhoneContext, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser.close();
});

test('a first visit without a session shows the welcome page', async () => {
  const context = await newPhoneContext(browser);
  const page = await openApp(context);
  await page.getByText('SOY ARTISTA').waitFor();
  await context.close();
});
