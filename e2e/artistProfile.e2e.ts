import path from 'node:path';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { apiLogin, openSignedIn } from './support/session';

const NEW_ARTIST = 'artista.nuevo@tarvin.local';
const PICTURE = path.resolve(__dirname, '../assets/images/tarvin_logo.png');
const MONTHS_BACK = 12 * 19;

const currentContext = setUpPhoneBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function pickPlace(page: Page, field: string, typed: string) {
  await byTestId(page, field).click();
  await byTestId(page, 'city-search-input').fill(typed);
  await byTestId(page, 'city-suggestion-0').click();
  await byTestId(page, 'city-search').waitFor({ state: 'detached' });
}

async function pickPicture(page: Page, field: string) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, field).click();
  await (await chooser).setFiles(PICTURE);
  await byTestId(page, 'crop-confirm').click();
  await byTestId(page, 'crop-image-page').waitFor({ state: 'detached' });
}

describe('the artist profile', () => {
  test('an artist without a profile completes the four steps and lands on the casting feed', async () => {
    const page = await openSignedIn(currentContext(), await apiLogin(NEW_ARTIST));
    await page.getByText('Completa tu perfil').waitFor();
    expect(await page.getByRole('button', { name: 'Volver' }).count()).toBe(0);
    await checkAccessibility(page, 'the profile editor, step Info');

    // "Continuar" checks the step's fields and stays while they fail.
    await byTestId(page, 'artist-continue').click();
    await page.getByText('Este campo no puede estar vacío.').first().waitFor();
    expect(await byTestId(page, 'artist-step-content-0').isVisible()).toBe(true);

    await byTestId(page, 'artist-name').fill('Nueva Artista');
    await byTestId(page, 'artist-username').fill('nueva artista e2e');
    await byTestId(page, 'artist-name').click();
    expect(await byTestId(page, 'artist-username').inputValue()).toBe('nuevaartistae2e');
    await byTestId(page, 'artist-birthdate').click();
    for (let month = 0; month < MONTHS_BACK; month += 1) await byTestId(page, 'artist-birthdate-calendar-previous').click();
    await page.locator('[data-testid^="artist-birthdate-calendar-day-"]').nth(10).click();
    await byTestId(page, 'artist-birthdate-calendar-accept').click();
    await byTestId(page, 'artist-type-2').click();
    await pickPlace(page, 'artist-residence', 'Madrid');
    await pickPlace(page, 'artist-birth-location', 'Sevilla');
    await pickPicture(page, 'artist-picture');

    await byTestId(page, 'artist-continue').click();
    await byTestId(page, 'artist-step-content-1').waitFor({ state: 'visible' });
    await checkAccessibility(page, 'the profile editor, step Hab.');
    await byTestId(page, 'artist-continue').click();
    await byTestId(page, 'artist-step-content-2').waitFor({ state: 'visible' });
    await checkAccessibility(page, 'the profile editor, step Físico');
    await byTestId(page, 'artist-continue').click();
    await byTestId(page, 'artist-step-content-3').waitFor({ state: 'visible' });
    await checkAccessibility(page, 'the profile editor, step Exp.');

    const saved = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/artists'));
    await byTestId(page, 'artist-submit').click();
    const body = (await saved).postDataBuffer()?.toString('latin1') ?? '';
    // Untouched sliders send their defaults; an empty experience is not sent.
    for (const [field, value] of [['height', '160'], ['pant_size', '34'], ['shoes_size', '41'], ['username', 'nuevaartistae2e']]) {
      expect(body).toContain(`name="${field}"\r\n\r\n${value}\r\n`);
    }
    expect(body).not.toContain('name="experience"');
    expect(body).toContain('name="profile_picture"; filename=');
    await page.waitForURL(/\/castings$/);
  }, 180000);
});
