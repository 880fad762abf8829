import path from 'node:path';

import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';
import { startOfDay } from 'date-fns/startOfDay';
import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { API_URL, openApp } from './support/browser';
import { DEMO_ARTIST, DEMO_PASSWORD, setUpPhoneBrowser } from './support/phoneBrowser';
import { apiLogin, apiRegister, feedOnBackend, login, openSignedIn } from './support/session';
import { bottomTab } from './support/bottomBar';
import { openCompanyHomeToReview } from './support/companyCastings';
import { reflowProblems } from './support/reflow';

const currentContext = setUpPhoneBrowser();

// The card on top is the one the stack does not hide; its control names it.
const TOP_CARD_CONTROL = '[data-testid="casting-card"]:not([aria-hidden="true"] *) > [role="button"]';

/**
 * Declining goes to this address as well: the feed test waits for the same request after Descartar
 * and after Aplicar.
 */
const isApply = (request: Request) => request.method() === 'POST' && /\/api\/castings\/\d+\/apply$/.test(request.url());

/** What holds the focus now: its name and whether it lies in a dialog. */
function focused(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    // A control without an aria-label is named by its whole text. When nothing has the focus the
    // active element is the body, which lies in no dialog.
    return {
      label: active?.getAttribute('aria-label') ?? active?.textContent ?? null,
      inDialog: active?.closest('[role="dialog"]') !== null,
    };
  });
}

/**
 * Unlike focused, this has no fallback to the text, so a control named only by its text gives
 * null.
 */
function focusedLabel(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

/** Presses Tab until the control with this name has the focus. */
async function tabTo(page: Page, name: string, limit = 30) {
  // Tab is pressed before the first look, so a control that already has the focus is only found
  // after a full round. The name has to be equal, including its case, and the limit keeps a page
  // that traps the focus from looping forever.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => {
      const active = document.activeElement;
      return active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? null;
    });
    if (label === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

async function topTitle(page: Page): Promise<string | null> {
  return page.evaluate((selector) => document.querySelector(selector)?.getAttribute('aria-label') ?? null, TOP_CARD_CONTROL);
}

async function waitForFeed(page: Page) {
  // A locator that matches two elements makes waitFor fail, so this also checks that only one card
  // counts as the top one.
  await page.locator(TOP_CARD_CONTROL).waitFor({ timeout: 20000 });
}

describe('dialogs', () => {
  test('a dialog takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const page = await openSignedIn(currentContext(), await login());
    const opener = page.getByRole('button', { name: 'Destacar' });
    await opener.waitFor();
    // The opener needs the focus before Enter, as it is the place the dialog has to return it to.
    await opener.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Que será, será...' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    expect(await focused(page)).toEqual({ label: 'OK', inDialog: true });
    // The page behind can be neither reached nor heard.
    expect(await page.getByRole('button', { name: 'Destacar' }).count()).toBe(0);
    await checkAccessibility(page, 'the feed with a dialog open');

    // The focus has to stay on OK both ways: two steps forward and one back would show a trap that
    // handles a single direction.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focused(page)).toEqual({ label: 'OK', inDialog: true });
    }

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The focus may come back a little after the dialog has left the page, so this waits for it
    // instead of reading it once.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Destacar');
    // getByRole skips what is hidden from assistive technology. The count of 0 while the dialog
    // was open and 1 now show that the page was hidden with it and is reachable again.
    expect(await page.getByRole('button', { name: 'Destacar' }).count()).toBe(1);
  });
});

describe('the side menu', () => {
  test('takes the focus, keeps Tab inside, closes on Escape and gives the focus back to "Menú"', async () => {
    const token = await login();
    // The casting page needs an id that exists on the backend, and the first one in the feed will
    // do.
    const [casting] = await feedOnBackend(token);
    const page = await openSignedIn(currentContext(), token, `/casting/${casting.id}`);
    // Without exact the name would match as a part of a longer one and ignore case, so "Cerrar
    // menú" would be found as well.
    const opener = page.getByRole('button', { name: 'Menú', exact: true });
    await opener.waitFor();
    await opener.focus();
    await page.keyboard.press('Enter');

    const panel = page.getByRole('dialog', { name: 'Menú' });
    await panel.waitFor();
    expect(await panel.getAttribute('aria-modal')).toBe('true');
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Cerrar menú');
    // The page behind, its "Menú" button and the scrim can be neither reached nor heard.
    expect(await page.getByRole('button', { name: 'Menú', exact: true }).count()).toBe(0);
    expect(await page.getByTestId('side-panel-barrier').getAttribute('tabindex')).toBe('-1');
    await checkAccessibility(page, 'the casting page with its side menu open');

    // The focus starts on "Cerrar menú", so as many Tabs as there are buttons make one full round.
    // With four buttons, presses one to three visit the others and the fourth is back at the
    // start.
    const entries = await panel.getByRole('button').count();
    const seen: string[] = [];
    for (let i = 0; i < entries; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.inDialog).toBe(true);
      seen.push(now.label ?? '');
    }
    // Tab went round every control of the panel and came back to the first one.
    expect(seen[seen.length - 1]).toBe('Cerrar menú');
    // As many different names as buttons means that none was skipped or visited twice. This needs
    // each button in the panel to have a name of its own.
    expect(new Set(seen).size).toBe(entries);
    // Going back from the first control has to wrap round to the last one, which is the one seen
    // just before the round closed.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toEqual({ label: seen[seen.length - 2], inDialog: true });

    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menú');
  });
});

