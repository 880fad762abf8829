/*
 * Two journeys through the web app in a phone-sized browser: the welcome page without a session,
 * and the signed-in feed under its Content-Security-Policy. The second logs in on the backend,
 * hooks the context, then opens the page and reads back what the hook gathered.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { openApp } from './support/browser';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { login, openSignedIn } from './support/session';

const currentContext = setUpPhoneBrowser();

/** Starts recording what the page's security policy blocks, before any of the page's code runs. */
async function recordPolicyViolations(context: BrowserContext) {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

test('a first visit without a session shows the welcome page', async () => {
  const page = await openApp(currentContext());
  await page.getByText('SOY ARTISTA').waitFor();
});

test('the page carries its security policy, and the feed loads within it', async () => {
  const token = await login();
  // Has to precede openSignedIn: an init script runs only in documents loaded after it is added,
  // so hooking later would leave window.policyViolations undefined on this page.
  await recordPolicyViolations(currentContext());
  const feed = await openSignedIn(currentContext(), token);
  await feed.getByTestId('casting-card').first().waitFor();
  const policy = await feed.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toMatch(/^default-src 'self'; script-src 'self';/);
  expect(await feed.locator('meta[name="referrer"]').getAttribute('content')).toBe('strict-origin-when-cross-origin');
  // Read once the first card is showing, so it covers what was blocked up to then.
  expect(await violations(feed)).toEqual([]);
});
