// Read by the web files only: phones have no tab order.
const CANDIDATES = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** The controls under `root` that Tab reaches, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (node) => node.tabIndex >= 0 && !node.closest('[inert]') && node.getClientRects().length > 0,
  );
}