describe('the calendar of a date field', () => {
  const spoken = (day: Date) => format(day, "d 'de' MMMM 'de' yyyy", { locale: es });

  async function openStartCalendar(page: Page) {
    await bottomTab(page, 'Añadir').click();
    const opener = page.getByRole('button', { name: 'Elegir fecha de inicio en el calendario' });
    await opener.waitFor();
    await opener.focus();
    await page.keyboard.press('Enter');
    const calendar = page.getByRole('dialog', { name: 'Elige una fecha' });
    await calendar.waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null);
    return calendar;
  }

  test('takes the focus, keeps Tab inside, closes on Escape and gives the focus back to its button', async () => {
    const page = await openSignedIn(currentContext(), await apiLogin('empresa@tarvin.local'));
    const calendar = await openStartCalendar(page);
    expect(await calendar.getAttribute('aria-modal')).toBe('true');
    expect(await page.getByRole('textbox', { name: 'Fecha de inicio' }).count()).toBe(0);
    await checkAccessibility(page, 'the casting editor with a calendar open');

    const controls = await calendar.getByRole('button', { disabled: false }).count();
    for (let i = 0; i <= controls; i += 1) {
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect((await focused(page)).inDialog).toBe(true);
    }

    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'casting-start-date-open-calendar');
    expect(await page.getByTestId('casting-start-date').inputValue()).toBe('');
  });

  test('is a grid of days named in full that the arrow keys walk inside the limits, with a year list', async () => {
    const page = await openSignedIn(currentContext(), await apiLogin('empresa@tarvin.local'));
    const calendar = await openStartCalendar(page);
    const today = startOfDay(new Date());
    const grid = calendar.getByRole('grid');
    expect(await grid.getByRole('columnheader').count()).toBe(7);
    expect(await grid.getByRole('columnheader').first().getAttribute('aria-label')).toBe('lunes');

    // The grid is one stop of Tab, on the chosen day.
    await tabTo(page, spoken(today));
    expect(await page.evaluate(() => document.activeElement?.parentElement?.getAttribute('role'))).toBe('gridcell');
    for (const [key, day] of [
      ['ArrowRight', addDays(today, 1)],
      ['ArrowDown', addDays(today, 8)],
      // The first date allowed is today: the keys stop there.
      ['ArrowUp', addDays(today, 1)],
      ['ArrowLeft', today],
      ['ArrowLeft', today],
      ['PageDown', addMonths(today, 1)],
    ] as const) {
      await page.keyboard.press(key);
      await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, spoken(day));
      expect(await page.evaluate(() => document.activeElement?.parentElement?.getAttribute('aria-selected'))).toBe('true');
    }
    await checkAccessibility(page, 'the calendar walked by the keys');

    // The year list opens on the shown year, with the focus on it.
    await tabTo(page, `Elegir año: ${addMonths(today, 1).getFullYear()}`);
    await page.keyboard.press('Enter');
    await calendar.getByRole('group', { name: 'Año' }).waitFor();
    expect(await focusedLabel(page)).toBe(null);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe(String(addMonths(today, 1).getFullYear()));
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-pressed'))).toBe('true');
    await checkAccessibility(page, 'the calendar year list');
    await page.keyboard.press('Enter');
    await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, spoken(addMonths(today, 1)));

    await tabTo(page, 'Aceptar');
    await page.keyboard.press('Enter');
    await calendar.waitFor({ state: 'detached' });
    expect(await page.getByTestId('casting-start-date').inputValue()).toBe(format(addMonths(today, 1), 'dd/MM/yyyy'));

    // Typed, the same limits hold: the deadline cannot lie before today.
    const deadline = page.getByRole('textbox', { name: 'Límite de inscripción' });
    await deadline.focus();
    await page.keyboard.type(format(addDays(today, -1), 'ddMMyyyy'));
    await page.getByText('El límite de inscripción no puede ser anterior a hoy.').waitFor();
    expect(await deadline.getAttribute('aria-invalid')).toBe('true');
    await checkAccessibility(page, 'a typed date out of its limits');
  });
});

