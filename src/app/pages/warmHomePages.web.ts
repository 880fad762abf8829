import { CastingFeedPage, CompanyHomePage } from './homePages';

let warmed = false;

/**
 * Fetches the home pages' code once the browser is idle after a signed-out page has been drawn, so
 * that a sign-in opens its home at once. A failed fetch is tried again by the home when it opens,
 * which offers a retry if that fails too.
 */
export function warmHomePages(): void {
  if (warmed) return;
  warmed = true;
  const warm = () => {
    void CastingFeedPage.preload();
    void CompanyHomePage.preload();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: 2000 });
  else setTimeout(warm, 0);
}
