import type { Page } from 'playwright-core';

import { bottomTab } from './support/bottomBar';
import { DEMO_ARTIST, setUpPhoneBrowser } from './support/phoneBrowser';
import { apiGet, apiLogin, login, openSignedIn } from './support/session';

const DEMO_COMPANY = 'empresa@tarvin.local';
// Chrome reports an unused preload a few seconds after the page's load event.
const PRELOAD_REPORT_MS = 5000;

const currentContext = setUpPhoneBrowser();

/** Every warning and error the page logs, and every answer of 400 or more it gets, from now on. */
function recordComplaints(page: Page): string[] {
  const complaints: string[] = [];
  page.on('console', (message) => {
    // The browser's reading of the server's headers is the deployment's business, not the app's.
    if (message.text().startsWith('Error with Permissions-Policy header')) return;
    if (message.type() === 'warning' || message.type() === 'error') complaints.push(`${message.type()}: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) complaints.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  return complaints;
}

async function signOutFromOwnProfile(page: Page) {
  await bottomTab(page, 'Cuenta').click();
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('login-page').waitFor();
}

describe('a quiet console', () => {
  test('a stored session opened on a shared casting preloads no home it does not draw', async () => {
    const token = await apiLogin(DEMO_COMPANY);
    const casting = (await apiGet<{ data: { id: number }[] }>(await login(), 'castings')).data[0];
    const page = await openSignedIn(currentContext(), token, '/empresa');
    await page.waitForURL((url) => url.pathname === '/empresa');
    const complaints = recordComplaints(page);
    await page.goto(new URL(`/casting/${casting.id}`, page.url()).toString());
    await page.getByTestId('casting-details').waitFor();
    await page.waitForTimeout(PRELOAD_REPORT_MS);
    expect(complaints).toEqual([]);
  }, 30000);

  test.each([
    ['an artist', DEMO_ARTIST, '/castings'],
    ['a company', DEMO_COMPANY, '/empresa'],
  ])('%s signs out without a refused request or a warning after it', async (_label, email, home) => {
    const page = await openSignedIn(currentContext(), await apiLogin(email), home);
    await page.waitForURL((url) => url.pathname === home);
    const complaints = recordComplaints(page);
    await signOutFromOwnProfile(page);
    await page.waitForTimeout(2000);
    // The own profile's video cannot reach its host here; that says nothing in the console either.
    expect(complaints).toEqual([]);
  }, 30000);

  test('a video whose host is out of reach does not repeat its call to the player in the console', async () => {
    const context = currentContext();
    // A session that opened on the feed before, as every artist's does after the first.
    await context.addInitScript(() => window.localStorage.setItem('opensOnFeed', '1'));
    const page = await openSignedIn(context, await login());
    const complaints = recordComplaints(page);
    await bottomTab(page, 'Cuenta').click();
    await page.getByTestId('artist-tab-videos').click();
    await page.locator('[aria-label="Reproducir vídeo"]').first().click();
    // The frame holds the browser's error page until the player gives up on an answer.
    const player = page.locator('iframe[title="Vídeo de YouTube"]').first();
    await player.waitFor({ state: 'attached' });
    await player.waitFor({ state: 'detached', timeout: 15000 });
    expect(complaints).toEqual([]);
  }, 30000);
});