describe('form controls with the keyboard alone', () => {
  const PICTURE = path.resolve(__dirname, '../assets/images/tarvin_logo.png');

  /** The demo artist's profile editor, opened from the side menu of the own profile. */
  async function openProfileEditor(page: Page) {
    await page.getByTestId('bottom-nav-tab-4').click();
    await page.getByTestId('artist-profile').waitFor();
    await page.getByTestId('side-menu-open').click();
    await page.getByTestId('side-menu-edit').click();
    await page.getByText('Edita tu perfil').waitFor();
  }

  async function openStep(page: Page, index: number) {
    await page.getByTestId(`artist-step-${index}`).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId(`artist-step-content-${index}`).waitFor({ state: 'visible' });
  }

  const focusedAttribute = (page: Page, name: string) => page.evaluate((attribute) => document.activeElement?.getAttribute(attribute) ?? null, name);
  const ringWidth = (page: Page) => page.evaluate(() => (document.activeElement ? getComputedStyle(document.activeElement).outlineWidth : null));

  test('the profile wizard: a chip by Space, the sliders by keys with their values read, the experience editor left by Tab', async () => {
    const page = await openSignedIn(currentContext(), await login());
    await openProfileEditor(page);
    // A filled form still says which field is which: each name stands above its value.
    for (const [testID, name] of [
      ['artist-name', 'Nombre'],
      ['artist-username', 'Nombre de usuario'],
      ['artist-birthdate', 'Fecha de nacimiento'],
      ['artist-residence', 'Lugar de residencia'],
    ]) {
      expect(await page.getByTestId(`${testID}-label`).innerText()).toBe(name);
    }

    const chips = page.getByRole('radiogroup', { name: 'Género/Sexo/Rasgos:' });
    const unchosen = chips.locator('[role="radio"][aria-checked="false"]').first();
    const chip = (await unchosen.getAttribute('data-testid'))!;
    await unchosen.focus();
    await page.keyboard.press('Space');
    expect(await page.getByTestId(chip).getAttribute('aria-checked')).toBe('true');
    expect(await chips.locator('[aria-checked="true"]').count()).toBe(1);
    // The group is one tab stop; the arrows choose the next chip and take the focus with them.
    expect(await chips.locator('[role="radio"][tabindex="0"]').getAttribute('data-testid')).toBe(chip);
    await page.keyboard.press('ArrowRight');
    const next = await focusedAttribute(page, 'data-testid');
    expect(next).not.toBe(chip);
    expect(await page.getByTestId(next!).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId(chip).getAttribute('aria-checked')).toBe('false');

    await openStep(page, 2);
    await tabTo(page, 'Altura', 40);
    expect(await focusedAttribute(page, 'role')).toBe('slider');
    expect(await ringWidth(page)).toBe('2px');
    const start = Number(await focusedAttribute(page, 'aria-valuenow'));
    const expectHeight = async (value: number) => {
      expect(await focusedAttribute(page, 'aria-valuetext')).toBe(String(value));
      expect((await page.getByTestId('artist-height-value').innerText()).trim()).toBe(String(value));
    };
    await page.keyboard.press('ArrowRight');
    await expectHeight(Math.min(start + 1, 220));
    await page.keyboard.press('Home');
    await expectHeight(100);
    await page.keyboard.press('PageUp');
    await expectHeight(112);
    await page.keyboard.press('ArrowLeft');
    await expectHeight(111);
    await page.keyboard.press('End');
    await expectHeight(220);
    // Each of the other sliders is a stop of Tab too.
    await tabTo(page, 'Talla Pantalón');
    await page.keyboard.press('ArrowLeft');
    expect(await page.getByTestId('artist-pant_size-value').innerText()).toBe(await focusedAttribute(page, 'aria-valuetext'));
    await page.keyboard.press('Tab');
    expect(await focusedAttribute(page, 'aria-label')).toBe('Talla Zapatos');
    await checkAccessibility(page, 'the profile editor with a slider moved by keys');

    await openStep(page, 3);
    const editor = page.getByRole('textbox', { name: 'Experiencia' });
    await editor.waitFor();
    await editor.focus();
    await page.keyboard.press('End');
    await page.keyboard.type(' Teatro');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.ql-editor') ?? null)).toBeNull();
    expect(await editor.innerText()).not.toContain('\t');
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Experiencia');
    await checkAccessibility(page, 'the profile editor, experience left by Tab');
  });

  test('the crop frame: arrows move it, + and - zoom, Escape cancels', async () => {
    const page = await openSignedIn(currentContext(), await login());
    await openProfileEditor(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('artist-picture').focus();
    await page.keyboard.press('Enter');
    await (await chooser).setFiles(PICTURE);
    await page.getByTestId('crop-image-page').waitFor();
    await page.getByTestId('crop-frame').waitFor();

    const pose = () =>
      page.evaluate(() => {
        const area = document.querySelector('[data-testid="crop-area"]');
        const moved = [...(area?.querySelectorAll<HTMLElement>('div') ?? [])].find((node) => node.style.transform !== '');
        return moved?.style.transform ?? '';
      });
    await tabTo(page, 'Encuadre de la imagen');
    expect(await focusedAttribute(page, 'role')).toBe('application');
    expect(await ringWidth(page)).toBe('2px');
    const description = await focusedAttribute(page, 'aria-describedby');
    expect(await page.locator(`[id="${description}"]`).textContent()).toMatch(/flechas.*Escape/);
    await checkAccessibility(page, 'the crop page');

    const centred = await pose();
    await page.keyboard.press('+');
    await page.waitForFunction((before) => {
      const area = document.querySelector('[data-testid="crop-area"]');
      return [...(area?.querySelectorAll<HTMLElement>('div') ?? [])].some((node) => node.style.transform !== '' && node.style.transform !== before);
    }, centred);
    const zoomed = await pose();
    expect(zoomed).toMatch(/scale\(1\.25\)/);
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((before) => {
      const area = document.querySelector('[data-testid="crop-area"]');
      return ![...(area?.querySelectorAll<HTMLElement>('div') ?? [])].some((node) => node.style.transform === before);
    }, zoomed);
    expect(await pose()).toMatch(/translateX\(-10px\)/);
    await page.keyboard.press('-');
    await page.waitForFunction(() => {
      const area = document.querySelector('[data-testid="crop-area"]');
      return [...(area?.querySelectorAll<HTMLElement>('div') ?? [])].some((node) => /scale\(1\)/.test(node.style.transform));
    });

    // Escape from another control of the page cancels too.
    await tabTo(page, 'Acercar');
    await page.keyboard.press('Escape');
    await page.getByTestId('crop-image-page').waitFor({ state: 'detached' });
    await page.getByText('Edita tu perfil').waitFor();
  });

  test('the explorer filters: panels say whether they are open, the age range by keys, chips by Space', async () => {
    const page = await openSignedIn(currentContext(), await apiLogin('empresa@tarvin.local'));
    await bottomTab(page, 'Explorar').click();
    const opener = page.getByRole('button', { name: 'Abrir filtros' });
    await opener.focus();
    await page.keyboard.press('Enter');
    const age = page.getByRole('button', { name: 'Edad', exact: true });
    await age.waitFor();
    expect(await age.getAttribute('aria-expanded')).toBe('false');
    await age.focus();
    await page.keyboard.press('Enter');
    expect(await age.getAttribute('aria-expanded')).toBe('true');

    await page.keyboard.press('Tab');
    expect(await focusedAttribute(page, 'aria-label')).toBe('Rango edad: desde');
    await page.keyboard.press('PageUp');
    expect(await focusedAttribute(page, 'aria-valuetext')).toBe('25');
    await page.keyboard.press('Tab');
    expect(await focusedAttribute(page, 'aria-label')).toBe('Rango edad: hasta');
    expect(await focusedAttribute(page, 'aria-valuemin')).toBe('25');
    await page.keyboard.press('Home');
    expect(await focusedAttribute(page, 'aria-valuetext')).toBe('25');

    const sex = page.getByRole('button', { name: 'Sexo', exact: true });
    await sex.focus();
    await page.keyboard.press('Enter');
    const group = page.getByRole('group', { name: 'Sexo' });
    const firstChip = group.getByRole('checkbox').first();
    await firstChip.focus();
    await page.keyboard.press('Space');
    expect(await firstChip.getAttribute('aria-checked')).toBe('true');
    await checkAccessibility(page, 'the explorer filters moved by keys');
  });
});

describe('with the keyboard alone', () => {
  test('the sign-in form: tabs by arrow keys, fields by name, and Enter in the password signs in', async () => {
    const page = await openApp(currentContext());
    await page.getByTestId('welcome-artist').waitFor();
    await checkAccessibility(page, 'welcome');
    await tabTo(page, 'SOY ARTISTA');
    await page.keyboard.press('Enter');
    await page.getByTestId('login-page').waitFor();
    await checkAccessibility(page, 'sign-in');

    const loginTab = page.getByRole('tab', { name: 'Login' });
    expect(await loginTab.getAttribute('aria-selected')).toBe('true');
    await loginTab.focus();
    // One arrow key has to do two things: select the other tab, which swaps the form, and move the
    // focus to it. ArrowLeft below then brings the login form back for the rest of the test.
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('register-email').waitFor();
    expect(await page.getByRole('tab', { name: 'Registro' }).getAttribute('aria-selected')).toBe('true');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Registro');
    await checkAccessibility(page, 'sign-up');
    await page.keyboard.press('ArrowLeft');
    await page.getByTestId('login-email').waitFor();

    const email = page.getByRole('textbox', { name: 'Email' });
    // It has to be a real input element, not merely something with the textbox role; together with
    // the autocomplete values this lets the browser offer saved sign-ins.
    expect(await email.evaluate((node) => node.tagName)).toBe('INPUT');
    expect(await email.getAttribute('autocomplete')).toBe('email');
    expect(await page.getByTestId('login-password').getAttribute('autocomplete')).toBe('current-password');

    // Enter with empty fields only shows the messages, each tied to its field.
    await page.getByTestId('login-password').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('login-email-error').waitFor();
    expect(await email.getAttribute('aria-invalid')).toBe('true');
    // The attribute is put into the selector whole, so it has to hold a single id. Matching with
    // [id="..."] also works for ids that would need escaping after a #.
    const described = await email.getAttribute('aria-describedby');
    expect(await page.locator(`[id="${described}"]`).textContent()).toBe('Este campo no puede estar vacío.');
    await checkAccessibility(page, 'sign-in with messages');

    const eye = page.getByRole('button', { name: 'Mostrar contraseña' });
    expect(await eye.getAttribute('aria-pressed')).toBe('false');
    const eyeBox = await eye.boundingBox();
    expect(eyeBox!.width).toBeGreaterThanOrEqual(24);
    expect(eyeBox!.height).toBeGreaterThanOrEqual(24);
    await eye.focus();
    await page.keyboard.press('Enter');
    // The locator searches by name again at each use, so the button must still be called "Mostrar
    // contraseña" when pressed. Only aria-pressed may tell the two states apart.
    expect(await eye.getAttribute('aria-pressed')).toBe('true');

    await email.focus();
    // keyboard.type writes to whatever has the focus. A single Tab must therefore lead from the
    // email to the password, or the sign-in below fails.
    await page.keyboard.type(DEMO_ARTIST);
    await page.keyboard.press('Tab');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/castings');
    await waitForFeed(page);
    await checkAccessibility(page, 'feed');
  });

  test('a failed "Continuar" takes the focus to the first field to mend and says once how many there are', async () => {
    const page = await openSignedIn(currentContext(), await apiRegister(), '/');
    const next = page.getByRole('button', { name: 'Continuar' });
    await next.waitFor();
    await next.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="artist-name"]') !== null);
    await page.getByTestId('live-announcer').filter({ hasText: /^Hay \d+ campos por corregir\.$/ }).waitFor({ state: 'attached' });
    // The messages under the fields are read with their field, not all at once.
    expect(await page.locator('[aria-live]:not([data-testid="live-announcer"])').filter({ hasText: 'Este campo no puede estar vacío.' }).count()).toBe(0);
    await checkAccessibility(page, 'the wizard after a failed "Continuar"');
  });

  test('a text link opens with Enter', async () => {
    const page = await openApp(currentContext());
    await page.getByTestId('welcome-artist').click();
    const link = page.getByRole('link', { name: /política de datos/ });
    await link.waitFor();
    await link.focus();
    expect(await link.getAttribute('href')).toMatch(/\/politicas-de-privacidad-y-terminos$/);
    // The public site lies outside this machine, so its page never loads here; a new tab opening is what counts.
    const [popup] = await Promise.all([currentContext().waitForEvent('page'), page.keyboard.press('Enter')]);
    expect(popup).not.toBe(page);
    expect(new URL(page.url()).pathname).toBe('/acceso');
  });

  test('the feed: a key swipe hands the focus to the next card, Aplicar and Descartar answer, a card opens and the focus comes back', async () => {
    const page = await openSignedIn(currentContext(), await login());
    await waitForFeed(page);
    const applies: Request[] = [];
    page.on('request', (request) => {
      if (isApply(request)) applies.push(request);
    });

    const first = await topTitle(page);
    const control = page.locator(TOP_CARD_CONTROL);
    expect(await control.getAttribute('aria-describedby')).not.toBeNull();
    const description = await page
      .locator(`[id="${await control.getAttribute('aria-describedby')}"]`)
      .textContent();
    expect(description).toMatch(/flechas.*Aplicar.*Descartar/);

    // Arrow keys act on the deck only while it has the focus: not from the top bar, nor from a dialog.
    await page.getByRole('button', { name: /^Mensajes/ }).focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: 'Destacar' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Que será, será...' }).waitFor();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await topTitle(page)).toBe(first);

    await control.focus();
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction((title) => document.activeElement?.getAttribute('aria-label') !== title &&
      document.activeElement?.matches('[data-testid="casting-card"] > [role="button"]'), first);
    const second = await focusedLabel(page);
    expect(second).toBe(await topTitle(page));
    expect(applies).toHaveLength(0);

    // After an answer the focus goes to the next card, and the answer is announced.
    await tabTo(page, 'Descartar');
    await Promise.all([page.waitForRequest(isApply), page.keyboard.press('Enter')]);
    await page.waitForFunction((title) => {
      const active = document.activeElement;
      return active?.matches('[data-testid="casting-card"] > [role="button"]') && active.getAttribute('aria-label') !== title;
    }, second);
    expect(await focusedLabel(page)).toBe(await topTitle(page));
    await page.getByTestId('live-announcer').getByText(`Casting descartado: ${second}.`).waitFor({ state: 'attached' });
    // The feed takes no answer while the card it threw is still on its way out.
    await page.waitForFunction(
      (title) => ![...document.querySelectorAll('[data-testid="casting-card"] > [role="button"]')].some((card) => card.getAttribute('aria-label') === title),
      second,
    );

    await tabTo(page, 'Aplicar');
    const third = await topTitle(page);
    await Promise.all([page.waitForRequest(isApply), page.keyboard.press('Enter')]);
    await page.waitForFunction((title) => {
      const active = document.activeElement;
      return active?.matches('[data-testid="casting-card"] > [role="button"]') && active.getAttribute('aria-label') !== title;
    }, third);
    await page.getByTestId('live-announcer').getByText(`Aplicación enviada: ${third}.`).waitFor({ state: 'attached' });
    expect(applies).toHaveLength(2);

    const opened = await topTitle(page);
    await page.locator(TOP_CARD_CONTROL).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => /^\/casting\/\d+$/.test(url.pathname));
    await page.getByTestId('casting-details').getByText(opened!).first().waitFor();
    // The page's heading takes the focus, so reading starts at the new page.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
    await checkAccessibility(page, 'casting details');

    await tabTo(page, 'Volver');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/castings');
    await page.waitForFunction((title) => document.activeElement?.getAttribute('aria-label') === title, opened);
  });
});

