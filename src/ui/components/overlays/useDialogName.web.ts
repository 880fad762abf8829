import { useId, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { viewElement } from '../dom/viewElement';

// Icon fonts draw their glyphs as characters of the private use area.
const ICON_GLYPH = /^[\uE000-\uF8FF\s]*$/;

/** The first visible text of a dialog that is no icon glyph, read when it has no heading. */
function firstText(root: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || ICON_GLYPH.test(node.textContent ?? '') || parent.closest('[aria-hidden="true"]')) continue;
    return parent;
  }
  return null;
}

/**
 * Names a dialog after its title: `label` when given, else its first heading, else its first text,
 * so that every dialog a screen opens is announced by what it shows.
 */
export function useDialogName(label: string | undefined): RefObject<View | null> {
  const ref = useRef<View>(null);
  const fallbackId = useId();
  useLayoutEffect(() => {
    const dialog = viewElement(ref);
    if (!dialog || label !== undefined) return;
    const title = dialog.querySelector<HTMLElement>('[role="heading"]') ?? firstText(dialog);
    if (!title) return;
    if (!title.id) title.id = fallbackId;
    dialog.setAttribute('aria-labelledby', title.id);
  });
  return ref;
}
