import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { devGet, uniqueEmail } from './support/backend';
import { API_URL, openApp } from './support/browser';
import { DEMO_ARTIST, DEMO_PASSWORD, setUpPhoneBrowser } from './support/phoneBrowser';


/**
 * This is a function, not the context itself; the tests call it while they run to get the context
 * in use at that moment.
 */
const currentContext = setUpPhoneBrowser();

/**
 * The whole address has to match, so a request with a query string does not count, and checking
 * the method leaves out a CORS preflight to the same address.
 */
const isPost = (path: string) => (request: Request) => request.method() === 'POST' && request.url() === `${API_URL}/api/${path}`;

/** The text fields of a multipart body, by name. */
function formFields(request: Request): Map<string, string> {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const fields = new Map<string, string>();
  // Cuts the body at each run of two or more dashes that goes on to a line break, which is how
  // boundary lines look. A field value with two dashes in a row would be cut as well, so the
  // values compared here must not hold any.
  for (const part of body.split(/-{2,}[^\r\n]*\r\n/)) {
    const match = /name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n$/.exec(part);
    if (match) fields.set(match[1], match[2]);
  }
  return fields;
}

async function waitForPath(page: Page, path: string) {
  // Only the path is compared; a query string or hash does not matter.
  await page.waitForURL((url) => url.pathname === path);
}

async function openSignIn(page: Page, kind: 'artist' | 'company') {
  await page.getByTestId(kind === 'artist' ? 'welcome-artist' : 'welcome-company').click();
  await page.getByTestId('login-page').waitFor();
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByRole('button', { name: 'INICIAR' }).click();
}

/** Creates an artist account straight on the backend, as another device would. */
async function registerOnBackend(email: string, password: string) {
  const body = new FormData();
  body.set('email', email);
  body.set('password', password);
  body.set('password_confirmation', password);
  const response = await fetch(`${API_URL}/api/auth/register`, { method: 'POST', body });
  const json = (await response.json()) as { data: { token?: string } | null };
  // Failing here shows the backend's answer, instead of a puzzling timeout later in the reset.
  if (!json.data?.token) throw new Error(`Account ${email} not created: ${JSON.stringify(json)}`);
}

describe('sign-up', () => {
  test.each([
    ['artist', false, '/perfil-artista/editar'],
    ['company', true, '/perfil-empresa/editar'],
  ] as const)('a new %s account opens its profile editor', async (kind, isCompany, editorPath) => {
    const page = await openApp(currentContext());
    await openSignIn(page, kind);
    await page.getByRole('tab', { name: 'Registro' }).click();
    const email = uniqueEmail(kind);
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill('clave-segura');
    await page.getByTestId('register-confirmation').fill('clave-segura');
    // The wait is set up together with the click, since a wait started after it could miss the
    // request.
    const [request] = await Promise.all([
      page.waitForRequest(isPost('auth/register')),
      page.getByRole('button', { name: 'ENVIAR' }).click(),
    ]);
    const fields = formFields(request);
    expect(fields.get('email')).toBe(email);
    expect(fields.get('password_confirmation')).toBe('clave-segura');
    // An artist's form must leave the field out altogether; sending 0 would fail here.
    expect(fields.get('is_company')).toBe(isCompany ? '1' : undefined);
    // The browser's push layer hands its token over with the sign-up, as a phone would.
    expect(fields.get('device_info[fcm_token]')).toMatch(/\S/);
    await waitForPath(page, editorPath);
  });

  test('a mismatched confirmation is refused on the page and nothing is sent', async () => {
    const page = await openApp(currentContext());
    let sent = 0;
    page.on('request', (request) => isPost('auth/register')(request) && sent++);
    await openSignIn(page, 'artist');
    await page.getByRole('tab', { name: 'Registro' }).click();
    await page.getByTestId('register-email').fill('ana @ejemplo.com');
    await page.getByTestId('register-password').fill('clave-segura');
    await page.getByTestId('register-confirmation').fill('clave-segurx');
    await page.getByRole('button', { name: 'ENVIAR' }).click();
    // Once the message is shown the form has dealt with the tap, so a count of 0 after it means
    // something.
    await page.getByText('El valor no coincide con el patrón requerido.').waitFor();
    expect(await page.getByTestId('register-email').inputValue()).toBe('ana@ejemplo.com');
    expect(sent).toBe(0);
  });
});