describe('tab sets and the page navigation', () => {
  /** The names of the tabs marked selected, as the page is first drawn. */
  function selectedTabs(page: Page): Promise<string[]> {
    return page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map(
        // An icon's glyph is a private-use character that no screen reader speaks.
        (tab) => tab.getAttribute('aria-label') ?? tab.textContent?.replace(/\p{Co}/gu, '').trim() ?? '',
      ),
    );
  }

  test.each([
    ['the own artist profile', DEMO_ARTIST, '/artist', 'artist-tab-photos', ['Fotos'], 'Cuenta'],
    ['the own company page', 'empresa@tarvin.local', '/company', 'company-tab-0', ['Castings'], 'Cuenta'],
    ['the room list', DEMO_ARTIST, '/mensajes', 'rooms-tab-castings', ['Castings'], null],
  ])('%s marks its selected tab from the first render', async (_name, email, path, shownTestID, tabs, current) => {
    const page = await openSignedIn(currentContext(), await apiLogin(email), path);
    await page.getByTestId(shownTestID).waitFor();
    // A tab's name may go on with its unread mark ("Castings, mensajes sin leer").
    expect((await selectedTabs(page)).map((name) => name.split(',')[0])).toEqual(tabs);
    // The bottom bar is a named page navigation whose entry of the page shown says so.
    const navigation = page.getByRole('navigation', { name: 'Navegación principal' });
    if (current === null) {
      expect(await navigation.count()).toBe(0);
    } else {
      expect(await navigation.locator('[aria-current="page"]').getAttribute('aria-label')).toBe(current);
      expect(await page.getByRole('tablist').count()).toBe(1);
    }
  });

  test('the profile wizard says which step is current', async () => {
    const page = await openSignedIn(currentContext(), await apiRegister(), '/');
    await page.getByTestId('artist-step-0').waitFor();
    expect(await page.getByTestId('artist-step-0').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('artist-step-1').getAttribute('aria-selected')).toBe('false');
  });
});

