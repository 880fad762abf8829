import type { ReactNode } from 'react';

/** The scrolling box of a filtered list's grid; both platform files keep this contract. */
export type FilteredListGridScrollProps = {
  readonly testID?: string;
  /** Told how far the box is scrolled down, after every scroll. */
  readonly onScrolled: (offset: number) => void;
  /** Told the height of the visible part whenever it changes. */
  readonly onViewportHeight: (height: number) => void;
  readonly children: ReactNode;
};
