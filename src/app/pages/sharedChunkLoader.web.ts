import { loadingSharedChunkFirst, type ChunkLoader } from './sharedChunkFirst';

type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

function prefetchScript(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  link.onload = link.onerror = () => link.remove();
  document.head.appendChild(link);
}

/**
 * The export leaves the chunk that on-demand pages share out of the first load and names it in the
 * page head (scripts/lib/sharedChunk.js); from here on every chunk loads it first.
 */
export function installSharedChunkLoader(): void {
  const sharedChunk = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  if (!sharedChunk) return;
  const metro = globalThis as MetroGlobal;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = metro[key];
  if (typeof load !== 'function') return;
  metro[key] = loadingSharedChunkFirst(load as ChunkLoader, sharedChunk, prefetchScript);
}