describe('focus rings on picture tiles', () => {
  /** Presses Tab until a control whose test id starts with `prefix` has the focus. */
  async function tabToTestId(page: Page, prefix: string, limit = 40) {
    for (let i = 0; i < limit; i += 1) {
      await page.keyboard.press('Tab');
      const id = await page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
      if (id.startsWith(prefix)) return;
    }
    throw new Error(`Tab never reached ${prefix}`);
  }

  /** The share of the focused control's left edge, in its middle half, drawn white. */
  async function whiteEdgeShare(page: Page): Promise<number> {
    const box = await page.evaluate(() => {
      const { x, y, width, height } = document.activeElement!.getBoundingClientRect();
      return { x, y, width, height };
    });
    const shot = await page.screenshot({ clip: { x: box.x, y: box.y + box.height / 4, width: 4, height: box.height / 2 } });
    // Kept free of async syntax: the journeys' compiler would turn it into helpers the page lacks.
    return page.evaluate(
      (data) =>
        new Promise<number>((resolve) => {
          const picture = new Image();
          picture.onload = () => {
            const canvas = document.createElement('canvas');
            canvas.width = picture.width;
            canvas.height = picture.height;
            const context = canvas.getContext('2d')!;
            context.drawImage(picture, 0, 0);
            const pixels = context.getImageData(1, 0, 1, picture.height).data;
            let white = 0;
            for (let i = 0; i < pixels.length; i += 4) if (pixels[i] > 235 && pixels[i + 1] > 235 && pixels[i + 2] > 235) white += 1;
            resolve(white / picture.height);
          };
          picture.src = `data:image/png;base64,${data}`;
        }),
      shot.toString('base64'),
    );
  }

  test.each([
    ['a card of "Mis Castings"', DEMO_ARTIST, '/mis-castings', 'casting-list-card'],
    ['an own photo', DEMO_ARTIST, '/artist', 'artist-photo-0'],
    ["a casting of the company's page", 'empresa@tarvin.local', '/company', 'company-casting-'],
    // Which casting "Mis Candidatos" opens on, and so whether it has applicants, depends on the
    // journeys run before: its tiles share the card surface the unit tests ring.
    ['a profile of the explorer', DEMO_ARTIST, '/explorar', 'explore-artist'],
  ])('%s shows its ring over its picture, inside its rounded frame', async (_name, email, path, prefix) => {
    const page = await openSignedIn(currentContext(), await apiLogin(email), path);
    await page.locator(`[data-testid^="${prefix}"]`).first().waitFor();
    await tabToTestId(page, prefix);
    expect(await whiteEdgeShare(page)).toBeGreaterThan(0.9);
  });
});

