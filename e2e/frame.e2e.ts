/*
 * Checks what surrounds the pages: the bottom tabs, the top bar's layout, and the side menu with
 * its report and sign-out dialogs. The tests take a token from the API, open a page with it and
 * then compare addresses, history, sent requests and element boxes. Where a tap causes a request,
 * the wait and the tap start together in one `Promise.all`, so a quick request is not missed.
 * `isRequest` and `formFields` pick out and read those requests, and `waitForPath` confirms where
 * the browser ended up.
 */
import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { devPost } from './support/backend';
import { API_URL } from './support/browser';
import { waitUntilOpaque } from './support/opacity';
import { DEMO_ARTIST, setUpPhoneBrowser } from './support/phoneBrowser';
import { apiGet, apiLogin, openSignedIn } from './support/session';
import { unverifiedCompany } from './support/companies';
import { bottomTab, currentBottomTab } from './support/bottomBar';

const currentContext = setUpPhoneBrowser();

/** The text fields of a multipart body, by name. */
function formFields(request: Request): Map<string, string> {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const fields = new Map<string, string>();
  // Cuts the body at its boundary lines: two or more hyphens, the rest of that line and its line
  // break.
  for (const part of body.split(/-{2,}[^\r\n]*\r\n/)) {
    // The blank line must follow the name directly, so parts with a file name or a content type
    // are left out. A part `name="reportable_type"`, blank line, `casting` gives the value
    // `casting` without its closing line break. If a name repeats, the last value stays.
    const match = /name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n$/.exec(part);
    if (match) fields.set(match[1], match[2]);
  }
  return fields;
}

/**
 * Builds a predicate for the request waits. The whole address is compared, so a query string or a
 * longer path does not match.
 */
const isRequest = (method: string, path: string) => (request: Request) =>
  request.method() === method && request.url() === `${API_URL}/api/${path}`;

/** Waits until the browser shows the page at `path`. */
async function waitForPath(page: Page, path: string) {
  // Only the path counts; a query string or hash may follow it.
  await page.waitForURL((url) => url.pathname === path);
}

/** The first casting the backend offers the artist. */
async function firstCasting(token: string): Promise<{ id: number; title: string }> {
  return (await apiGet<{ data: { id: number; title: string }[] }>(token, 'castings')).data[0];
}

describe('tab bar', () => {
  test('an unverified company is kept out of the casting editor until the platform verifies it', async () => {
    const { token } = await unverifiedCompany();
    const me = await apiGet<{ data: { company_info: { id: number; active: number } } }>(token, 'users');
    const company = me.data.company_info;
    // The test depends on starting unverified; otherwise the first tap would not bring up the
    // dialog.
    expect(company.active).toBe(0);
    const page = await openSignedIn(currentContext(), token);
    await waitForPath(page, '/empresa');
    await currentBottomTab(page, 'Inicio').waitFor();
    await checkAccessibility(page, 'company home with its tab bar');

    // Matches the address of a single user, such as `/api/users/12`, but not the plain
    // `/api/users`.
    const reread = (request: Request) => request.method() === 'GET' && /\/api\/users\/\d+$/.test(request.url());
    await Promise.all([page.waitForRequest(reread), bottomTab(page, 'Añadir').click()]);
    await waitUntilOpaque(page, 'company-verification-pending');
    await checkAccessibility(page, 'verification dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('company-verification-pending').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/empresa');
    // The tapped tab is marked as current even though the address stays at `/empresa`.
    await currentBottomTab(page, 'Añadir').waitFor();

    // The company is verified behind the open page's back. The next tap reads the user again, and
    // so gets through without a reload or a new sign-in.
    await devPost(`companies/${company.id}/verify`);
    await Promise.all([page.waitForRequest(reread), bottomTab(page, 'Añadir').click()]);
    await waitForPath(page, '/nuevo-casting');
    await currentBottomTab(page, 'Añadir').waitFor();
    await checkAccessibility(page, 'casting editor tab');

    // Seen as verified from now on: the next tap asks nothing.
    let asked = 0;
    // The counter goes up only when the request is a reread of the user; other traffic leaves it
    // alone.
    page.on('request', (request) => reread(request) && asked++);
    await bottomTab(page, 'Archivo').click();
    await waitForPath(page, '/mis-candidatos');
    await bottomTab(page, 'Añadir').click();
    await waitForPath(page, '/nuevo-casting');
    expect(asked).toBe(0);
  });

  test('the artist\'s tabs replace the page: the browser history does not grow', async () => {
    const token = await apiLogin(DEMO_ARTIST);
    const page = await openSignedIn(currentContext(), token);
    await waitForPath(page, '/castings');
    await page.getByTestId('casting-card').first().waitFor();
    await checkAccessibility(page, 'casting feed with its tab bar');
    // Taken once the feed is shown. Two tab changes follow: if they added entries, a length of 3
    // would become 5, whereas replacing the page keeps it at 3.
    const entries = await page.evaluate(() => window.history.length);
    await bottomTab(page, 'Añadir').click();
    await waitForPath(page, '/perfil-artista/media');
    await bottomTab(page, 'Cuenta').click();
    await waitForPath(page, '/artist');
    await currentBottomTab(page, 'Cuenta').waitFor();
    await checkAccessibility(page, 'own profile tab');
    expect(await page.evaluate(() => window.history.length)).toBe(entries);
  });

  test('a reload stays on the tab page it was on', async () => {
    const token = await apiLogin(DEMO_ARTIST);
    const page = await openSignedIn(currentContext(), token);
    await page.getByTestId('casting-card').first().waitFor();
    await bottomTab(page, 'Archivo').click();
    await waitForPath(page, '/mis-castings');
    await page.reload();
    await currentBottomTab(page, 'Archivo').waitFor();
    expect(new URL(page.url()).pathname).toBe('/mis-castings');
  });
});

