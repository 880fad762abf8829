/** A browser draws text in the generic family until the page's font has arrived, rather than not at all. */
export function withFallback(family: string, generic: 'serif' | 'sans-serif'): string {
  return `${family}, ${generic}`;
}
