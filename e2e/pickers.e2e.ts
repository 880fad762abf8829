import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { apiRegister, openSignedIn } from './support/session';

// The profile editor's first step holds both fields: two places and the profile picture (a
// circle at the fixed ratio 9:16). Each journey opens it for an artist of its own.
const PICTURE = { width: 1200, height: 800 };

const currentContext = setUpPhoneBrowser();

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function openProfileEditor(): Promise<Page> {
  const page = await openSignedIn(currentContext(), await apiRegister());
  await page.getByText('Completa tu perfil').waitFor();
  return page;
}

/** A landscape PNG drawn by the browser itself, as a file the chooser can hand over. */
async function landscapePng(page: Page) {
  const base64 = await page.evaluate<string>(`(() => {
    const canvas = document.createElement('canvas');
    canvas.width = ${PICTURE.width};
    canvas.height = ${PICTURE.height};
    const context = canvas.getContext('2d');
    context.fillStyle = '#c0392b';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#ffffff';
    context.fillRect(canvas.width / 3, 0, canvas.width / 3, canvas.height);
    return canvas.toDataURL('image/png').split(',')[1];
  })()`);
  return { name: 'retrato.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

async function pickFile(page: Page, field: string) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, field).click();
  await (await chooser).setFiles(await landscapePng(page));
  await byTestId(page, 'crop-image-page').waitFor();
  await page.getByRole('button', { name: 'Recortar', disabled: false }).waitFor();
}

type PictureFile = { type: string; width: number; height: number; leftEdgeRed: boolean; rightEdgeRed: boolean };

/** What the field's preview shows: the type and size of the file behind it. */
async function previewFile(page: Page, field: string): Promise<PictureFile & { src: string }> {
  const src = await page.locator(`[data-testid="${field}-picture"] img`).getAttribute('src');
  if (src === null) throw new Error('The preview shows no picture');
  const file = await page.evaluate<PictureFile>(`(async () => {
    const blob = await (await fetch(${JSON.stringify(src)})).blob();
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const isRed = (x) => {
      const [r, g] = context.getImageData(x, bitmap.height / 2, 1, 1).data;
      return r > 150 && g < 100;
    };
    return { type: blob.type, width: bitmap.width, height: bitmap.height, leftEdgeRed: isRed(2), rightEdgeRed: isRed(bitmap.width - 3) };
  })()`);
  return { ...file, src };
}

describe('the picture field', () => {
  test('a picture picked in the file chooser is cropped on our page to a 9:16 JPEG; cancelling keeps it', async () => {
    const page = await openProfileEditor();
    await pickFile(page, 'artist-picture');
    await page.getByRole('heading', { name: 'Recortar imagen' }).first().waitFor();
    // A fixed ratio offers no other. The picture is red with a white band in its middle third.
    expect(await page.getByRole('radio').count()).toBe(0);
    await checkAccessibility(page, 'the crop page');

    const area = await byTestId(page, 'crop-area').boundingBox();
    if (area === null) throw new Error('No crop area');
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width / 2 + 80, area.y + area.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Acercar' }).click();
    await page.getByRole('button', { name: 'Recortar' }).click();
    await byTestId(page, 'crop-image-page').waitFor({ state: 'detached' });

    const cropped = await previewFile(page, 'artist-picture');
    expect(cropped.type).toBe('image/jpeg');
    // The whole height of the picture at rest, a fifth less after one zoom step, in its own pixels.
    expect({ width: cropped.width, height: cropped.height }).toEqual({ width: 360, height: 640 });
    // Centred, the cut would lie inside the white band; dragged to the right, it reaches the red on the left.
    expect([cropped.leftEdgeRed, cropped.rightEdgeRed]).toEqual([true, false]);
    await checkAccessibility(page, 'the profile editor with a cropped picture');

    await pickFile(page, 'artist-picture');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await byTestId(page, 'crop-image-page').waitFor({ state: 'detached' });
    expect((await previewFile(page, 'artist-picture')).src).toBe(cropped.src);
  }, 120000);
});

const isAutocomplete = (request: Request) => new URL(request.url()).pathname === '/maps/api/place/autocomplete/json';

describe('the place field', () => {
  test('a city is picked from the stand-in autocomplete, one request per typed character', async () => {
    const page = await openProfileEditor();
    const sent: Request[] = [];
    page.on('request', (request) => {
      if (isAutocomplete(request)) sent.push(request);
    });

    await byTestId(page, 'artist-residence').click();
    await byTestId(page, 'city-search-prompt').waitFor();
    await checkAccessibility(page, 'the city search');

    await byTestId(page, 'city-search-input').pressSequentially('Sev');
    const first = byTestId(page, 'city-suggestion-0');
    await first.waitFor();
    expect(await first.getAttribute('aria-label')).toBe('Sevilla, España');
    await checkAccessibility(page, 'the city search with suggestions');
    expect(sent.map((request) => new URL(request.url()).searchParams.get('input'))).toEqual(['S', 'Se', 'Sev']);
    const query = new URL(sent[0].url()).searchParams;
    expect([sent[0].method(), query.get('language'), query.get('types'), (query.get('key') ?? '').length]).toEqual(['POST', 'es', '(cities)', 39]);

    // A text no city starts with: the service answers ZERO_RESULTS and the prompt comes back.
    await byTestId(page, 'city-search-input').pressSequentially('qx');
    await byTestId(page, 'city-search-prompt').waitFor();
    await byTestId(page, 'city-search-input').fill('Sevilla');
    await first.click();
    await byTestId(page, 'city-search').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Lugar de residencia: Sevilla, España' }).waitFor();

    // Closing the search without a choice keeps the city.
    await byTestId(page, 'artist-residence').click();
    await byTestId(page, 'city-search-input').fill('Bil');
    await first.waitFor();
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await byTestId(page, 'city-search').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Lugar de residencia: Sevilla, España' }).waitFor();
  }, 120000);
});
