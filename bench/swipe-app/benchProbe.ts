// What the driver reads from the page: how many swipes the deck has reported.
interface Probe {
  swipes: number;
  remaining: number;
  ready: boolean;
}

declare global {
  interface Window {
    __swipeBench?: Probe;
  }
}

export function probe(): Probe {
  window.__swipeBench ??= { swipes: 0, remaining: -1, ready: false };
  return window.__swipeBench;
}

export function recordSwipe(remaining: number): void {
  const state = probe();
  state.swipes += 1;
  state.remaining = remaining;
}
