import { createContext, useCallback, useContext, useRef, useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInertWhen } from '../accessibility/useInertWhen';
import { useOverlayFocus, useOverlayKeys } from './overlayKeys';
import { overlayStore, type OverlayClose, type OverlayStore } from './overlayStore';

const OverlayCloseContext = createContext<OverlayClose | null>(null);

/** Closes the dialog or sheet the caller is drawn in, handing `value` to whoever opened it. */
export function useCloseOverlay<T = unknown>(): (value?: T) => void {
  const close = useContext(OverlayCloseContext);
  if (!close) throw new Error('useCloseOverlay is used outside a dialog or bottom sheet');
  return close;
}

type Props = {
  store?: OverlayStore;
  /** The pages: inert and hidden from screen readers while an overlay is open. */
  children?: ReactNode;
};

/** Draws the open dialogs and sheets over the whole app; the app shell mounts it once, around the pages. */
export function OverlayHost({ store = overlayStore, children }: Props) {
  const entries = useSyncExternalStore(store.subscribe, store.getEntries, store.getEntries);
  const top = entries[entries.length - 1];
  const open = top !== undefined;
  const topLayer = useRef<View>(null);
  const cancelTop = useCallback(() => {
    if (top?.cancelable) top.close();
  }, [top]);
  useOverlayKeys(topLayer, cancelTop, open);
  useOverlayFocus(entries, topLayer);

  return (
    <>
      {children !== undefined && <Layer hidden={open}>{children}</Layer>}
      {open && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entries.map((entry) => (
            <Layer key={entry.id} hidden={entry !== top} ref={entry === top ? topLayer : undefined}>
              <OverlayCloseContext.Provider value={entry.close}>{entry.render(entry.close)}</OverlayCloseContext.Provider>
            </Layer>
          ))}
        </View>
      )}
    </>
  );
}

type LayerProps = { hidden: boolean; children: ReactNode; ref?: Ref<View> };

/** Everything under the top overlay is out of reach of the keyboard and of screen readers. */
function Layer({ hidden, children, ref }: LayerProps) {
  const inertRef = useInertWhen(hidden);
  const setRef = useCallback(
    (node: View | null) => {
      if (inertRef) inertRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [inertRef, ref],
  );
  return (
    <View
      ref={setRef}
      style={StyleSheet.absoluteFill}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
