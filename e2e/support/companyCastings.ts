import type { BrowserContext, Page } from 'playwright-core';

import { checkAccessibility } from './axe';
import { apiGet, openSignedIn } from './session';

type Me = { data: { company_info?: { id: number } } };
type Page1<T> = { data: T[] };
export type Applicant = { id: number; name: string; apply_id: number };

/**
 * The first of the company's castings with at least `waiting` applicants waiting, and its place in
 * the list: journeys before this one may have decided on the first casting's applicants.
 */
export async function castingToReview(token: string, waiting = 2) {
  const me = await apiGet<Me>(token, 'auth/me');
  const castings = await apiGet<Page1<{ id: number; title: string }>>(token, `companies/${me.data.company_info?.id}/castings`);
  for (const [index, casting] of castings.data.entries()) {
    const applicants = await apiGet<Page1<Applicant>>(token, `castings/${casting.id}/applies`);
    if (applicants.data.length >= waiting) return { casting, index, applicants: applicants.data };
  }
  throw new Error(`No casting of the demo company has ${waiting} applicants waiting`);
}

/** Picks a casting in the selector opened from the casting line with this test id. */
export async function chooseCasting(page: Page, lineTestId: string, castingId: number) {
  await page.getByTestId(lineTestId).click();
  await page.getByRole('dialog', { name: 'Seleccionar casting' }).waitFor();
  await checkAccessibility(page, 'casting selector');
  await page.getByTestId(`casting-option-${castingId}`).click();
  await page.getByRole('dialog', { name: 'Seleccionar casting' }).waitFor({ state: 'detached' });
}

/**
 * Opens the company home signed in with `token` on its first casting with `waiting` applicants
 * waiting, chosen in the selector when it is not the one the page opens on.
 */
export async function openCompanyHomeToReview(context: BrowserContext, token: string, waiting = 2) {
  const review = await castingToReview(token, waiting);
  const page = await openSignedIn(context, token);
  await page.getByTestId('company-home-casting').waitFor();
  if (review.index > 0) await chooseCasting(page, 'company-home-casting', review.casting.id);
  return { page, ...review };
}
