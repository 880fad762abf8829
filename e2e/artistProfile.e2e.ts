import type { Page } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { byTestId, pickPicture, pickPlace } from './support/editorFields';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { apiLogin, login, openSignedIn } from './support/session';

const NEW_ARTIST = 'artista.nuevo@tarvin.local';

/**
 * This is a function, called again inside each test, so the context is looked up when the test
 * runs and not when the module loads.
 */
const currentContext = setUpPhoneBrowser();

/**
 * Filtering by text keeps a strip left over from an earlier step from satisfying the wait. It
 * rejects on timeout, so callers need no assertion of their own.
 */
async function expectStrip(page: Page, text: string) {
  await page.getByTestId('message-strip').filter({ hasText: text }).waitFor();
}

/** Waits until the open dialog has faded in: axe reads a half-transparent text as low contrast. */
async function dialogShown(page: Page) {
  // Opacity is not inherited: a dialog inside a fading wrapper still reports 1 itself, so the walk
  // goes up through every ancestor. Returning false, also while no dialog exists yet, makes
  // Playwright try again.
  await page.waitForFunction(() => {
    let element: Element | null = document.querySelector('[role="dialog"]');
    if (element === null) return false;
    for (; element !== null; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return true;
  });
}

/** The signed-in artist's own profile, reached through its tab. */
async function openOwnProfile(page: Page) {
  await byTestId(page, 'bottom-nav-tab-4').click();
  await byTestId(page, 'artist-profile').waitFor();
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
    // An empty birth date's calendar opens among adult years, not on today.
    await byTestId(page, 'artist-birthdate-open-calendar').click();
    await page.getByRole('button', { name: `Elegir año: ${new Date().getFullYear() - 25}` }).waitFor();
    await byTestId(page, 'artist-birthdate-calendar-cancel').click();
    await byTestId(page, 'artist-birthdate-calendar').waitFor({ state: 'detached' });

    // The birth date typed: a day that does not exist says so as soon as it is whole.
    const birthdate = byTestId(page, 'artist-birthdate');
    await birthdate.click();
    await page.keyboard.type('31022001');
    expect(await birthdate.inputValue()).toBe('31/02/2001');
    expect(await byTestId(page, 'artist-birthdate-error').innerText()).toBe('Esa fecha no existe: revisa el día y el mes.');
    expect(await byTestId(page, 'artist-birthdate-label').innerText()).toBe('Fecha de nacimiento');
    // A whole day typed meets the field's own checks at once: a minor is refused.
    const minor = new Date().getFullYear() - 10;
    await birthdate.fill('');
    await page.keyboard.type(`0603${minor}`);
    expect(await birthdate.inputValue()).toBe(`06/03/${minor}`);
    await byTestId(page, 'artist-birthdate-error').filter({ hasText: 'Debes ser mayor de edad' }).waitFor();

    // Then by the calendar, opened at the typed day, through its lists of years and months.
    await byTestId(page, 'artist-birthdate-open-calendar').click();
    await page.getByRole('button', { name: `Elegir año: ${minor}` }).click();
    await byTestId(page, 'artist-birthdate-calendar-years-2001').click();
    await page.getByRole('button', { name: 'Elegir mes: Marzo' }).click();
    await byTestId(page, 'artist-birthdate-calendar-months-2').click();
    await page.getByRole('button', { name: '6 de marzo de 2001', exact: true }).click();
    await byTestId(page, 'artist-birthdate-calendar-accept').click();
    expect(await birthdate.inputValue()).toBe('06/03/2001');
    // The message goes as soon as the day is right.
    await byTestId(page, 'artist-birthdate-error').waitFor({ state: 'detached' });
    // An edit in the middle keeps the caret where the user types: the month selected and retyped,
    // each digit landing after the one before, the year moving along and back.
    const caret = () => birthdate.evaluate((input: HTMLInputElement) => input.selectionStart);
    const placeCaret = (start: number, end = start) =>
      birthdate.evaluate((input: HTMLInputElement, range) => input.setSelectionRange(range[0], range[1]), [start, end]);
    await birthdate.focus();
    await placeCaret(3, 5);
    await page.keyboard.type('0');
    expect([await birthdate.inputValue(), await caret()]).toEqual(['06/02/001', 4]);
    await page.keyboard.type('4');
    expect([await birthdate.inputValue(), await caret()]).toEqual(['06/04/2001', 6]);
    // Backspace in the middle of the month: the next digit takes the place of the one removed.
    await placeCaret(5);
    await page.keyboard.press('Backspace');
    expect([await birthdate.inputValue(), await caret()]).toEqual(['06/02/001', 4]);
    await page.keyboard.type('3');
    expect([await birthdate.inputValue(), await caret()]).toEqual(['06/03/2001', 6]);
    await byTestId(page, 'artist-birthdate-error').waitFor({ state: 'detached' });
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
    // The rich-text editor arrives as its own chunk.
    await page.locator('[data-testid="artist-experience-editor"] .ql-editor').waitFor({ state: 'visible' });
    await checkAccessibility(page, 'the profile editor, step Exp.');

    const saved = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/artists'));
    await byTestId(page, 'artist-submit').click();
    const body = (await saved).postDataBuffer()?.toString('latin1') ?? '';
    // Untouched sliders send their defaults; an empty experience is not sent.
    for (const [field, value] of [
      ['height', '160'],
      ['pant_size', '34'],
      ['shoes_size', '41'],
      ['username', 'nuevaartistae2e'],
      ['birthdate', '2001-03-06 00:00:00.000'],
    ]) {
      expect(body).toContain(`name="${field}"\r\n\r\n${value}\r\n`);
    }
    expect(body).not.toContain('name="experience"');
    expect(body).toContain('name="profile_picture"; filename=');
    await page.waitForURL(/\/castings$/);
  }, 180000);

  test('the artist edits the height and sees it on the profile', async () => {
    const page = await openSignedIn(currentContext(), await login());
    await openOwnProfile(page);
    await checkAccessibility(page, 'the own artist profile');
    await byTestId(page, 'side-menu-open').click();
    await byTestId(page, 'side-menu-edit').click();
    await page.getByText('Edita tu perfil').waitFor();
    await page.getByRole('button', { name: 'Volver' }).waitFor();

    await byTestId(page, 'artist-step-2').click();
    const handle = byTestId(page, 'artist-height-handle');
    // The handle's parent element is the track, whose box gives the coordinates to click.
    const track = handle.locator('..');
    const box = (await track.boundingBox())!;
    // Clicks at 80% of the track's width: for a track starting at x 20 and 300 wide, that is x
    // 260. The resulting number depends on the layout, so it is read back and compared with the
    // profile at the end.
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    const height = (await byTestId(page, 'artist-height-value').innerText()).trim();
    expect(Number(height)).toBeGreaterThan(180);
    await checkAccessibility(page, 'the profile editor while editing');

    await byTestId(page, 'artist-step-3').click();
    const saved = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/artists'));
    await byTestId(page, 'artist-submit').click();
    // The stored picture is not sent again.
    expect((await saved).postDataBuffer()?.toString('latin1')).not.toContain('name="profile_picture"');

    await byTestId(page, 'artist-profile').waitFor();
    await byTestId(page, 'artist-tab-attributes').click();
    await byTestId(page, 'attribute-height').filter({ hasText: `${height}cm` }).waitFor();
    // The profile took the editor's place and the one below it: going back leaves the profile.
    expect(await page.getByRole('button', { name: 'Volver' }).count()).toBeGreaterThan(0);
  }, 90000);

  test('the artist publishes a YouTube link and sees the video on the profile, with its cover while the player cannot load', async () => {
    const page = await openSignedIn(currentContext(), await login());
    await byTestId(page, 'bottom-nav-tab-2').click();
    await page.getByText('Nuevo link de Video').waitFor();
    await checkAccessibility(page, 'the media page');

    // A link of another site is refused here: it stays in its field with the reason, and with
    // nothing else to publish no request goes.
    const requests: string[] = [];
    page.on('request', (request) => request.url().endsWith('/api/users/media') && requests.push(request.method()));
    await byTestId(page, 'media-video').fill('https://vimeo.com/76979871');
    await byTestId(page, 'media-publish').click();
    await expectStrip(page, 'Solo links de YouTube válidos');
    await byTestId(page, 'media-video-error').filter({ hasText: 'Solo links de YouTube válidos' }).waitFor();
    expect(await byTestId(page, 'media-video').inputValue()).toBe('https://vimeo.com/76979871');
    // The strip fades out first: axe reads a half-transparent text as low contrast.
    await page.getByTestId('message-strip').waitFor({ state: 'detached' });
    await checkAccessibility(page, 'the media page with a refused link');
    expect(requests).toEqual([]);

    await byTestId(page, 'media-video').fill('https://youtu.be/aqz-KE-bpKQ?si=e2e');
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/users/media'));
    await byTestId(page, 'media-publish').click();
    expect((await sent).postDataBuffer()?.toString('latin1')).toContain('name="video_id"\r\n\r\naqz-KE-bpKQ\r\n');
    await expectStrip(page, 'Vídeo añadido correctamente.');
    expect(await byTestId(page, 'media-video').inputValue()).toBe('');

    await openOwnProfile(page);
    await byTestId(page, 'artist-tab-videos').click();
    const cover = page.locator('[data-testid="artist-videos"] img[src*="cover-aqz-ke-bpkq-"]');
    await cover.waitFor();
    const video = page.locator('[data-testid="artist-videos"] > div').filter({ has: page.locator('img[src*="cover-aqz-ke-bpkq-"]') });
    await video.locator('[aria-label="Reproducir vídeo"]').click();
    // The player's host is out of reach here: the cover comes back and the play button still works.
    await video.locator('[aria-label="Reproducir vídeo"]').waitFor({ timeout: 15000 });
    expect(await cover.isVisible()).toBe(true);
    await checkAccessibility(page, 'the profile with its videos');
  }, 90000);

  test('the artist opens the photo feed on a photo, and deletes a photo once the dialog is confirmed', async () => {
    const page = await openSignedIn(currentContext(), await login());
    await openOwnProfile(page);
    // Delete buttons and pictures have ids with the same prefix, so the role and the label are
    // needed to count photos alone.
    const photos = page.locator('[data-testid^="artist-photo-"][role="button"][aria-label^="Ver foto"]');
    await photos.first().waitFor();
    const before = await photos.count();
    expect(before).toBeGreaterThan(2);

    // The second photo is opened, not the first, so that there is one before it to find above the
    // screen.
    await photos.nth(1).click();
    const tapped = byTestId(page, 'feed-photo-1');
    await tapped.waitFor();
    // The tapped photo stands at the top, the one before it above the screen.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="feed-photo-1"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.top) < 2;
    });
    expect((await byTestId(page, 'feed-photo-0').boundingBox())!.y).toBeLessThan(0);
    await checkAccessibility(page, 'the photo feed');
    await page.getByRole('button', { name: 'Volver' }).click();
    await byTestId(page, 'artist-profile').waitFor();
    // The test id only carries a position, which another photo can take after the deletion. The
    // image address identifies this photo for the last check.
    const deleted = await page.locator('[data-testid="artist-photo-0-picture"] img').getAttribute('src');

    await byTestId(page, 'artist-photo-0-delete').click();
    await page.getByText('Estás a punto de eliminar esta imagen.').waitFor();
    await dialogShown(page);
    await checkAccessibility(page, 'the photo deletion dialog');
    await byTestId(page, 'delete-media-cancel').click();
    expect(await photos.count()).toBe(before);

    await byTestId(page, 'artist-photo-0-delete').click();
    await byTestId(page, 'delete-media-confirm').click();
    await expectStrip(page, 'Foto eliminada correctamente.');
    // The function runs inside the page and cannot see the test's variables, so the expected count
    // is passed as an argument: with 5 photos before, it waits for 4.
    await page.waitForFunction((count) => document.querySelectorAll('[aria-label^="Ver foto"]').length === count, before - 1);
    expect(await page.locator(`img[src="${deleted}"]`).count()).toBe(0);
  }, 90000);
});
