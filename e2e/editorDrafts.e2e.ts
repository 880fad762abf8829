/*
 * Drives the artist profile editor and the video link form in a browser page and checks that typed
 * values outlive a reload, a refused save and a cancelled upload. The two editor tests register a
 * fresh account and fill the first step through `fillInfoStep`, while the upload test signs in
 * with `login`. `storedDrafts` reads the browser's IndexedDB directly, so a draft is checked apart
 * from what the screen shows. `takeUsername` bypasses the page and calls the API, which creates
 * the name conflict between filling the form and submitting it.
 */
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { API_URL } from './support/browser';
import { byTestId, PICTURE, pickPicture, pickPlace } from './support/editorFields';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { apiRegister, login, openSignedIn } from './support/session';

/**
 * A function, called inside the tests: it hands over the context in force at that moment, not one
 * fixed when the module loads.
 */
const currentContext = setUpPhoneBrowser();

/** The birth date typed, digits only: the field writes the slashes. */
async function typeBirthdate(page: Page, digits: string) {
  // The keyboard types into whatever has the focus, so the click has to come first. The digits
  // 15062000 end up as 15/06/2000.
  await byTestId(page, 'artist-birthdate').click();
  await page.keyboard.type(digits);
}

/** The birth date moved through the calendar's year and month lists. */
async function chooseBirthdate(page: Page, from: { year: number; month: string }) {
  // Both list buttons are found by labels that name the current year and month, so `from` must
  // match the date the field holds now. The result is 6 March 2001 whatever `from` says.
  await byTestId(page, 'artist-birthdate-open-calendar').click();
  await page.getByRole('button', { name: `Elegir año: ${from.year}` }).click();
  await byTestId(page, 'artist-birthdate-calendar-years-2001').click();
  await page.getByRole('button', { name: `Elegir mes: ${from.month}` }).click();
  // Months count from zero in these test ids: 2 is March, which the day label on the next step
  // confirms.
  await byTestId(page, 'artist-birthdate-calendar-months-2').click();
  await page.getByRole('button', { name: '6 de marzo de 2001', exact: true }).click();
  await byTestId(page, 'artist-birthdate-calendar-accept').click();
}

async function fillInfoStep(page: Page, username: string) {
  await byTestId(page, 'artist-name').fill('Artista Borrador');
  await byTestId(page, 'artist-username').fill(username);
  await byTestId(page, 'artist-name').click();
  await typeBirthdate(page, '15062000');
  await page.keyboard.press('Tab');
  await byTestId(page, 'artist-type-1').click();
  await pickPlace(page, 'artist-residence', 'Madrid');
  await pickPlace(page, 'artist-birth-location', 'Sevilla');
  await pickPicture(page, 'artist-picture');
}

/**
 * Steps count from zero here, while the address counts from one: step 1 goes with the hash
 * `#paso-2`.
 */
const stepShown = (page: Page, step: number) => byTestId(page, `artist-step-content-${step}`).waitFor({ state: 'visible' });

/** The drafts the browser keeps for the app: their keys and how many pictures each holds. */
function storedDrafts(page: Page): Promise<{ key: string; pictures: number }[]> {
  // The callback runs inside the page, so it can use nothing from this module, and its result has
  // to be serialised on the way back. That is why it returns the key as text and a count instead
  // of the stored files.
  return page.evaluate(
    () =>
      new Promise<{ key: string; pictures: number }[]>((resolve, reject) => {
        const opening = indexedDB.open('drafts', 1);
        // Fires only when the browser has no such database yet. Without the store, opening the
        // transaction below would throw; with it, the answer is simply an empty list.
        opening.onupgradeneeded = () => opening.result.createObjectStore('drafts');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const store = opening.result.transaction('drafts', 'readonly').objectStore('drafts');
          // Both requests belong to one transaction and run in the order they were made, so the
          // keys are ready when the rows arrive. Both lists come sorted by key, which lets one
          // index pair a key with its row.
          const keys = store.getAllKeys();
          const rows = store.getAll();
          rows.onsuccess = () =>
            resolve(rows.result.map((row: { files: unknown[] }, index) => ({ key: String(keys.result[index]), pictures: row.files.length })));
          rows.onerror = () => reject(rows.error);
        };
      }),
  );
}

