import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser, newPhoneContext } from './browser';

export const DEMO_ARTIST = 'artista@tarvin.local';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'tarvin1234';

/**
 * One browser for the file and a fresh phone-sized context for every test, so no session or
 * storage leaks from one journey into the next. Call at the top of a test file.
 */
export function setUpPhoneBrowser(): () => BrowserContext {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    context = await newPhoneContext(browser);
  });
  afterEach(async () => {
    await context.close();
  });

  return () => context;
}

/**
 * One browser for the file and as many phone-sized contexts as a test asks for, two people at once,
 * all closed after the test. Call at the top of a test file.
 */
export function setUpPhoneContexts(): () => Promise<BrowserContext> {
  let browser: Browser;
  let contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  afterEach(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    contexts = [];
  });

  return async () => {
    const context = await newPhoneContext(browser);
    contexts.push(context);
    return context;
  };
}
