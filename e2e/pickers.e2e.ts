import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { WEB_URL } from './support/browser';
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

type Preview = { src: string; width: number; height: number; leftEdgeRed: boolean; rightEdgeRed: boolean };

/** What the field's preview shows: the picture's own size and the colour at its two side edges. */
async function preview(page: Page, field: string): Promise<Preview> {
  const picture = page.locator(`[data-testid="${field}-picture"] img`);
  await picture.waitFor();
  return picture.evaluate((element) => {
    const image = element as HTMLImageElement;
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0);
    const isRed = (x: number) => {
      // Indexed, not destructured: the journey's compiler would call a helper the page does not have.
      const pixel = context.getImageData(x, canvas.height / 2, 1, 1).data;
      return pixel[0] > 150 && pixel[1] < 100;
    };
    return { src: image.src, width: canvas.width, height: canvas.height, leftEdgeRed: isRed(2), rightEdgeRed: isRed(canvas.width - 3) };
  });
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

    const cropped = await preview(page, 'artist-picture');
    // The whole height of the picture at rest, a fifth less after one zoom step, in its own pixels.
    expect({ width: cropped.width, height: cropped.height }).toEqual({ width: 360, height: 640 });
    // Centred, the cut would lie inside the white band; dragged to the right, it reaches the red on the left.
    expect([cropped.leftEdgeRed, cropped.rightEdgeRed]).toEqual([true, false]);
    await checkAccessibility(page, 'the profile editor with a cropped picture');

    await pickFile(page, 'artist-picture');
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await byTestId(page, 'crop-image-page').waitFor({ state: 'detached' });
    expect((await preview(page, 'artist-picture')).src).toBe(cropped.src);
  }, 120000);
});

/** The file part `name` of a multipart request: its headers and its first bytes. */
function filePart(request: Request, name: string): { headers: string; head: Buffer } | null {
  const body = request.postDataBuffer() ?? Buffer.alloc(0);
  const start = body.indexOf(`name="${name}"; filename=`);
  if (start < 0) return null;
  const content = body.indexOf('\r\n\r\n', start) + 4;
  return { headers: body.subarray(start, content).toString('latin1'), head: body.subarray(content, content + 3) };
}

describe('the picture field in a saved form', () => {
  test('a company crops its logo to a square and the form sends it as a JPEG file part', async () => {
    const page = await openSignedIn(currentContext(), await apiRegister({ isCompany: true }));
    await byTestId(page, 'company-onboarding').waitFor();
    await byTestId(page, 'company-name').fill('Estudio Recorte');
    await byTestId(page, 'company-agent').fill('Ana Ruiz');
    await byTestId(page, 'company-nif').fill('B12345678');
    await byTestId(page, 'company-web').fill('https://recorte.example');
    await byTestId(page, 'company-city').click();
    await byTestId(page, 'city-search-input').fill('Valencia');
    await byTestId(page, 'city-suggestion-0').click();
    await page.getByRole('radio', { name: 'Agencia de talentos' }).click();
    await byTestId(page, 'company-description').fill('Fotografía de casting');

    await pickFile(page, 'company-logo');
    // A preset ratio is the only one offered.
    expect(await page.getByRole('radio').count()).toBe(0);
    await page.getByRole('button', { name: 'Recortar' }).click();
    const logo = await preview(page, 'company-logo');
    expect(logo.width).toBe(logo.height);

    const saving = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/companies'));
    await page.getByRole('button', { name: 'Guardar' }).click();
    const part = filePart(await saving, 'logo');
    expect(part?.headers).toMatch(/filename="retrato\.jpg"\r\nContent-Type: application\/octet-stream/i);
    expect(part?.head.toString('hex')).toBe('ffd8ff');
    await page.waitForURL((url) => url.pathname === '/empresa');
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
    // The page asks the server it came from, which adds the key: the browser never holds it.
    const asked = new URL(sent[0].url());
    expect([asked.origin, sent[0].method(), asked.searchParams.get('language'), asked.searchParams.get('types'), asked.searchParams.has('key')]).toEqual([
      new URL(WEB_URL).origin,
      'POST',
      'es',
      '(cities)',
      false,
    ]);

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