describe('sign-in', () => {
  test('a demo artist lands on the casting feed, and a reload keeps the session', async () => {
    const page = await openApp(currentContext());
    await openSignIn(page, 'artist');
    await signIn(page, DEMO_ARTIST, DEMO_PASSWORD);
    await waitForPath(page, '/castings');
    await page.reload();
    await waitForPath(page, '/castings');
    // After the reload the address is /castings from the start, so the path alone proves little.
    // count() does not wait either, so the start page has to be gone before the zeros below can
    // show that the session was restored.
    await page.getByTestId('start-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('welcome-page').count()).toBe(0);
    expect(await page.getByTestId('login-page').count()).toBe(0);
  });

  test('a wrong password shows the backend message and keeps the typed values', async () => {
    const page = await openApp(currentContext());
    await openSignIn(page, 'artist');
    await signIn(page, DEMO_ARTIST, 'no-es-esta');
    await page.getByText('El email o la contraseña no son correctos.').waitFor();
    expect(await page.getByTestId('login-email').inputValue()).toBe(DEMO_ARTIST);
    expect(await page.getByTestId('login-password').inputValue()).toBe('no-es-esta');
    expect(new URL(page.url()).pathname).toBe('/acceso');
  });

  test('a second tap on INICIAR sends one request', async () => {
    const page = await openApp(currentContext());
    let sent = 0;
    page.on('request', (request) => isPost('auth/login')(request) && sent++);
    await openSignIn(page, 'artist');
    await page.getByTestId('login-email').fill(DEMO_ARTIST);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    // Both clicks come in quick succession, so the second has to be ignored while the first is
    // still being handled. The count is read after the feed's address is reached.
    await page.getByRole('button', { name: 'INICIAR' }).dblclick();
    await waitForPath(page, '/castings');
    expect(sent).toBe(1);
  });
});

test('a password reset with the mailed code signs the user in', async () => {
  const email = uniqueEmail('reset');
  await registerOnBackend(email, 'clave-antigua');
  const page = await openApp(currentContext());
  await openSignIn(page, 'artist');
  await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
  await page.getByTestId('forgot-email').waitFor();
  await checkAccessibility(page, 'password reset, first step');
  await page.getByTestId('forgot-email').fill(email);
  await page.getByRole('button', { name: 'OBTENER CÓDIGO' }).click();
  await page.getByText('Código enviado al email').waitFor();
  await page.getByTestId('forgot-code').waitFor();
  // Checked once the strip has faded in: half-way, its text is fainter than it stays.
  await page.waitForFunction(() => {
    const strip = document.querySelector('[data-testid="message-strip"]');
    return strip === null || getComputedStyle(strip).opacity === '1';
  });
  await checkAccessibility(page, 'password reset, second step');
  const [mail] = await devGet<{ code: string }[]>(`mailbox?email=${encodeURIComponent(email)}`);
  await page.getByTestId('forgot-code').fill(mail.code);
  await page.getByTestId('forgot-password').fill('clave-nueva');
  await page.getByTestId('forgot-confirmation').fill('clave-nueva');
  const [login] = await Promise.all([
    page.waitForRequest(isPost('auth/login')),
    page.getByRole('button', { name: 'RESTABLECER CONTRASEÑA' }).click(),
  ]);
  expect(formFields(login).get('email')).toBe(email);
  expect(formFields(login).get('password')).toBe('clave-nueva');
  // A new account has no profile yet.
  await waitForPath(page, '/perfil-artista/editar');
});
