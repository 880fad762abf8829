// What the driver reads from the page: how many artists have arrived and how many tiles are mounted.
interface Probe {
  ready: boolean;
  loaded: number;
  mounted: number;
  maxMounted: number;
}

declare global {
  interface Window {
    __gridBench?: Probe;
  }
}

export function probe(): Probe {
  window.__gridBench ??= { ready: false, loaded: 0, mounted: 0, maxMounted: 0 };
  return window.__gridBench;
}

export function tileMounted(): () => void {
  const state = probe();
  state.mounted += 1;
  state.maxMounted = Math.max(state.maxMounted, state.mounted);
  return () => {
    state.mounted -= 1;
  };
}
