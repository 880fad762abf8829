import type { SwiperHandle } from './SwiperComponent';
import { type SwiperItemComponent, SwiperItems } from './SwiperComponentItems';
import type { SwiperPosition } from './swiperMath';
import { type SwiperSkip, SwiperSkips, UNDO_DEPTH } from './SwiperSkips';

/** A card of the deck with the value it shows. */
export interface SwiperDeckCard<T> {
  readonly item: SwiperItemComponent;
  readonly value: T;
}

/**
 * The owner's side of a swiper, whatever its cards show: the cards shared with the swiper, the
 * value behind each card, the cards on their way out and the skips that can be taken back. The
 * owner decides what a card means; the deck only keeps track of where each card is.
 */
export class SwiperDeck<T> {
  readonly cards = new SwiperItems();
  /** The cards passed over by hand, for the undo. */
  readonly skips: SwiperSkips<T>;
  /**
   * By the card's key, for the cards in the stack: a gone card's value lives on in its skip, if
   * any, so a long session keeps no more than the stack and the skips.
   */
  private readonly _valueOfCard = new Map<string, T>();
  /** Cards on their way out: the owner's buttons already act on the card under them. */
  private readonly _leavingKeys = new Set<string>();
  /** The top of the list before its last change: the card a completed swipe took away. */
  private _previousTop: SwiperItemComponent | undefined;
  private _listTop: SwiperItemComponent | undefined;

  constructor(undoDepth: number = UNDO_DEPTH) {
    this.skips = new SwiperSkips<T>(undoDepth);
    this.cards.subscribe(() => {
      this._previousTop = this._listTop;
      this._listTop = this.cards.items.at(-1);
    });
  }

  /** The value of the card on top, the cards on their way out left aside. */
  get top(): T | undefined {
    const top = this.cards.items.findLast((card) => !this._leavingKeys.has(card.key));
    return top === undefined ? undefined : this._valueOfCard.get(top.key);
  }

  /** Some card has started on its way out and is not gone yet. */
  get isLeaving(): boolean {
    return this._leavingKeys.size > 0;
  }

  /**
   * Puts a page below every card in the stack, its first value nearest the top. `makeCard` gets
   * each value with its place in the page.
   */
  addPage(values: readonly T[], makeCard: (value: T, index: number) => SwiperItemComponent): void {
    const page = values.map((value, index) => {
      const item = makeCard(value, index);
      this._valueOfCard.set(item.key, value);
      return item;
    });
    this.cards.insertAtFront(page.reverse());
  }

  /** The swiper's `onLeave`: the card with `key` has started on its way out. */
  leave(key: string): void {
    this._leavingKeys.add(key);
  }

  /** From the swiper's `onSwipe`: the card the completed swipe took away, now gone. */
  takeGone(): SwiperDeckCard<T> | undefined {
    const gone = this._previousTop;
    if (gone === undefined) return undefined;
    this._leavingKeys.delete(gone.key);
    const value = this._valueOfCard.get(gone.key);
    this._valueOfCard.delete(gone.key);
    return value === undefined ? undefined : { item: gone, value };
  }

  /** Keeps `gone`, which left by `position` unanswered, to be taken back. */
  skip(gone: SwiperDeckCard<T>, position: SwiperPosition): SwiperSkip<T> {
    return this.skips.add(gone.item, gone.value, position);
  }

  /** Brings `skip` back on top; `onBack` runs once it is there (see `SwiperSkips.bringBack`). */
  bringBack(skip: SwiperSkip<T>, swiper: SwiperHandle | null, onBack: () => void): void {
    if (this.skips.skips.includes(skip)) this._valueOfCard.set(skip.item.key, skip.value);
    this.skips.bringBack(skip, swiper, this.cards, onBack);
  }

  /**
   * Takes out every card whose value `matches`, and forgets its skips: the value was settled
   * elsewhere. A card on its way out is left to go.
   */
  drop(matches: (value: T) => boolean): void {
    const keys = new Set<string>();
    for (const card of this.cards.items) {
      const value = this._valueOfCard.get(card.key);
      if (value !== undefined && matches(value) && !this._leavingKeys.has(card.key)) keys.add(card.key);
    }
    this.skips.forgetWhere(matches);
    if (keys.size === 0) return;
    this.cards.remove(keys);
    keys.forEach((key) => this._valueOfCard.delete(key));
  }

  /** An empty deck, with nothing to take back. */
  clear(): void {
    this.skips.clear();
    this.cards.clear();
    this._valueOfCard.clear();
    this._leavingKeys.clear();
  }
}

/** Listens to an owner's own state and to its deck's cards, for a view drawn from both. */
export function subscribeWithDeck<T>(
  owner: { subscribe(listener: () => void): () => void; readonly deck: SwiperDeck<T> },
  listener: () => void,
): () => void {
  const stopState = owner.subscribe(listener);
  const stopCards = owner.deck.cards.subscribe(listener);
  return () => {
    stopState();
    stopCards();
  };
}
