import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservableState } from '../../../utils/ObservableState';
import { InertLayer } from '../accessibility/InertLayer';
import { useOverlayFocus, useOverlayKeys } from './overlayKeys';
import { OverlayStore, OverlayStoreContext, type OverlayClose } from './overlayStore';

const OverlayCloseContext = createContext<OverlayClose | null>(null);

/** Closes the dialog or sheet the caller is drawn in, handing `value` to whoever opened it. */
export function useCloseOverlay<T = unknown>(): (value?: T) => void {
  const close = useContext(OverlayCloseContext);
  if (!close) throw new Error('useCloseOverlay is used outside a dialog or bottom sheet');
  return close;
}

type Props = {
  /** The pages: inert and hidden from screen readers while an overlay is open. */
  children?: ReactNode;
};

/**
 * Holds the overlay stack of one app shell and draws its open dialogs and sheets over the pages;
 * the shell mounts it once, around the pages. The pages and the overlays reach the stack through
 * useOverlays, so a dialog can open another one over itself.
 */
export function OverlayHost({ children }: Props) {
  const [store] = useState(() => new OverlayStore());
  const entries = useObservableState(store);
  const top = entries[entries.length - 1];
  const open = top !== undefined;
  const topLayer = useRef<View>(null);
  const cancelTop = useCallback(() => {
    if (top?.cancelable) top.close();
  }, [top]);
  useOverlayKeys(topLayer, cancelTop, open);
  useOverlayFocus(entries, topLayer);

  return (
    <OverlayStoreContext.Provider value={store}>
      {children !== undefined && (
        <InertLayer hidden={open} style={StyleSheet.absoluteFill}>
          {children}
        </InertLayer>
      )}
      {open && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entries.map((entry) => (
            <InertLayer
              key={entry.id}
              hidden={entry !== top}
              style={StyleSheet.absoluteFill}
              ref={entry === top ? topLayer : undefined}
            >
              <OverlayCloseContext.Provider value={entry.close}>{entry.render(entry.close)}</OverlayCloseContext.Provider>
            </InertLayer>
          ))}
        </View>
      )}
    </OverlayStoreContext.Provider>
  );
}
