import type { Page } from 'playwright-core';

/**
 * What breaks the page at this size: a control past the screen's edge (unless it lies in a box that
 * scrolls sideways), or a control wholly in sight whose centre shows something else on top of it.
 * Controls hidden from screen readers or made inert (the cards under the top one) are not counted.
 */
export function reflowProblems(page: Page): Promise<string[]> {
  // Kept free of newer syntax helpers: the function runs in the page as the compiler leaves it.
  return page.evaluate(() => {
    const problems: string[] = [];
    const clipOf = (element: Element) => {
      const clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = parent.getBoundingClientRect();
        clip.left = Math.max(clip.left, box.left);
        clip.top = Math.max(clip.top, box.top);
        clip.right = Math.min(clip.right, box.right);
        clip.bottom = Math.min(clip.bottom, box.bottom);
      }
      return clip;
    };
    const scrollsSideways = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && parent.scrollWidth > parent.clientWidth) return true;
      }
      return false;
    };
    const nameOf = (element: Element) =>
      element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? (element.textContent ?? '').trim().slice(0, 40);
    const controls = document.querySelectorAll(
      'button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], [role="slider"], [role="checkbox"], [role="radio"], [role="switch"]',
    );
    controls.forEach((control) => {
      if (control.closest('[aria-hidden="true"], [inert]')) return;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') return;
      if ((box.left < -1 || box.right > window.innerWidth + 1) && !scrollsSideways(control)) {
        problems.push(`past the edge: ${nameOf(control)}`);
        return;
      }
      const clip = clipOf(control);
      const inSight = box.top >= clip.top - 1 && box.bottom <= clip.bottom + 1 && box.left >= clip.left - 1 && box.right <= clip.right + 1;
      if (!inSight) return;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A card's control is a layer under the card's own content.
      if (!hit || control.contains(hit) || hit.contains(control) || control.parentElement?.contains(hit)) return;
      problems.push(`covered: ${nameOf(control)} under ${hit.getAttribute('data-testid') ?? hit.tagName}`);
    });
    return problems;
  });
}
