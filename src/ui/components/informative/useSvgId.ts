import { useId } from 'react';

/**
 * An id for an SVG definition that is unique on the page. On web every drawn page shares one
 * document, so a fixed id would make a button point at the gradient of a page hidden under it.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
