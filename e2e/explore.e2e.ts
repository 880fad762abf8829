/*
 * Checks the company's profile search and the artist's list of applications against what the
 * backend itself reports. The tests first ask the API for the expected rows, then work the page
 * and compare what it shows or sends with them. `recordSearches` collects the page's own queries,
 * and the explorer test reads them by position, so the order of taps and scrolling matters. The
 * applications test changes backend data: it withdraws a pending application and asks the API
 * again to confirm it.
 */
import type { Page, Request } from 'playwright-core';

import { checkAccessibility } from './support/axe';
import { waitUntilOpaque } from './support/opacity';
import { setUpPhoneBrowser } from './support/phoneBrowser';
import { apiGet, apiLogin, login, openSignedIn } from './support/session';
import { bottomTab } from './support/bottomBar';

const DEMO_COMPANY = 'empresa@tarvin.local';
const WOMAN = 2;

type ArtistRow = { id: number; name: string; type: number; residence_location: { name: string; google_place_id: string } };
type ArtistPage = { data: ArtistRow[]; current_page: number; last_page: number; total: number };
type CastingRow = { id: number; title: string };

const currentContext = setUpPhoneBrowser();

/** Every search the page sends for artist profiles, from now on, as its query parameters. */
function recordSearches(page: Page): URLSearchParams[] {
  // The array is returned at once and keeps growing as the page sends searches, so callers can
  // read its length again later.
  const sent: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must match exactly, which leaves out longer ones such as
    // `/api/artists/castings/applies`.
    if (request.method() === 'GET' && url.pathname === '/api/artists') sent.push(url.searchParams);
  });
  return sent;
}

