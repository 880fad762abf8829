import { SignInPage } from './signInPage';

let warmed = false;

/**
 * Fetches the sign-in page's code once the browser is idle after the welcome page has been drawn.
 * A failed fetch is tried again when the page opens, which offers a retry if that fails too.
 */
export function warmSignInPage(): void {
  if (warmed) return;
  warmed = true;
  const warm = () => void SignInPage.preload();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(warm, { timeout: 2000 });
  else setTimeout(warm, 0);
}
