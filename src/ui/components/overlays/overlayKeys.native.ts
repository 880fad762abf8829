import { useEffect, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

import type { OverlayEntry } from './overlayStore';

/** The system back button cancels the top overlay and never reaches the page under it. */
export function useOverlayKeys(_topLayer: RefObject<View | null>, onCancel: (() => void) | undefined, open: boolean) {
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCancel?.();
      return true;
    });
    return () => subscription.remove();
  }, [onCancel, open]);
}

/** Screen readers on phones move into a modal view and back by themselves. */
export function useOverlayFocus(_entries: readonly OverlayEntry[], _topLayer: RefObject<View | null>) {}

/** Screen readers on phones move into a modal view and back by themselves. */
export function useSurfaceFocus(_surface: RefObject<View | null>, _open: boolean) {}