/**
 * With `exact`, a name that is the beginning of another one does not match both tiles.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name: `Perfil de ${name}`, exact: true });

async function waitUntil(check: () => boolean, what: string) {
  // A hundred checks 100 ms apart, about ten seconds in all. The condition lives in the test
  // process, where the page's own waits cannot see it.
  for (let i = 0; i < 100; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Gave up waiting for ${what}`);
}

describe('profile explorer', () => {
  test('the demo company pages past the first page, filters by woman and a residence place, sees only those, and opens one', async () => {
    const token = await apiLogin(DEMO_COMPANY);
    const firstPage = await apiGet<ArtistPage>(token, 'artists');
    const secondPage = await apiGet<ArtistPage>(token, 'artists?page=2');
    // A place where at least one woman lives, taken from the women the backend holds. Other
    // journeys open artists of their own, some at made-up places the place search does not offer.
    const women = await apiGet<ArtistPage>(token, `artists?type=${WOMAN}`);
    const place = women.data.map((woman) => woman.residence_location).find((city) => !city.google_place_id.startsWith('e2e-'));
    if (place === undefined) throw new Error('No woman lives at a place the place search offers');
    const expected = await apiGet<ArtistPage>(token, `artists?type=${WOMAN}&residence=${encodeURIComponent(place.google_place_id)}`);
    // The place must narrow the list without emptying it. If all the women lived there, a page
    // that ignored the residence filter would show the same profiles and pass.
    expect(expected.total).toBeGreaterThan(0);
    expect(expected.total).toBeLessThan(women.total);

    const page = await openSignedIn(currentContext(), token);
    // Attached once the page is open and before the tab is tapped, so that `searches[0]` is the
    // explorer's first query.
    const searches = recordSearches(page);
    await bottomTab(page, 'Explorar').click();
    await tile(page, firstPage.data[0].name).waitFor();
    // The first query carries no parameters at all, not even `page=1`.
    expect([...searches[0].keys()]).toEqual([]);
    await checkAccessibility(page, 'profile explorer');

    const grid = page.getByTestId('explore-grid');
    const box = await grid.boundingBox();
    if (box === null) throw new Error('The grid is not drawn');
    // The wheel scrolls what lies under the pointer, so the pointer has to rest on the grid first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const lastOfSecond = secondPage.data[secondPage.data.length - 1].name;
    // At most 60 turns of 300 pixels, 18,000 in all, ending early once the second page's last tile
    // is visible. The short pause lets the page load and draw between turns.
    for (let i = 0; i < 60 && !(await tile(page, lastOfSecond).isVisible()); i += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    await tile(page, lastOfSecond).waitFor();
    expect(searches[1].get('page')).toBe('2');

    await page.getByRole('button', { name: 'Abrir filtros' }).click();
    await waitUntilOpaque(page, 'explore-filters');
    await checkAccessibility(page, 'filter sheet');
    await page.getByTestId('filter-panel-type').click();
    await page.getByTestId(`filter-type-${WOMAN}`).click();
    await page.getByTestId('filter-panel-residence').click();
    await page.getByTestId('filter-residence').click();
    await page.getByTestId('city-search-input').fill(place.name);
    const suggestion = page.getByRole('button', { name: new RegExp(`^${place.name}, `) }).first();
    await suggestion.waitFor();
    await checkAccessibility(page, 'place search of the filter sheet');
    await suggestion.click();
    // The filter's button now carries the chosen place in its label. Applying before that could
    // send the search without the residence.
    await page.getByRole('button', { name: new RegExp(`: ${place.name}, `) }).waitFor();
    // The count is taken just before applying and serves as the index of the next search: with two
    // sent so far, the filtered one is `searches[2]`.
    const before = searches.length;
    await page.getByRole('button', { name: 'Aplicar', exact: true }).click();

    await waitUntil(() => searches.length > before, 'the filtered search');
    const filtered = searches[before];
    expect(filtered.get('type')).toBe(String(WOMAN));
    expect(filtered.get('residence')).toBe(place.google_place_id);
    // Age and height were not touched in the sheet, yet they go along with the chosen filters.
    expect(filtered.get('age')).toBe('RangeValues(18.0, 90.0)');
    expect(filtered.get('height')).toBe('100.0');
    // New filters start again from the first page, which is asked for by leaving `page` out.
    expect(filtered.has('page')).toBe(false);

    // Up to six profiles are looked for: with four results all four, with twenty the first six.
    const shown = expected.data.slice(0, Math.min(expected.data.length, 6));
    for (const artist of shown) await tile(page, artist.name).waitFor();
    const names = await page.getByTestId('explore-artist').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
    const allowed = new Set(expected.data.map((artist) => `Perfil de ${artist.name}`));
    expect(names.length).toBeGreaterThan(0);
    // Catches profiles that should have been filtered out. A tile without a label counts as an
    // empty name and fails as well.
    expect(names.filter((name) => !allowed.has(name ?? ''))).toEqual([]);
    await checkAccessibility(page, 'filtered profile explorer');

    await tile(page, shown[0].name).click();
    await page.waitForURL(new RegExp(`/artist/${shown[0].id}$`));
    await checkAccessibility(page, 'profile opened from the explorer');
  });
});

describe('artist applications', () => {
  test('the demo artist finds a pending application under "Aplicados" and withdraws it', async () => {
    const token = await login();
    const pending = await apiGet<{ data: CastingRow[] }>(token, 'artists/castings/applies?status=1');
    // The test uses this application up, so it needs at least one pending and stops with a clear
    // message when there is none.
    const withdrawn = pending.data[0];
    if (withdrawn === undefined) throw new Error('The demo artist has no pending application');

    const page = await openSignedIn(currentContext(), token);
    await bottomTab(page, 'Archivo').click();
    await page.getByRole('heading', { name: 'Seleccionado' }).waitFor();
    await checkAccessibility(page, 'applications, accepted');
    // Every line of a card lies inside its tile, the dates row under a two-line title included.
    const overflow = await page.getByTestId('casting-list-card').first().evaluate((card) => {
      const bottom = card.getBoundingClientRect().bottom;
      return Math.max(...[...card.querySelectorAll('div')].map((node) => node.getBoundingClientRect().bottom)) - bottom;
    });
    expect(overflow).toBeLessThanOrEqual(0);
    // The sheet opens on the accepted applications, and those offer no withdrawal.
    expect(await page.getByRole('button', { name: /^Eliminar la aplicación/ }).count()).toBe(0);

    await page.getByRole('button', { name: 'Filtrar por estado' }).click();
    await waitUntilOpaque(page, 'apply-status-3');
    await checkAccessibility(page, 'application status sheet');
    await page.getByRole('button', { name: 'Aplicados', exact: true }).click();
    await page.getByRole('heading', { name: 'Aplicados' }).waitFor();
    // A locator is looked up anew at each use, so the same one serves to find the button, click it
    // and later see it gone.
    const remove = page.getByRole('button', { name: `Eliminar la aplicación a ${withdrawn.title}` });
    await remove.waitFor();
    await checkAccessibility(page, 'applications, pending');

    await remove.click();
    await waitUntilOpaque(page, 'delete-confirm-dialog');
    await checkAccessibility(page, 'withdrawal dialog');
    await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
    await page.getByText('Aplicación eliminada correctamente').waitFor();
    await remove.waitFor({ state: 'detached' });

    // The card leaving the page could be a local change only; asking the backend again shows that
    // the withdrawal was stored.
    const after = await apiGet<{ data: CastingRow[] }>(token, 'artists/castings/applies?status=1');
    expect(after.data.map((casting) => casting.id)).not.toContain(withdrawn.id);
  });
});
