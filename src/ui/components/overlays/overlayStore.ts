import { createContext, useContext, type ReactNode } from 'react';

import { ObservableState } from '../../../utils/ObservableState';
import { captureFocus, type FocusReturn } from './focusReturn';

export type OverlayClose = (value?: unknown) => void;

export type OverlayEntry = {
  id: number;
  /** Whether a tap outside closes it (with no value). */
  dismissible: boolean;
  /** Whether Escape or the system back button closes it (with no value), as its cancel action would. */
  cancelable: boolean;
  render: (close: OverlayClose) => ReactNode;
  close: OverlayClose;
  /** Puts the focus back on the control that opened it. */
  returnFocus: FocusReturn;
};

/** The stack of dialogs and sheets that an app shell's OverlayHost draws over every page. */
export class OverlayStore extends ObservableState<readonly OverlayEntry[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  get entries(): readonly OverlayEntry[] {
    return this.state;
  }

  /** Opens an overlay; the promise completes with the value it is closed with. */
  open<T>(
    render: (close: (value?: T) => void) => ReactNode,
    dismissible: boolean,
    cancelable = true,
  ): Promise<T | undefined> {
    // Read before anything is drawn: the opener is still the focused control.
    const returnFocus = captureFocus();
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let closed = false;
      const close: OverlayClose = (value) => {
        // A double tap on a closing button must not resolve twice or drop another overlay.
        if (closed) return;
        closed = true;
        this.publish(this.state.filter((entry) => entry.id !== id));
        resolve(value as T | undefined);
      };
      const entry = { id, dismissible, cancelable, render: render as OverlayEntry['render'], close, returnFocus };
      this.publish([...this.state, entry]);
    });
  }
}

/** What pages and components open their dialogs and sheets with: the overlay stack of their app shell. */
export type Overlays = Pick<OverlayStore, 'open'>;

export const OverlayStoreContext = createContext<OverlayStore | null>(null);

/** The overlay stack of the app shell the caller is drawn in (see OverlayHost). */
export function useOverlays(): Overlays {
  const store = useContext(OverlayStoreContext);
  if (store === null) throw new Error('useOverlays needs an OverlayHost above it');
  return store;
}
