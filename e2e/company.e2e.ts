import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { waitUntilOpaque } from './support/opacity';
import { DEMO_ARTIST, setUpPhoneBrowser } from './support/phoneBrowser';
import { pngPicture } from './support/pictures';
import { apiGet, apiLogin, apiRegister, openSignedIn } from './support/session';
import { unverifiedCompany } from './support/companies';
import { bottomTab } from './support/bottomBar';

const DEMO_COMPANY = 'empresa@tarvin.local';
const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

type Me = { data: { company_info?: { id: number; name: string; front_video_url: string | null } } };
type CastingPage = { data: { id: number; title: string }[]; total: number };

const currentContext = setUpPhoneBrowser();

/**
 * Signs in over the API, not through the page, and returns the token with the company record so a
 * test can open pages by id and compare names. Failing here gives a clear message, where a missing
 * profile would otherwise surface later as an undefined id.
 */
async function demoCompany() {
  const token = await apiLogin(DEMO_COMPANY);
  const me = await apiGet<Me>(token, 'auth/me');
  if (!me.data.company_info) throw new Error('The demo company has no profile');
  return { token, company: me.data.company_info };
}

/**
 * Matches the first save and later edits alike, as the editor posts both to the same path. Being
 * tied to the end of the URL, it ignores addresses that go on with an id or a query.
 */
const isCompanySave = (request: Request) => request.method() === 'POST' && request.url().endsWith('/api/companies');
const isCastingPublish = (request: Request) => request.method() === 'POST' && request.url().endsWith('/api/castings');

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Builds the day from local time, the day a user would call today; a UTC date could be a day off
 * near midnight. getMonth() counts from 0, so March gives 2, becomes 3 and is padded to "03".
 */
const dayKey = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** Opens a date field's calendar and picks today. */
async function pickToday(page: Page, field: string) {
  await page.getByTestId(`${field}-open-calendar`).click();
  await page.getByTestId(`${field}-calendar-day-${dayKey(new Date())}`).click();
  await page.getByTestId(`${field}-calendar-accept`).click();
  await page.getByTestId(`${field}-calendar`).waitFor({ state: 'detached' });
}

/** The multipart form of a request: its fields by name, and the names of its file parts. */
function multipart(request: Request) {
  // latin1 maps each byte to one character and back, so picture bytes pass through the string
  // functions unharmed. A request without a body becomes an empty string and yields no fields and
  // no files.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  const fields = new Map<string, string>();
  const files: string[] = [];
  // Cuts at the boundary lines, the closing one included, so a piece holds one part's headers, a
  // blank line and its content.
  for (const part of body.split(/--[^\r\n]+\r\n/)) {
    const name = /name="([^"]+)"/.exec(part)?.[1];
    // Skips pieces that are not parts, such as the empty text before the first boundary.
    if (!name) continue;
    // For a file just the field name is kept. For text, the value starts after the blank line,
    // four characters past its position, and loses the line end that belongs to the next boundary:
    // `name="nif"`, blank line, `B1` gives "B1". The bytes are then read again as UTF-8, which
    // restores letters like the ñ of España.
    if (/filename="/.test(part)) files.push(name);
    else fields.set(name, Buffer.from(part.slice(part.indexOf('\r\n\r\n') + 4).replace(/\r\n$/, ''), 'latin1').toString('utf8'));
  }
  return { fields, files };
}

/** Waits for a message strip to be fully shown, so its colours are checked as people see them. */
async function waitForStrip(page: Page, text: string) {
  // The text is checked first because the opacity wait is given just the test id and cannot tell
  // one message from another.
  await page.getByTestId('message-strip').getByText(text).waitFor();
  await waitUntilOpaque(page, 'message-strip');
}

/** Waits until no message strip is fading in or out, before the page's colours are checked. */
async function waitForStripsToSettle(page: Page) {
  // With no strip on the page the list is empty and `every` is true, so this returns at once. The
  // function runs inside the browser and can use nothing from the test's scope.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="message-strip"]')].every((strip) => getComputedStyle(strip).opacity === '1'),
  );
}

/**
 * Chooses a suggestion by a pattern anchored at the start, so a place that merely contains the
 * word further on is not taken; `first()` settles the case of several matches. The search must be
 * gone before the caller goes on with the form behind it.
 */
async function chooseCity(page: Page, field: string, typed: string, city: RegExp) {
  await page.getByTestId(field).click();
  await page.getByTestId('city-search-input').fill(typed);
  await page.getByRole('button', { name: city }).first().click();
  await page.getByTestId('city-search').waitFor({ state: 'detached' });
}