describe('top bar', () => {
  test('a long title stays centred and ends before the back button', async () => {
    const token = await apiLogin(DEMO_ARTIST);
    const rooms = await apiGet<{ data: { id: number; title: string }[] }>(token, 'users/rooms');
    // The longest title puts the most strain on the layout. On a tie the earlier room stays, and
    // with no rooms at all `reduce` throws, because it has no starting value.
    const room = rooms.data.reduce((longest, next) => (next.title.length > longest.title.length ? next : longest));
    const page = await openSignedIn(currentContext(), token, `/mensajes/${room.id}`);
    const title = page.getByRole('heading', { name: room.title });
    await title.waitFor();
    const back = await page.getByRole('button', { name: 'Volver' }).boundingBox();
    const heading = await title.boundingBox();
    const bar = await page.getByTestId('top-bar').boundingBox();
    // A box is null when its element is not visible, and the sums below need all three.
    if (!back || !heading || !bar) throw new Error('top bar not drawn');
    expect(heading.x).toBeGreaterThanOrEqual(back.x + back.width);
    // Compares the two centres. In a bar from 0 to 390 the centre is 195, and a heading at 60 with
    // a width of 270 has its centre there too. Less than one pixel is allowed for rounding.
    expect(Math.abs(heading.x + heading.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(1);
  });
});

describe('side menu', () => {
  test('an artist reports a casting without typing a reason, and no comment is sent', async () => {
    const token = await apiLogin(DEMO_ARTIST);
    const casting = await firstCasting(token);
    const page = await openSignedIn(currentContext(), token, `/casting/${casting.id}`);
    await page.getByTestId('casting-details').waitFor();
    await checkAccessibility(page, 'casting page');

    await page.getByRole('button', { name: 'Menú' }).click();
    await waitUntilOpaque(page, 'side-menu');
    await checkAccessibility(page, 'side menu of a casting');
    await page.getByRole('button', { name: 'Denunciar Casting' }).click();
    await waitUntilOpaque(page, 'report-dialog');
    await checkAccessibility(page, 'report dialog');

    // The click's own result, third in the list, is dropped; only the request and its response are
    // kept.
    const [request, response] = await Promise.all([
      page.waitForRequest(isRequest('POST', 'reports')),
      page.waitForResponse((answer) => isRequest('POST', 'reports')(answer.request())),
      page.getByTestId('report-send').click(),
    ]);
    const fields = formFields(request);
    // The whole set of fields is compared, so even an empty comment field would fail.
    expect(Object.fromEntries(fields)).toEqual({ reportable_id: String(casting.id), reportable_type: 'casting' });
    expect(response.status()).toBe(200);
    await page.getByText('Denuncia enviada').waitFor();
    await page.getByTestId('side-menu').waitFor({ state: 'detached' });
  });

  test('the artist signs out from the menu of the own profile; while the backend refuses, the dialog stays', async () => {
    const token = await apiLogin(DEMO_ARTIST);
    const page = await openSignedIn(currentContext(), token, '/castings');
    await bottomTab(page, 'Cuenta').click();
    await waitForPath(page, '/artist');
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
    await waitUntilOpaque(page, 'logout-dialog');
    await checkAccessibility(page, 'sign-out dialog');

    // The backend fails once: the user stays signed in with the dialog open.
    let refused = false;
    // The first call is answered here with a 500 and does not reach the backend, so the token
    // stays valid there. Later calls go through, which lets the second OK really sign out.
    await page.route(`${API_URL}/api/logout`, (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"data":null}' });
    });
    await page.getByRole('button', { name: 'OK' }).click();
    // The message shows that the failure has been handled. Checking the dialog earlier could find
    // it open merely because the answer was still on its way.
    await page.getByTestId('message-strip').waitFor();
    expect(await page.getByTestId('logout-dialog').count()).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/artist');

    const [request] = await Promise.all([
      page.waitForRequest(isRequest('DELETE', 'logout')),
      page.getByRole('button', { name: 'OK' }).click(),
    ]);
    expect(request.headers().authorization).toBe(`Bearer ${token}`);
    await waitForPath(page, '/acceso');
    await page.getByTestId('login-page').waitFor();
    await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
    // Read after the sign-in page is shown and the dialog is gone, so the stored token must have
    // been removed by then.
    expect(await page.evaluate(() => window.localStorage.getItem('accessToken'))).toBeNull();
  });
});
