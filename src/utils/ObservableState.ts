import { useSyncExternalStore } from 'react';

/**
 * State shared outside React: one snapshot, replaced (never changed in place) on every change, and
 * the subscribers told of it. Components read it through `useObservableState`, so a change renders
 * only the components that read this state.
 */
export class ObservableState<S extends object> {
  private _snapshot: S;
  private readonly _listeners = new Set<() => void>();

  constructor(initial: S) {
    this._snapshot = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): S => this._snapshot;

  protected get state(): S {
    return this._snapshot;
  }

  /** Replaces the snapshot and tells every subscriber. */
  protected publish(next: S): void {
    this._snapshot = next;
    this._listeners.forEach((listener) => listener());
  }

  /** Publishes the snapshot with `changes` laid over it. */
  protected update(changes: Partial<S>): void {
    this.publish({ ...this._snapshot, ...changes });
  }
}

export function useObservableState<S extends object>(state: ObservableState<S>): S {
  return useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
}
