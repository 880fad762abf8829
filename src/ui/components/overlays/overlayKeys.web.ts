import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { tabbables } from '../accessibility/tabbables';
import { captureFocus } from './focusReturn';
import type { OverlayEntry } from './overlayStore';
import { viewElement } from '../dom/viewElement';

/** The dialog itself takes the focus when it holds no control. */
function focusInside(layer: HTMLElement): void {
  const first = tabbables(layer)[0];
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  const dialog = layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer;
  dialog.tabIndex = -1;
  dialog.focus({ preventScroll: true });
}

// An overlay that fades or slides in stays hidden, and so cannot take the focus, until its
// animation has started; a second's worth of frames is more than any of them waits.
const FOCUS_ATTEMPTS = 60;

function focusInsideOnceShown(layer: HTMLElement, attempt = 0): void {
  if (!layer.isConnected || layer.contains(document.activeElement)) return;
  focusInside(layer);
  if (!layer.contains(document.activeElement) && attempt < FOCUS_ATTEMPTS) {
    requestAnimationFrame(() => focusInsideOnceShown(layer, attempt + 1));
  }
}

/**
 * Tab and Shift+Tab go round the controls of the top overlay; Escape cancels it. A surface that an
 * overlay opened over has been made inert, and leaves the keys to that overlay.
 */
export function useOverlayKeys(topLayer: RefObject<View | null>, onCancel: (() => void) | undefined, open: boolean) {
  useEffect(() => {
    if (!open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const layer = viewElement(topLayer);
      if (!layer || layer.closest('[inert]')) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        onCancel?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = tabbables(layer);
      const active = document.activeElement;
      const index = controls.findIndex((control) => control === active);
      event.preventDefault();
      if (controls.length === 0) return focusInside(layer);
      const next = event.shiftKey
        ? controls[index <= 0 ? controls.length - 1 : index - 1]
        : controls[index === -1 || index === controls.length - 1 ? 0 : index + 1];
      next.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [topLayer, onCancel, open]);
}

/**
 * Moves the focus into an overlay when it opens and, once an overlay has closed (and the layers
 * under it are no longer inert), back to the control that opened it.
 */
export function useOverlayFocus(entries: readonly OverlayEntry[], topLayer: RefObject<View | null>) {
  const shown = useRef<readonly OverlayEntry[]>([]);
  useEffect(() => {
    const before = shown.current;
    shown.current = entries;
    // The lowest of the overlays that closed together opened the others, so its opener wins.
    before
      .filter((entry) => !entries.includes(entry))
      .reverse()
      .forEach((entry) => entry.returnFocus());
    const layer = viewElement(topLayer);
    if (layer) focusInsideOnceShown(layer);
  }, [entries, topLayer]);
}

/**
 * Moves the focus into a modal surface drawn by its page rather than by the overlay host (the side
 * panel) while `open` holds, and back to the control that opened it when it closes.
 */
export function useSurfaceFocus(surface: RefObject<View | null>, open: boolean) {
  useEffect(() => {
    if (!open) return undefined;
    const returnFocus = captureFocus();
    const node = viewElement(surface);
    if (node) focusInsideOnceShown(node);
    return returnFocus;
  }, [surface, open]);
}