/** Waits until the draft holds the picture just cropped: drafts are written a moment after a change. */
async function draftWithPicture(page: Page) {
  // Fifty tries with 100 ms between them give about five seconds. One draft with exactly one
  // picture is enough; a draft already stored without its picture keeps the loop going.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await storedDrafts(page)).some((draft) => draft.pictures === 1)) return;
    await page.waitForTimeout(100);
  }
  throw new Error('No draft holds the picture');
}

/** Another account takes `username` on the backend, as someone else would while this one types. */
async function takeUsername(username: string) {
  // A separate account is needed, since the profile created below belongs to the token's owner.
  const token = await apiRegister();
  const body = new FormData();
  const fields: Record<string, string> = {
    name: 'Otra Artista',
    username,
    birthdate: '1990-05-05T00:00:00.000Z',
    type: '2',
    height: '170',
    pant_size: '36',
    shoes_size: '39',
    'residence_location[google_place_id]': 'e2e-place-1',
    'residence_location[city]': 'Madrid',
    'residence_location[country]': 'España',
    'birth_location[google_place_id]': 'e2e-place-2',
    'birth_location[city]': 'Sevilla',
    'birth_location[country]': 'España',
  };
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  body.set('profile_picture', new Blob([fs.readFileSync(PICTURE)], { type: 'image/png' }), 'otra.png');
  // No content type is given, because `fetch` writes the multipart header itself, together with
  // the boundary that separates the fields.
  const response = await fetch(`${API_URL}/api/artists`, { method: 'POST', body, headers: { authorization: `Bearer ${token}` } });
  const json = (await response.json()) as { data?: unknown; error?: unknown };
  // Success is judged by `data`, not by the status. Throwing here shows the backend's answer,
  // instead of letting the caller fail later on a refusal that does not come.
  if (json.data === undefined || json.data === null) throw new Error(`Username not taken: ${JSON.stringify(json)}`);
}

/**
 * The time in milliseconds in base 36 takes eight characters, so a name is 17 characters long. Two
 * calls within the same millisecond would give the same name.
 */
const uniqueUsername = () => `borrador_${Date.now().toString(36)}`;

