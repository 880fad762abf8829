import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { chooseCasting, openCompanyHomeToReview } from './support/companyCastings';
import { apiLogin } from './support/session';
import { bottomTab } from './support/bottomBar';

const DEMO_COMPANY = 'empresa@tarvin.local';

const currentContext = setUpPhoneBrowser();

// The top card is the one the stack does not hide from screen readers.
const TOP_CARD = '[data-testid="applicant-card"]:not([aria-hidden="true"] *)';

/**
 * Needs both ids and nothing after them: `/api/castings/7/applies/12` matches, while the list at
 * `/api/castings/7/applies` does not.
 */
const isDecision = (request: Request) => request.method() === 'PUT' && /\/api\/castings\/\d+\/applies\/\d+$/.test(request.url());

async function topName(page: Page): Promise<string> {
  // Reads the label of the direct child button of the top card's opening area. A missing label
  // becomes empty text, so the caller's name check fails with a plain comparison.
  const label = await page.locator(`${TOP_CARD} [data-testid="applicant-card-open"] > [role="button"]`).getAttribute('aria-label');
  return label ?? '';
}

describe('company home', () => {
  test('the company accepts one applicant and rejects the next, one request each, and finds the accepted one in Mis Candidatos', async () => {
    const token = await apiLogin(DEMO_COMPANY);
    const { page, casting, applicants } = await openCompanyHomeToReview(currentContext(), token);
    await page.locator(TOP_CARD).waitFor();
    await checkAccessibility(page, 'company home');

    const decisions: Request[] = [];
    page.on('request', (request) => {
      if (isDecision(request)) decisions.push(request);
    });
    const [first, second] = applicants;
    expect(await topName(page)).toContain(first.name);
    await Promise.all([
      page.waitForResponse((response) => isDecision(response.request())),
      page.locator(TOP_CARD).getByRole('button', { name: 'Aceptar' }).click(),
    ]);
    await page.waitForFunction(
      (args) => !(document.querySelector(args.selector)?.textContent ?? '').includes(args.name),
      { selector: TOP_CARD, name: first.name },
    );
    expect(await topName(page)).toContain(second.name);
    await Promise.all([
      page.waitForResponse((response) => isDecision(response.request())),
      page.locator(TOP_CARD).getByRole('button', { name: 'Rechazar' }).click(),
    ]);
    expect(decisions.map((request) => [new URL(request.url()).pathname, request.postDataJSON()])).toEqual([
      [`/api/castings/${casting.id}/applies/${first.apply_id}`, { status: 2 }],
      [`/api/castings/${casting.id}/applies/${second.apply_id}`, { status: 3 }],
    ]);

    await bottomTab(page, 'Archivo').click();
    await page.waitForURL((url) => url.pathname === '/mis-candidatos');
    await page.getByTestId('apply-list-casting').waitFor();
    await chooseCasting(page, 'apply-list-casting', casting.id);
    await page.getByTestId(`applicant-tile-${first.id}`).waitFor();
    expect(await page.getByTestId(`applicant-tile-${second.id}`).count()).toBe(0);
    await checkAccessibility(page, 'Mis Candidatos');
  });

  test('with the keyboard: the arrows pass over an applicant only from the deck, a decision hands the focus to the next one and is announced, and the undo brings a pass back', async () => {
    const token = await apiLogin(DEMO_COMPANY);
    const { page, applicants } = await openCompanyHomeToReview(currentContext(), token);
    await page.locator(TOP_CARD).waitFor();
    const decisions: Request[] = [];
    page.on('request', (request) => {
      if (isDecision(request)) decisions.push(request);
    });
    const [first, second] = applicants;

    await page.getByTestId('company-home-casting').focus();
    await page.keyboard.press('ArrowLeft');
    await page.waitForTimeout(300);
    expect(await topName(page)).toContain(first.name);

    await page.locator(TOP_CARD).getByRole('button', { name: 'Aceptar' }).focus();
    await Promise.all([page.waitForResponse((response) => isDecision(response.request())), page.keyboard.press('Enter')]);
    await page.waitForFunction(
      (name) => (document.activeElement?.getAttribute('aria-label') ?? '').includes(name),
      second.name,
    );
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="applicant-card-open"]') !== null)).toBe(true);
    await page.getByTestId('live-announcer').getByText(`Candidatura aceptada: ${first.name}.`).waitFor({ state: 'attached' });

    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (args) => !(document.querySelector(args.selector)?.textContent ?? '').includes(args.name),
      { selector: TOP_CARD, name: second.name },
    );
    await page.getByTestId('message-strip').getByText('Candidatura saltada').waitFor();
    await checkAccessibility(page, 'company home after a pass');
    await page.getByRole('button', { name: 'Deshacer salto' }).click();
    await page.waitForFunction((name) => document.querySelector(name.selector)?.textContent?.includes(name.name) === true, {
      selector: TOP_CARD,
      name: second.name,
    });
    expect(decisions).toHaveLength(1);
  });
});
