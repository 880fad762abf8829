/** The runtime's chunk loader: fetches and runs the chunk at a path of the export. */
export type ChunkLoader = (path: string) => Promise<void>;

/**
 * A chunk loader that has the shared chunk in place before any other chunk runs. Their downloads
 * overlap (`prefetch` starts the other chunk at once), but a chunk's code only runs once the shared
 * one has: a page module that ran without it would fail, and the runtime remembers that failure,
 * so a retry could never draw the page. A failed shared chunk fails the load; the runtime forgets
 * failed chunks, so the next attempt fetches it again.
 */
export function loadingSharedChunkFirst(load: ChunkLoader, sharedChunk: string, prefetch: (path: string) => void): ChunkLoader {
  return (path) => {
    if (path === sharedChunk) return load(path);
    prefetch(path);
    return load(sharedChunk).then(() => load(path));
  };
}
