import { type ReactNode, startTransition, useLayoutEffect, useRef, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { ObservableState } from '../../../../utils/ObservableState';

import { needsMore, SwiperPosition } from './swiperMath';

/**
 * One card of the swiper. `progress` is the top card's live drag distance in percent, read on the
 * UI thread (a shared value, so a drag never re-renders the cards); the cards below get a fixed 0
 * and `SwiperPosition.none`. The swiper hands the view of a swiped card to the card entering, as
 * recycling lists do: whatever a builder's components keep in state must be keyed by what they
 * show. The card handed a view is built in a render that gives way to frames and input; the view
 * stays hidden until it holds that card.
 */
export interface SwiperItemComponent {
  /** Stable and unique within the list: React keeps each card's view across rebuilds by it. */
  readonly key: string;
  readonly builder: (position: SwiperPosition, progress: Readonly<SharedValue<number>>) => ReactNode;
}

/**
 * The cards, shared between the owning screen and the swiper: the last element is the top card.
 * The swiper removes the top card after each completed swipe; the screen inserts new cards at the
 * front.
 */
export class SwiperItems extends ObservableState<readonly SwiperItemComponent[]> {
  constructor(initial: readonly SwiperItemComponent[] = []) {
    super(Object.freeze([...initial]));
  }

  get items(): readonly SwiperItemComponent[] {
    return this.getSnapshot();
  }

  get length(): number {
    return this.items.length;
  }

  /** Puts `front` below every card already in the stack, `front[0]` at the very bottom. */
  insertAtFront(front: readonly SwiperItemComponent[]): void {
    if (front.length === 0) return;
    this._set([...front, ...this.items]);
  }

  /** Puts a card back on top, as when a skipped card is brought back. */
  pushTop(item: SwiperItemComponent): void {
    this._set([...this.items, item]);
  }

  /** Takes the cards with these keys out of the stack, wherever they are. */
  remove(keys: ReadonlySet<string>): void {
    const kept = this.items.filter((item) => !keys.has(item.key));
    if (kept.length < this.items.length) this._set(kept);
  }

  removeTop(): SwiperItemComponent | undefined {
    const top = this.items[this.items.length - 1];
    if (top !== undefined) this._set(this.items.slice(0, -1));
    return top;
  }

  clear(): void {
    if (this.items.length > 0) this._set([]);
  }

  private _set(next: SwiperItemComponent[]): void {
    this.publish(Object.freeze(next));
  }
}

/**
 * The cards as the swiper's views show them. The UI thread moves the stack itself the moment a
 * swipe ends; the views catch up with the list in a render that gives way to frames, so the frame
 * that ends a swipe carries no React work. Read through `useSyncExternalStore`, as other shared
 * state is, every change would render at once: its updates are never transitions.
 */
export function useSwiperItems(items: SwiperItems): readonly SwiperItemComponent[] {
  const [shown, setShown] = useState(items.items);
  const rendered = useRef(shown);
  useLayoutEffect(() => {
    rendered.current = shown;
  });
  useLayoutEffect(() => {
    const follow = () => startTransition(() => setShown(items.items));
    const stop = items.subscribe(follow);
    // The list may have changed between the first render and this subscription.
    if (items.items !== rendered.current) follow();
    return stop;
  }, [items]);
  return shown;
}

export interface SwipeCallbacks {
  readonly onSwipe?: (remaining: number, position: SwiperPosition) => void;
  readonly onNeedMore: () => void;
}

/** What follows a completed swipe: the top card leaves, the owner hears of it, and may refill. */
export function completeSwipe(
  items: SwiperItems,
  position: SwiperPosition,
  visibleCount: number,
  callbacks: SwipeCallbacks,
): void {
  if (items.removeTop() === undefined) return;
  callbacks.onSwipe?.(items.length, position);
  if (needsMore(items.length, visibleCount)) callbacks.onNeedMore();
}