describe('the profile editor keeps what was typed', () => {
  test('a new artist gets the draft back after a reload, walks the steps with Back and Forward, and the save drops it', async () => {
    const page = await openSignedIn(currentContext(), await apiRegister());
    await page.getByText('Completa tu perfil').waitFor();
    const username = uniqueUsername();
    await fillInfoStep(page, username);
    // Reloading before the picture is stored would recover a draft without it, and the wait for
    // the picture after the reload would fail.
    await draftWithPicture(page);

    await page.reload();
    await page.getByText('Hemos recuperado tu borrador').waitFor();
    expect(await byTestId(page, 'artist-name').inputValue()).toBe('Artista Borrador');
    expect(await byTestId(page, 'artist-username').inputValue()).toBe(username);
    expect(await byTestId(page, 'artist-birthdate').inputValue()).toBe('15/06/2000');
    await byTestId(page, 'artist-picture-picture').waitFor();
    await checkAccessibility(page, 'the profile editor with a recovered draft');
    // The calendar has to start from the recovered date, 15/06/2000, so this also depends on the
    // draft having filled the field.
    await chooseBirthdate(page, { year: 2000, month: 'Junio' });
    expect(await byTestId(page, 'artist-birthdate').inputValue()).toBe('06/03/2001');

    await byTestId(page, 'artist-continue').click();
    await stepShown(page, 1);
    expect(new URL(page.url()).hash).toBe('#paso-2');
    await page.goBack();
    await stepShown(page, 0);
    await page.goForward();
    await stepShown(page, 1);
    // "Atrás" stays, and walks the same entries.
    await byTestId(page, 'artist-step-back').click();
    await stepShown(page, 0);
    await page.goForward();
    await stepShown(page, 1);

    await byTestId(page, 'artist-continue').click();
    await stepShown(page, 2);
    await byTestId(page, 'artist-continue').click();
    await stepShown(page, 3);
    // The wait is set up before the click and awaited after it, so a request sent at once is not
    // missed.
    const saved = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/artists'));
    await byTestId(page, 'artist-submit').click();
    // Latin-1 turns each byte into one character, so the picture's bytes cannot upset the decoding
    // and the ASCII parts searched below stay intact.
    const body = (await saved).postDataBuffer()?.toString('latin1') ?? '';
    expect(body).toContain(`name="username"\r\n\r\n${username}\r\n`);
    // Only the day is compared, leaving the time part of the value open. It is the calendar's date
    // that must arrive, not the one typed first.
    expect(body).toMatch(/name="birthdate"\r\n\r\n2001-03-06/);
    expect(body).toContain('name="profile_picture"; filename=');
    await page.waitForURL(/\/castings$/);
    // An empty list means the whole row is gone, not just its pictures.
    expect(await storedDrafts(page)).toEqual([]);
  }, 240000);

  test('a name cannot be typed past the backend\'s limit, and a refusal of the backend lands under its field on its step', async () => {
    const page = await openSignedIn(currentContext(), await apiRegister());
    await page.getByText('Completa tu perfil').waitFor();
    const username = uniqueUsername();
    await fillInfoStep(page, username);
    await byTestId(page, 'artist-name').fill('');
    // Keys are sent one by one, as a person would type them. The field was emptied first, so of
    // 2000 characters exactly 120 must remain.
    await byTestId(page, 'artist-name').pressSequentially('n'.repeat(2000), { delay: 0 });
    expect((await byTestId(page, 'artist-name').inputValue()).length).toBe(120);

    for (const step of [1, 2, 3]) {
      await byTestId(page, 'artist-continue').click();
      await stepShown(page, step);
    }
    // The name is taken only after the three steps have been passed, so the refusal can come from
    // the submit alone. The editor then has to return from step 3 to step 0.
    await takeUsername(username);
    await byTestId(page, 'artist-submit').click();
    await stepShown(page, 0);
    await byTestId(page, 'artist-username-error').filter({ hasText: 'Este nombre de usuario ya está en uso.' }).waitFor();
    // Showing the message is not enough: the focus must also move to the refused field.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'artist-username');
    await checkAccessibility(page, 'the profile editor with a backend refusal under its field');

    // The message goes as soon as the value changes to one the checks take.
    await byTestId(page, 'artist-username').fill(`${username}x`);
    await byTestId(page, 'artist-username-error').waitFor({ state: 'detached' });
  }, 240000);

  test('an upload shows how much has gone, and "Cancelar" stops it with every value kept', async () => {
    const page = await openSignedIn(currentContext(), await login());
    await byTestId(page, 'bottom-nav-tab-2').click();
    await page.getByText('Nuevo link de Video').waitFor();
    await pickPicture(page, 'media-image');
    await byTestId(page, 'media-video').fill('https://youtu.be/M7lc1UVf-VE');

    // A link slow enough to watch the picture go.
    const cdp = await currentContext().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second and latency in milliseconds. At 1500 bytes per second a
    // 15,000-byte body takes about ten seconds, which leaves time to see the bar and cancel.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 100, downloadThroughput: 50000, uploadThroughput: 1500 });
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/users/media'));
    await byTestId(page, 'media-publish').click();
    await sent;
    const bar = page.getByRole('progressbar', { name: 'Fotos enviadas' });
    await bar.waitFor();
    // A missing bar gives NaN and a missing value gives 0. Neither is above zero, so the wait goes
    // on until some bytes are reported as sent.
    await page.waitForFunction(() => Number(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')) > 0);
    expect(await byTestId(page, 'upload-progress-percent').innerText()).toMatch(/^\d{1,3} %$/);
    await checkAccessibility(page, 'the upload progress dialog');

    await byTestId(page, 'upload-cancel').click();
    await bar.waitFor({ state: 'detached' });
    await page.getByTestId('message-strip').filter({ hasText: 'Envío cancelado' }).waitFor();
    await byTestId(page, 'media-image-picture').waitFor();
    expect(await byTestId(page, 'media-video').inputValue()).toBe('https://youtu.be/M7lc1UVf-VE');

    // The same values go again once the link is back.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await byTestId(page, 'media-publish').click();
    await page.getByTestId('message-strip').filter({ hasText: 'correctamente' }).first().waitFor();
  }, 120000);
});