describe('on a 320 px wide screen', () => {
  async function expectInside(page: Page, testID: string) {
    const box = await page.getByTestId(testID).boundingBox();
    // An element that is not shown has no box; this names it instead of failing on a null value.
    if (!box) throw new Error(`${testID} is not shown`);
    const viewport = page.viewportSize()!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Only the horizontal edges are checked, as a page may scroll down. On a 320 px screen a
    // button of 48 px at x = 280 ends at 328 and fails.
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  }

  async function expectUncut(page: Page, testID: string) {
    // Looks at the element and everything inside it. Content wider than its box counts as cut only
    // where the overflow is not visible, with one pixel of leeway for rounding: in a clipped box
    // of 100 px, content of 101 px passes and 120 px fails.
    const cut = await page.getByTestId(testID).evaluate((node) =>
      [node, ...node.querySelectorAll('*')].some((part) => part.scrollWidth > part.clientWidth + 1 && getComputedStyle(part).overflow !== 'visible'),
    );
    expect(cut).toBe(false);
  }

  test('nothing is cut off or out of reach, from the welcome page to the feed', async () => {
    const page = await openApp(currentContext());
    // The size is set on a page that is already open, so the layout has to follow the change
    // without a reload.
    await page.setViewportSize({ width: 320, height: 480 });
    const company = page.getByTestId('welcome-company');
    await company.waitFor();
    // The welcome page scrolls to its last control.
    await company.scrollIntoViewIfNeeded();
    await expectInside(page, 'welcome-company');
    await checkAccessibility(page, 'welcome at 320 px');

    await page.getByTestId('welcome-artist').click();
    await page.getByTestId('login-page').waitFor();
    await expectInside(page, 'login-password-eye');
    await expectUncut(page, 'login-submit');
    await checkAccessibility(page, 'sign-in at 320 px');

    await page.getByRole('button', { name: 'Recuperar contraseña' }).click();
    await page.getByTestId('forgot-password-page').waitFor();
    await expectInside(page, 'forgot-submit');
    await expectUncut(page, 'forgot-submit');
    await checkAccessibility(page, 'password reset at 320 px');
  });

  async function expectNothingPastTheEdges(page: Page, testID: string) {
    const past = await page.getByTestId(testID).evaluate((root) =>
      [root, ...root.querySelectorAll('*')]
        .filter((part) => {
          const box = part.getBoundingClientRect();
          return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1);
        })
        .map((part) => part.getAttribute('data-testid') ?? part.tagName),
    );
    expect(past).toEqual([]);
  }

  test('the report dialog keeps its buttons on the screen', async () => {
    const token = await login();
    const [casting] = await feedOnBackend(token);
    const page = await openSignedIn(currentContext(), token, `/casting/${casting.id}`);
    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    await page.getByRole('button', { name: 'Denunciar Casting' }).click();
    await page.getByTestId('report-send').waitFor();
    await expectNothingPastTheEdges(page, 'report-dialog');
    await checkAccessibility(page, 'the report dialog at 320 px');
  });

  test('the place search keeps its clear button on the screen', async () => {
    const page = await openSignedIn(currentContext(), await apiLogin('empresa@tarvin.local'), '/nuevo-casting');
    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByTestId('casting-location').click();
    await page.getByTestId('city-search-input').fill('Mad');
    await page.getByTestId('city-suggestion-0').waitFor();
    await expectNothingPastTheEdges(page, 'city-search');
    await checkAccessibility(page, 'the place search at 320 px');
  });

  test('the feed shrinks its round buttons to fit', async () => {
    const page = await openSignedIn(currentContext(), await login());
    await page.setViewportSize({ width: 320, height: 568 });
    await waitForFeed(page);
    // These are the feed's round buttons; the check wants each one wholly within the width.
    for (const testID of ['casting-share', 'casting-decline', 'casting-highlight', 'casting-apply', 'casting-send']) {
      await expectInside(page, testID);
    }
    await checkAccessibility(page, 'feed at 320 px');
  });
});

