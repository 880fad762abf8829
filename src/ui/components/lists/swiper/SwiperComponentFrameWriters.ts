import { createContext, useContext } from 'react';

/**
 * What else a frame writes when it places its card: the views inside it that follow the same live
 * values join its pass instead of each running one of their own at every change of a value.
 */
export class SwiperFrameWriters {
  private readonly writers = new Set<() => void>();

  /** Adds `write` to the frame's pass; the returned function takes it out again. */
  add(write: () => void): () => void {
    this.writers.add(write);
    return () => this.writers.delete(write);
  }

  run(): void {
    this.writers.forEach((write) => write());
  }
}

export const SwiperFrameWritersContext = createContext<SwiperFrameWriters | null>(null);

export function useFrameWriters(): SwiperFrameWriters {
  const writers = useContext(SwiperFrameWritersContext);
  if (writers === null) throw new Error('A view that follows its card is drawn inside the card\'s frame');
  return writers;
}
