/** Calls `listener` each time the browser goes back online; gives the way to stop. */
export function onConnectionBack(listener: () => void): () => void {
  const target = globalThis.window;
  if (!target?.addEventListener) return () => undefined;
  target.addEventListener('online', listener);
  return () => target.removeEventListener('online', listener);
}