describe('at 200 % zoom (1280 × 800)', () => {
  test('the company page scrolls as one page, a casting whole above the bottom bar', async () => {
    const page = await openSignedIn(currentContext(), await apiLogin('empresa@tarvin.local'), '/company');
    await page.setViewportSize({ width: 640, height: 400 });
    const tile = page.locator('[data-testid^="company-casting-"]').first();
    await tile.waitFor();
    await tile.scrollIntoViewIfNeeded();
    const box = (await tile.boundingBox())!;
    const bar = (await page.getByRole('navigation', { name: 'Navegación principal' }).boundingBox())!;
    expect(box.height).toBeGreaterThan(200);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1);
    await checkAccessibility(page, 'the company page at 200 %');
  });
});

describe('the decks at 200 % zoom (1280 × 800)', () => {
  /** The box of the first element of the top card (the one screen readers get) that matches. */
  function topCardBox(page: Page, card: string, part: string) {
    return page.evaluate(
      (args) => {
        const top = [...document.querySelectorAll(args.card)].find((node) => node.closest('[aria-hidden="true"]') === null);
        const box = top?.querySelector(args.part)?.getBoundingClientRect();
        return box ? { top: box.top, bottom: box.bottom, height: box.height } : null;
      },
      { card, part },
    );
  }

  test('the feed keeps its picture and company line, and its buttons come out above the tab bar', async () => {
    const page = await openSignedIn(currentContext(), await login());
    await page.setViewportSize({ width: 640, height: 400 });
    await waitForFeed(page);
    await page.waitForTimeout(300);
    const picture = (await topCardBox(page, '[data-testid="casting-card"]', '[data-testid="card-picture"]'))!;
    const company = (await topCardBox(page, '[data-testid="casting-card"]', '[data-testid="card-company"]'))!;
    expect(picture.height).toBeGreaterThanOrEqual(100);
    expect(company.top).toBeGreaterThanOrEqual(picture.top);
    expect(company.bottom).toBeLessThanOrEqual(picture.bottom + 1);

    const bar = (await page.getByRole('navigation', { name: 'Navegación principal' }).boundingBox())!;
    for (const testID of ['casting-share', 'casting-decline', 'casting-highlight', 'casting-apply', 'casting-send']) {
      const button = page.getByTestId(testID);
      await button.scrollIntoViewIfNeeded();
      const box = (await button.boundingBox())!;
      expect({ testID, above: box.y + box.height <= bar.y + 1 }).toEqual({ testID, above: true });
    }
    expect(await reflowProblems(page)).toEqual([]);
    await checkAccessibility(page, 'the feed at 200 %');
  });

  test("the company home's buttons leave the applicant's name uncovered", async () => {
    const token = await apiLogin('empresa@tarvin.local');
    const { page } = await openCompanyHomeToReview(currentContext(), token, 1);
    await page.setViewportSize({ width: 640, height: 400 });
    await page.locator('[data-testid="applicant-card"]').first().waitFor();
    await page.waitForTimeout(300);
    const name = (await topCardBox(page, '[data-testid="applicant-card"]', '[data-testid="applicant-name"]'))!;
    const buttons = (await topCardBox(page, '[data-testid="applicant-card"]', '[data-testid="applicant-buttons"]'))!;
    expect(name.height).toBeGreaterThan(0);
    expect(name.bottom).toBeLessThanOrEqual(buttons.top);
    expect(await reflowProblems(page)).toEqual([]);
    await checkAccessibility(page, 'the company home at 200 %');
  });
});