/** Picks a photo in the browser's file chooser and crops it as the crop page proposes. */
async function pickPicture(page: Page, field: string) {
  // The wait is set up before the click, because the file chooser event could otherwise fire with
  // nobody listening. The saves below pair a request wait with a click for the same reason.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(field).click()]);
  await chooser.setFiles(pngPicture(600, 400));
  await page.getByTestId('crop-image-page').waitFor();
  await checkAccessibility(page, 'crop page');
  await page.getByTestId('crop-confirm').click();
  // The field showing its picture is the sign that the crop has come back to the form; saving
  // earlier could send the form without it.
  await page.getByTestId(`${field}-picture`).waitFor();
}

describe('company profile editor', () => {
  test('a company without a profile completes it, is told what the backend refused, and lands on its home', async () => {
    const page = await openSignedIn(currentContext(), await apiRegister({ isCompany: true }));
    await page.getByTestId('company-onboarding').waitFor();
    expect(await page.getByRole('button', { name: 'Volver' }).count()).toBe(0);
    await checkAccessibility(page, 'first company profile');

    await page.getByTestId('company-web').fill('no es una web');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByText('Este campo requiere una dirección URL válida.').waitFor();
    await waitForStrip(page, 'Por favor, rellena los campos requeridos.');
    await checkAccessibility(page, 'company profile with field messages');

    await page.getByTestId('company-name').fill('Luz de Norte');
    await page.getByTestId('company-agent').fill('Marta Ruiz');
    // The backend's own NIF rule is stricter than the form's.
    await page.getByTestId('company-nif').fill('B1');
    await page.getByTestId('company-web').fill('https://luznorte.example');
    await chooseCity(page, 'company-city', 'Bilb', /^Bilbao/);
    await page.getByRole('radio', { name: 'Agencia de talentos' }).click();
    await pickPicture(page, 'company-logo');
    await page.getByTestId('company-description').fill('Agencia de talentos de Bilbao');

    const [refused] = await Promise.all([page.waitForRequest(isCompanySave), page.getByRole('button', { name: 'Guardar' }).click()]);
    expect(multipart(refused).fields.get('nif')).toBe('B1');
    await page.getByTestId('company-nif-error').getByText('El NIF no es válido.').waitFor();
    expect(await page.getByTestId('company-name').inputValue()).toBe('Luz de Norte');
    await page.getByTestId('company-logo-picture').waitFor();

    await page.getByTestId('company-nif').fill('B12345678');
    const [saved] = await Promise.all([page.waitForRequest(isCompanySave), page.getByRole('button', { name: 'Guardar' }).click()]);
    const { fields, files } = multipart(saved);
    expect(files).toEqual(['logo']);
    expect(fields.get('type')).toBe('4');
    expect(fields.get('city[city]')).toBe('Bilbao');
    expect(fields.get('city[country]')).toBe('España');
    expect(fields.has('social_media')).toBe(false);
    expect(fields.has('front_video_url')).toBe(false);
    await page.waitForURL((url) => url.pathname === '/empresa');
  });

  test('the verified company adds its presentation video from its own page and lands on a fresh own page', async () => {
    const { token, company } = await demoCompany();
    const page = await openSignedIn(currentContext(), token, `/company/${company.id}`);
    // This button is expected before the save and must be gone after it, so the demo company has
    // to start without a presentation video.
    await page.getByRole('button', { name: 'Sube tu video de portada' }).click();
    await page.getByTestId('company-onboarding').waitFor();
    expect(await page.getByTestId('company-name').inputValue()).toBe(company.name);
    await checkAccessibility(page, 'company profile edit');

    await page.getByTestId('company-video-url').fill(VIDEO);
    const [saved] = await Promise.all([page.waitForRequest(isCompanySave), page.getByRole('button', { name: 'Guardar' }).click()]);
    const { fields, files } = multipart(saved);
    expect(fields.get('front_video_url')).toBe(VIDEO);
    // The logo was not picked again, so the edit must carry no file part.
    expect(files).toEqual([]);

    await page.waitForURL((url) => url.pathname === '/company');
    await page.getByTestId('company-header').waitFor();
    expect(await page.getByRole('button', { name: 'Sube tu video de portada' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Activar sonido' }).waitFor();
    await checkAccessibility(page, 'own company page after an edit');
  });
});

describe('company page', () => {
  test('a company/<id> link opens the company page for an artist, with its castings and its description', async () => {
    const { company, token: companyToken } = await demoCompany();
    // Read with the company's token, while the page below is opened as an artist. The first
    // casting's title is used later, so the company needs at least one.
    const castings = await apiGet<CastingPage>(companyToken, `companies/${company.id}/castings`);
    const page = await openSignedIn(currentContext(), await apiLogin(DEMO_ARTIST), `/company/${company.id}`);

    await page.getByTestId('company-header').waitFor();
    await page.getByRole('heading', { name: company.name }).waitFor();
    await page.getByRole('button', { name: castings.data[0].title }).first().waitFor();
    // Checked after a casting has been drawn, since before that the delete buttons would be
    // missing for the owner as well.
    expect(await page.getByRole('button', { name: /^Eliminar / }).count()).toBe(0);
    await checkAccessibility(page, 'company page seen by an artist');

    await page.getByRole('tab', { name: 'Información' }).click();
    await page.getByTestId('company-about').waitFor();
    await checkAccessibility(page, 'company description');
  });
});

describe('casting editor', () => {
  test('the verified company publishes a casting, sees it on its own page and deletes another', async () => {
    const { token, company } = await demoCompany();
    const before = await apiGet<CastingPage>(token, `companies/${company.id}/castings`);
    const page = await openSignedIn(currentContext(), token);
    await bottomTab(page, 'Añadir').click();
    await page.getByTestId('casting-add-form').waitFor();
    await checkAccessibility(page, 'casting editor');

    await page.getByRole('button', { name: 'Publicar' }).click();
    await waitForStrip(page, 'Por favor, rellena los campos requeridos.');
    await checkAccessibility(page, 'casting editor with field messages');

    const title = `Casting de prueba ${Date.now()}`;
    await pickPicture(page, 'casting-image');
    await page.getByTestId('casting-title').fill(title);
    await page.getByRole('checkbox', { name: 'Hombre' }).click();
    await page.getByRole('checkbox', { name: 'Mujer' }).click();
    await chooseCity(page, 'casting-location', 'Sevil', /^Sevilla/);
    await pickToday(page, 'casting-start-date');
    await pickToday(page, 'casting-end-date');
    await pickToday(page, 'casting-deadline');
    await page.getByRole('radio', { name: 'Remunerado' }).click();
    await page.getByTestId('casting-salary-from').fill('1200');
    await page.getByRole('checkbox', { name: 'Inglés' }).click();
    await page.getByTestId('casting-description').fill('Buscamos caras nuevas para un anuncio de verano.');
    await page.getByRole('checkbox', { name: 'Modelo' }).click();
    await waitForStripsToSettle(page);
    await checkAccessibility(page, 'casting editor filled in');

    const [sent] = await Promise.all([page.waitForRequest(isCastingPublish), page.getByRole('button', { name: 'Publicar' }).click()]);
    const { fields, files } = multipart(sent);
    expect(files).toEqual(['images[0]']);
    expect(fields.get('title')).toBe(title);
    expect([fields.get('artist_types[0]'), fields.get('artist_types[1]')]).toEqual(['1', '2']);
    expect([fields.get('min_age'), fields.get('max_age')]).toEqual(['18', '90']);
    expect(fields.get('location[city]')).toBe('Sevilla');
    expect(fields.get('is_payed')).toBe('1');
    expect(fields.get('salary_from')).toBe('1200');
    expect(fields.has('salary_to')).toBe(false);
    expect(fields.get('deadline')).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59\.999$/);
    expect([...fields.keys()].filter((key) => key.startsWith('abilities['))).toHaveLength(2);
    await page.waitForURL((url) => url.pathname === '/mis-candidatos');

    await bottomTab(page, 'Cuenta').click();
    await page.waitForURL((url) => url.pathname === '/company');
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).waitFor();
    await waitForStripsToSettle(page);
    await checkAccessibility(page, 'own company page');

    const other = before.data[0];
    await page.getByRole('button', { name: `Eliminar ${other.title}` }).click();
    await waitUntilOpaque(page, 'delete-casting-dialog');
    await checkAccessibility(page, 'casting deletion dialog');
    const [deleted] = await Promise.all([
      page.waitForResponse((answer) => answer.request().method() === 'DELETE' && answer.url().endsWith(`/api/castings/${other.id}`)),
      page.getByRole('button', { name: 'Eliminar', exact: true }).click(),
    ]);
    expect(((await deleted.json()) as { data: unknown }).data).toBe(true);
    await waitForStrip(page, 'Casting eliminado correctamente');
    await page.getByRole('button', { name: `Eliminar ${other.title}` }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).waitFor();
    await checkAccessibility(page, 'own company page after a deletion');
  });

  test('the company still waiting for its verification is kept out of the editor', async () => {
    const page = await openSignedIn(currentContext(), (await unverifiedCompany()).token);
    await bottomTab(page, 'Añadir').click();
    await waitUntilOpaque(page, 'company-verification-pending');
    await checkAccessibility(page, 'verification pending dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByTestId('casting-add-form').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/empresa');
  });
});
