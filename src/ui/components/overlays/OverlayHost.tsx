import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { overlayStore, type OverlayClose, type OverlayStore } from './overlayStore';

const OverlayCloseContext = createContext<OverlayClose | null>(null);

/** Closes the dialog or sheet the caller is drawn in, handing `value` to whoever opened it. */
export function useCloseOverlay<T = unknown>(): (value?: T) => void {
  const close = useContext(OverlayCloseContext);
  if (!close) throw new Error('useCloseOverlay is used outside a dialog or bottom sheet');
  return close;
}

/** Draws the open dialogs and sheets over the whole app; the app shell mounts it once, last. */
export function OverlayHost({ store = overlayStore }: { store?: OverlayStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.getEntries, store.getEntries);
  const top = entries[entries.length - 1];

  useEffect(() => {
    if (!top) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (top.dismissible) top.close();
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <OverlayCloseContext.Provider key={entry.id} value={entry.close}>
          <View style={StyleSheet.absoluteFill}>{entry.render(entry.close)}</View>
        </OverlayCloseContext.Provider>
      ))}
    </View>
  );
}
