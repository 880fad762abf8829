import { chunkNeedsFrom, loadingSharedChunksFirst, type ChunkLoader } from './sharedChunkFirst';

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
 * The export leaves the chunks that on-demand pages share out of the first load and says in the
 * page head which chunk needs which (scripts/lib/sharedChunk.js); from here on every chunk loads
 * its shared chunks first.
 */
export function installSharedChunkLoader(): void {
  const text = document.querySelector<HTMLMetaElement>('meta[name="chunk-needs"]')?.content;
  const needsOf = text ? chunkNeedsFrom(text) : null;
  if (!needsOf) return;
  const metro = globalThis as MetroGlobal;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = metro[key];
  if (typeof load !== 'function') return;
  metro[key] = loadingSharedChunksFirst(load as ChunkLoader, needsOf, prefetchScript);
}
