/** A phone has every font before the first page draws: the family alone. */
export function withFallback(family: string, _generic: 'serif' | 'sans-serif'): string {
  return family;
}