describe('reflow', () => {
  const pages: [string, string | null, string][] = [
    ['the welcome page', null, '/'],
    ['the sign-in page', null, '/acceso'],
    ['the feed', DEMO_ARTIST, '/castings'],
    ['the own artist profile', DEMO_ARTIST, '/artist'],
    ['"Mis Castings"', DEMO_ARTIST, '/mis-castings'],
    ['the explorer', DEMO_ARTIST, '/explorar'],
    ['the room list', DEMO_ARTIST, '/mensajes'],
    ['the media page', DEMO_ARTIST, '/perfil-artista/media'],
    ['the company home', 'empresa@tarvin.local', '/empresa'],
    ['the own company page', 'empresa@tarvin.local', '/company'],
    ['"Mis Candidatos"', 'empresa@tarvin.local', '/mis-candidatos'],
    ['the casting editor', 'empresa@tarvin.local', '/nuevo-casting'],
  ];
  const sizes: [string, { width: number; height: number }][] = [
    ['320 px wide', { width: 320, height: 568 }],
    ['200 % zoom', { width: 640, height: 400 }],
  ];

  test.each(pages)('%s keeps every control on the screen and uncovered at 320 px and at 200 %% zoom', async (name, email, path) => {
    const page = email === null ? await openApp(currentContext(), path) : await openSignedIn(currentContext(), await apiLogin(email), path);
    await page.getByRole('button').first().waitFor();
    for (const [sizeName, size] of sizes) {
      await page.setViewportSize(size);
      // The layout follows the new size in the next frames.
      await page.waitForTimeout(300);
      expect({ size: sizeName, problems: await reflowProblems(page) }).toEqual({ size: sizeName, problems: [] });
      await checkAccessibility(page, `${name} at ${sizeName}`);
    }
  });
});

describe('service pages', () => {
  test.each([
    [503, 'maintenance-page', 'Estamos en mantenimiento'],
    [426, 'upgrade-page', 'Actualiza Tarvin'],
  ])('a %i answer shows a page in Spanish whose REINTENTAR runs the start page again', async (status, testID, title) => {
    const token = await login();
    // The route reads this flag at each request, so changing it later is enough to let calls
    // through to the real backend. The route is set before the page opens, so the app's first call
    // is already refused.
    let refusing = true;
    await currentContext().route(`${API_URL}/api/**`, (route) =>
      refusing ? route.fulfill({ status, contentType: 'application/json', body: '{"message":"No disponible"}' }) : route.continue(),
    );
    const page = await openSignedIn(currentContext(), token);
    await page.getByTestId(testID).waitFor();
    expect(await page.title()).toBe(`${title} · Tarvin`);
    await checkAccessibility(page, `${testID}`);

    // This has to come before the tap, or the retry would get the same refusal and the feed would
    // never appear.
    refusing = false;
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await waitForFeed(page);
  });
});
