/** The runtime's chunk loader: fetches and runs the chunk at a path of the export. */
export type ChunkLoader = (path: string) => Promise<void>;

/** The chunks that must have run before the chunk at a path runs. */
export type ChunkNeeds = (path: string) => readonly string[];

const OTHER_CHUNKS = '*';

/**
 * Reads the page head's `chunk-needs` (scripts/lib/sharedChunk.js): for some chunks the shared
 * chunks they need, under "*" those of every other chunk. A shared chunk itself needs nothing.
 * Null when the value is not such a table.
 */
export function chunkNeedsFrom(text: string): ChunkNeeds | null {
  let table: unknown;
  try {
    table = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return null;
  const entries = Object.entries(table);
  const isList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');
  if (!entries.every(([, value]) => isList(value))) return null;
  const needs = new Map(entries as [string, string[]][]);
  const shared = new Set([...needs.values()].flat());
  return (path) => (shared.has(path) ? [] : (needs.get(path) ?? needs.get(OTHER_CHUNKS) ?? []));
}

/**
 * A chunk loader that has a chunk's shared chunks in place before it runs. Their downloads overlap
 * (`prefetch` starts the chunk at once), but a chunk's code only runs once its shared chunks have:
 * a page module that ran without them would fail, and the runtime remembers that failure, so a
 * retry could never draw the page. A failed shared chunk fails the load; the runtime forgets
 * failed chunks, so the next attempt fetches it again.
 */
export function loadingSharedChunksFirst(load: ChunkLoader, needsOf: ChunkNeeds, prefetch: (path: string) => void): ChunkLoader {
  return (path) => {
    const needs = needsOf(path);
    if (needs.length === 0) return load(path);
    prefetch(path);
    return Promise.all(needs.map((shared) => load(shared))).then(() => load(path));
  };
}
