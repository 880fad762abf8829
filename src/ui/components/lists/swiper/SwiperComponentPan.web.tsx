import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { PAN_SLOP, type SwiperDrag, type SwiperPanAreaProps } from './SwiperComponentDrag';
import { viewElement } from '../../dom/viewElement';

/**
 * Follows the presses that begin on `element` and drives `drag` once one has moved past the slop.
 * The browser has no UI thread to spare, so this stays lean: the stack's box is read once, when a
 * press begins, and a move only does the arithmetic of the drag. Returns the cleanup.
 */
export function followPointerDrags(element: HTMLElement, drag: SwiperDrag): () => void {
  let pointerId: number | null = null;
  let originX = 0;
  let originY = 0;
  let grabX = 0;
  let grabY = 0;
  let dragging = false;

  const stop = () => {
    window.removeEventListener('pointermove', onCapturedMove, true);
    window.removeEventListener('mousemove', keepToDrag, true);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    pointerId = null;
    dragging = false;
  };

  const onMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    const translationX = event.clientX - originX;
    const translationY = event.clientY - originY;
    if (!dragging) {
      if (Math.hypot(translationX, translationY) < PAN_SLOP) return;
      if (!drag.start(grabX, grabY, translationX, translationY)) {
        stop();
        return;
      }
      dragging = true;
      // Only a real drag keeps the pointer: a plain tap must still reach the card under it.
      try {
        element.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone; its pointerup or pointercancel follows.
      }
      window.removeEventListener('pointermove', onMove);
      window.addEventListener('pointermove', onCapturedMove, true);
      window.addEventListener('mousemove', keepToDrag, true);
    }
    drag.move(translationX, translationY);
  };

  // A drag owns the pointer's moves: they are taken on their way in and go no further, so neither
  // React's root listeners nor the responder system walk the tree for every one of them.
  const keepToDrag = (event: Event) => event.stopPropagation();
  const onCapturedMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    keepToDrag(event);
    onMove(event);
  };

  const onUp = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    const wasDragging = dragging;
    stop();
    if (wasDragging) drag.end();
  };

  const onDown = (event: PointerEvent) => {
    // The main button or a first finger; a second finger does not take over a running press.
    if (pointerId !== null || !event.isPrimary || event.button !== 0) return;
    const box = element.getBoundingClientRect();
    pointerId = event.pointerId;
    originX = event.clientX;
    originY = event.clientY;
    grabX = event.clientX - box.left;
    grabY = event.clientY - box.top;
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };

  element.addEventListener('pointerdown', onDown);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    stop();
  };
}

/** The stack as a plain view whose own pointer listeners drive the drag. */
export function SwiperPanArea({ drag, onDragStart, onLayout, style, testID, children }: SwiperPanAreaProps) {
  const ref = useRef<View>(null);
  const latest = useRef({ drag, onDragStart });
  useLayoutEffect(() => {
    latest.current = { drag, onDragStart };
  });

  useEffect(() => {
    const element = viewElement(ref);
    if (element === null) return undefined;
    // The page must neither scroll nor select text under a drag.
    element.style.touchAction = 'none';
    element.style.userSelect = 'none';
    element.style.setProperty('-webkit-user-select', 'none');
    element.style.setProperty('-webkit-touch-callout', 'none');
    // Listeners attached once; they reach the current drag through the ref, so a new render never
    // drops a press in progress.
    return followPointerDrags(element, {
      start: (x, y, translationX, translationY) => {
        if (!latest.current.drag.start(x, y, translationX, translationY)) return false;
        latest.current.onDragStart();
        return true;
      },
      move: (translationX, translationY) => latest.current.drag.move(translationX, translationY),
      end: () => latest.current.drag.end(),
    });
  }, []);

  return (
    <View ref={ref} style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
