/** Phones draw the whole stack at once. */
export function useMountedDepth(depth: number): number {
  return depth;
}
