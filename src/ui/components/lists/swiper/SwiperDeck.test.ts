/*
 * Exercises the deck together with its list of cards and its skips, with no swiper rendered. A
 * page goes in, `completeSwipe` takes the top card off the shared list, and the `onSwipe` callback
 * asks the deck which card went and records it as a skip; undo runs that path backwards. Order
 * matters, because the deck learns of a removal only through its subscription to the list. Where a
 * test needs a swiper, a mock plays its part, first refusing and later bringing cards back.
 */
import type { SwiperHandle } from './SwiperComponent';
import { completeSwipe } from './SwiperComponentItems';
import { SwiperDeck } from './SwiperDeck';
import { SwiperPosition } from './swiperMath';

/**
 * A deck of the values given, top first, driven the way its owners drive it: every completed
 * swipe takes its card away and keeps it as a skip. `swiper` is what the owner's undo goes through.
 */
function setUp(values: string[], swiper: SwiperHandle | null = null) {
  const deck = new SwiperDeck<string>();
  deck.addPage(values, (value, index) => ({ key: `${index}:${value}`, builder: () => null }));
  // Can hold undefined too: the push comes before the check on the card, so a callback that finds
  // no card still shows up here.
  const gone: (string | undefined)[] = [];
  const swipe = (position = SwiperPosition.left) =>
    completeSwipe(deck.cards, position, 0, {
      onSwipe: (_remaining, side) => {
        // `takeGone` answers with the top from before the list's last change, so it is right only
        // once the swiped card has left the list and before anything else changes it.
        const card = deck.takeGone();
        gone.push(card?.value);
        if (card !== undefined) deck.skip(card, side);
      },
      onNeedMore: () => undefined,
    });
  const undo = () => {
    const skip = deck.skips.latest;
    if (skip !== undefined) deck.bringBack(skip, swiper, () => undefined);
  };
  // The list keeps its top card last, hence the reverse; splitting a key such as `0:a` at the
  // colon gives back `a`.
  const stack = () => deck.cards.items.map((card) => card.key.split(':')[1]).reverse();
  return { deck, gone, swipe, undo, stack };
}

describe('the deck', () => {
  it('puts a later page below the cards already there, its first value nearest the top', () => {
    const t = setUp(['a', 'b']);
    t.deck.addPage(['c', 'd'], (value, index) => ({ key: `p2-${index}:${value}`, builder: () => null }));
    expect(t.stack()).toEqual(['a', 'b', 'c', 'd']);
    expect(t.deck.top).toBe('a');
  });

  it.each([
    ['one skip', 1, 'b', ['a']],
    ['six skips keep the last five', 6, 'g', ['b', 'c', 'd', 'e', 'f']],
  ])('%s: the card taken away is kept, newest last', (_name, swipes, top, kept) => {
    const t = setUp(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    for (let i = 0; i < swipes; i += 1) t.swipe();
    expect(t.deck.top).toBe(top);
    expect(t.deck.skips.skips.map((skip) => skip.value)).toEqual(kept);
  });

  it('takes back the last five skips one by one, newest first, each from the side it left by', () => {
    const t = setUp(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    const sides = [SwiperPosition.left, SwiperPosition.right, SwiperPosition.left, SwiperPosition.right, SwiperPosition.left, SwiperPosition.right];
    sides.forEach((side) => t.swipe(side));
    const back: { top: string | undefined; side: SwiperPosition | undefined }[] = [];
    for (let i = 0; i < 6; i += 1) {
      // Read before the undo, which takes the skip, and its side, off the list. On the sixth pass
      // no skip is left, so the side is undefined and the undo does nothing.
      const side = t.deck.skips.latest?.side;
      t.undo();
      back.push({ top: t.deck.top, side });
    }
    expect(back).toEqual([
      { top: 'f', side: SwiperPosition.right },
      { top: 'e', side: SwiperPosition.left },
      { top: 'd', side: SwiperPosition.right },
      { top: 'c', side: SwiperPosition.left },
      { top: 'b', side: SwiperPosition.right },
      // The first skip is past the five kept: it stays gone.
      { top: 'b', side: undefined },
    ]);
    expect(t.stack()).toEqual(['b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('a card taken back and swiped again is the card taken away, and a skip again', () => {
    const t = setUp(['a', 'b', 'c']);
    t.swipe();
    t.undo();
    // The first swipe deleted the value behind the card; unless the undo stored it again, this
    // swipe would record undefined.
    t.swipe();
    expect(t.gone).toEqual(['a', 'a']);
    expect(t.deck.skips.skips.map((skip) => skip.value)).toEqual(['a']);
  });

  it('a card on its way out leaves the top to the card under it until it is gone', () => {
    const t = setUp(['a', 'b', 'c']);
    t.deck.leave('0:a');
    expect(t.deck.top).toBe('b');
    expect(t.deck.isLeaving).toBe(true);
    t.swipe();
    expect(t.gone).toEqual(['a']);
    expect(t.deck.isLeaving).toBe(false);
    expect(t.deck.top).toBe('b');
  });

  it('an undo while a card is on its way out waits: the swiper refuses, the skip stays to be taken back later', () => {
    // A bare `jest.fn` never runs the callback it is given, which to the deck is a refusal: the
    // skip is dropped only inside that callback.
    const refusing = { swipeLeft: jest.fn(), swipeRight: jest.fn(), bringBack: jest.fn() };
    const t = setUp(['a', 'b', 'c'], refusing);
    t.swipe();
    t.deck.leave('1:b');
    t.undo();
    expect(refusing.bringBack).toHaveBeenCalledWith(expect.objectContaining({ key: '0:a' }), SwiperPosition.left, expect.any(Function));
    expect(t.deck.skips.skips.map((skip) => skip.value)).toEqual(['a']);
    expect(t.deck.top).toBe('c');

    // The card leaving goes; the undo then played through the swiper puts the first one back on top.
    t.swipe();
    refusing.bringBack.mockImplementation((item, _side, onBack: () => void) => {
      t.deck.cards.pushTop(item);
      onBack();
    });
    // `b` was skipped after `a`, so it is now the latest skip and comes back first.
    t.undo();
    expect(t.deck.top).toBe('b');
    t.undo();
    expect(t.deck.top).toBe('a');
    expect(t.stack()).toEqual(['a', 'b', 'c']);
    expect(t.deck.skips.skips).toEqual([]);
  });

  it('an empty deck has no top, takes nothing away, and a skip comes back onto it with no swiper drawn', () => {
    const t = setUp(['a']);
    t.swipe();
    expect(t.deck.top).toBeUndefined();
    // With no card to take, `onSwipe` must not run at all: even a call that found nothing would
    // add an entry to `gone`.
    t.swipe();
    expect(t.gone).toEqual(['a']);
    t.undo();
    expect(t.stack()).toEqual(['a']);
  });

  it('clearing forgets the cards, the skips and the cards on their way out', () => {
    const t = setUp(['a', 'b', 'c']);
    t.swipe();
    t.deck.leave('1:b');
    t.deck.clear();
    expect(t.stack()).toEqual([]);
    expect(t.deck.skips.skips).toEqual([]);
    expect(t.deck.isLeaving).toBe(false);
    t.deck.addPage(['x'], (value) => ({ key: `n:${value}`, builder: () => null }));
    expect(t.deck.top).toBe('x');
  });
});
