import { ObservableState } from '../../../../utils/ObservableState';
import type { SwiperHandle } from './SwiperComponent';
import type { SwiperItemComponent, SwiperItems } from './SwiperComponentItems';
import { SwiperPosition } from './swiperMath';

/** A card passed over by hand, and what the owner needs to take it back. */
export interface SwiperSkip<T> {
  readonly item: SwiperItemComponent;
  readonly value: T;
  readonly side: SwiperPosition.left | SwiperPosition.right;
}

/** How many skips can be taken back, one by one, newest first. */
export const UNDO_DEPTH = 5;

/**
 * The last cards passed over by hand, newest last, for the owner's undo. Its snapshot is the
 * list itself, so the undo button redraws only when it changes.
 */
export class SwiperSkips<T> extends ObservableState<{ readonly skips: readonly SwiperSkip<T>[] }> {
  constructor(private readonly depth: number = UNDO_DEPTH) {
    super({ skips: [] });
  }

  get skips(): readonly SwiperSkip<T>[] {
    return this.state.skips;
  }

  get latest(): SwiperSkip<T> | undefined {
    return this.skips.at(-1);
  }

  add(item: SwiperItemComponent, value: T, position: SwiperPosition): SwiperSkip<T> {
    const skip: SwiperSkip<T> = { item, value, side: position === SwiperPosition.left ? SwiperPosition.left : SwiperPosition.right };
    this.publish({ skips: [...this.skips, skip].slice(-this.depth) });
    return skip;
  }

  /** Forgets the skips of `value`: it was answered after all, and coming back would answer it twice. */
  forget(value: T): void {
    this.forgetWhere((other) => other === value);
  }

  forgetWhere(matches: (value: T) => boolean): void {
    if (this.skips.some((skip) => matches(skip.value))) this.publish({ skips: this.skips.filter((skip) => !matches(skip.value)) });
  }

  clear(): void {
    if (this.skips.length > 0) this.publish({ skips: [] });
  }

  /**
   * Brings `skip` back on top of `items`, through the swiper when it is drawn (it plays the card
   * in), straight into the list when the stack is empty and no swiper is shown. `onBack` runs once
   * the card is on top; a swiper busy with another card refuses, and the skip stays to be tried again.
   */
  bringBack(skip: SwiperSkip<T>, swiper: SwiperHandle | null, items: SwiperItems, onBack: () => void): void {
    if (!this.skips.includes(skip)) return;
    const back = () => {
      this.publish({ skips: this.skips.filter((kept) => kept !== skip) });
      onBack();
    };
    if (swiper === null) {
      items.pushTop(skip.item);
      back();
    } else {
      swiper.bringBack(skip.item, skip.side, back);
    }
  }
}
