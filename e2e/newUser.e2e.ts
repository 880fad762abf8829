/*
 * Checks what an artist meets when a start or a sign-in does not go straight through: a link
 * opened while signed out, a missing backend, a refused token and failing requests, and also the
 * status the applications page asks for. Tokens and castings come from the real backend, while
 * failures are produced by route handlers on the browser context. Those handlers go in before the
 * app is opened, so that its first requests already meet them.
 */
import type { Page, Request, Route } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { API_URL, openApp } from './support/browser';
import { DEMO_ARTIST, DEMO_PASSWORD, setUpPhoneBrowser } from './support/phoneBrowser';
import { apiGet, login, openSignedIn } from './support/session';

const currentContext = setUpPhoneBrowser();

async function waitForPath(page: Page, path: string) {
  // Compares the path alone, so a query string in the address makes no difference.
  await page.waitForURL((url) => url.pathname === path);
}

async function signInAsArtist(page: Page, password = DEMO_PASSWORD) {
  await page.getByTestId('welcome-artist').click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email').fill(DEMO_ARTIST);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'INICIAR' }).click();
}

async function aCasting(): Promise<{ id: number; title: string }> {
  // An empty feed makes this undefined, and the test then stops at casting.id.
  return (await apiGet<{ data: { id: number; title: string }[] }>(await login(), 'castings')).data[0];
}

/**
 * The whole address must match, and the method check keeps a CORS preflight to the same address
 * from counting.
 */
const isUserRequest = (request: Request) => request.method() === 'GET' && request.url() === `${API_URL}/api/auth/me`;

describe('a link opened while signed out', () => {
  test('opens its casting once the artist has signed in, after a reload of the sign-in page too', async () => {
    const casting = await aCasting();
    const page = await openApp(currentContext(), `/casting/${casting.id}`);
    await page.getByTestId('welcome-page').waitFor();
    await page.getByTestId('welcome-artist').click();
    await waitForPath(page, '/acceso');
    // A reload drops all that the page holds in memory, so the wanted casting has to be remembered
    // somewhere that survives it.
    await page.reload();

    // The helper begins with the welcome button, so the reload has to lead back to the welcome
    // page first.
    await signInAsArtist(page);
    await waitForPath(page, `/casting/${casting.id}`);
    await page.getByTestId('casting-details').getByText(casting.title).first().waitFor();

    // Handed out once: the next sign-in in this tab lands on the feed.
    await page.evaluate(() => window.localStorage.clear());
    // Only local storage was cleared; anything the tab keeps in session storage is still there
    // when the feed is expected.
    await page.goto(new URL('/', page.url()).toString());
    await signInAsArtist(page);
    await waitForPath(page, '/castings');
  });
});

describe('a start without the backend', () => {
  test('says so, keeps the token and goes on by itself once the connection is back', async () => {
    const token = await login();
    const context = currentContext();
    // Kept in a constant because unroute needs the same function to remove this handler.
    const refuse = (route: Route) => route.abort('connectionrefused');
    await context.route(`${API_URL}/api/**`, refuse);
    const page = await openSignedIn(context, token);

    await page.getByText('No se puede conectar. Comprueba tu conexión.').waitFor();
    await page.getByRole('button', { name: 'REINTENTAR' }).waitFor();
    await checkAccessibility(page, 'start page without a connection');
    expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBe(JSON.stringify(token));

    // Still unreachable: a tap on REINTENTAR asks again and says so again.
    await Promise.all([page.waitForRequest(isUserRequest), page.getByRole('button', { name: 'REINTENTAR' }).click()]);
    await page.getByRole('button', { name: 'REINTENTAR' }).waitFor();

    await context.unroute(`${API_URL}/api/**`, refuse);
    // Removing the route tells the page nothing. Going offline and back fires the browser's online
    // event, and the new request has to follow from that, without a tap.
    await context.setOffline(true);
    await Promise.all([page.waitForRequest(isUserRequest), context.setOffline(false)]);
    await waitForPath(page, '/castings');
  });

  test('a refused token still leads to the sign-in page', async () => {
    const page = await openSignedIn(currentContext(), 'not-a-token');
    await page.getByTestId('login-page').waitFor();
    // Here the backend does answer, so a refusal must not be shown as a lost connection.
    expect(await page.getByText('No se puede conectar. Comprueba tu conexión.').count()).toBe(0);
  });
});

describe('Mis Castings', () => {
  test('asks for the status its heading shows from the first request', async () => {
    const page = await openSignedIn(currentContext(), await login(), '/castings');
    await waitForPath(page, '/castings');
    const applies = (request: Request) => request.url().startsWith(`${API_URL}/api/artists/castings/applies`);
    const [first] = await Promise.all([page.waitForRequest(applies), page.goto(new URL('/mis-castings', page.url()).toString())]);
    await page.getByTestId('apply-list-heading').getByText('Seleccionado').waitFor();
    // Looks at the first matching request only: a page that asked with another status and then
    // corrected itself would fail.
    expect(new URL(first.url()).searchParams.get('status')).toBe('2');
  });
});

describe('the failures of a request, in Spanish', () => {
  // Each row gives a label, the answer for the login request and the exact text expected. The last
  // row answers 200 with data and error both null, so the status code alone does not reveal the
  // failure.
  test.each([
    ['a server error', (route: Route) => route.fulfill({ status: 500, body: '' }), 'Error del servidor (A500)'],
    ['too many requests', (route: Route) => route.fulfill({ status: 429, body: '' }), 'Demasiadas peticiones. Inténtalo en un momento.'],
    ['no connection', (route: Route) => route.abort('internetdisconnected'), 'Sin conexión a internet'],
    [
      'an answer without data or error',
      (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null,"error":null}' }),
      'Error desconocido',
    ],
  ])('a sign-in that meets %s says so', async (_label, answer, text) => {
    const context = currentContext();
    await context.route(`${API_URL}/api/auth/login`, answer);
    const page = await openApp(context);
    await signInAsArtist(page);
    await page.getByTestId('message-strip').getByText(text, { exact: true }).waitFor();
    expect(await page.getByTestId('login-page').count()).toBe(1);
  });
});
