// One polite live region for the whole page, made on first use. A region created in the same
// moment as its text is often not read, so the text is written a little after the region exists.
const WRITE_DELAY_MS = 100;

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'live-announcer');
  // Out of sight, yet read: the usual visually hidden box.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/** Tells screen readers what just happened, when nothing else on the page says it. */
export function announce(text: string): void {
  const target = liveRegion();
  clearTimeout(pending);
  // Emptied first, so the same text said twice is read twice.
  target.textContent = '';
  pending = setTimeout(() => {
    target.textContent = text;
  }, WRITE_DELAY_MS);
}
