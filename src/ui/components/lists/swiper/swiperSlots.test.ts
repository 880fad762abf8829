/*
 * Checks how card keys are spread over a fixed number of views: the index is the view, the value
 * is the key it holds, and undefined marks an idle view.
 */
import { assignSlots, type SwiperSlots } from './swiperSlots';

describe('views handed to the mounted cards', () => {
  // In the second case `a` leaves view 0 and `e` takes it, while `b`, `c` and `d` stay where they
  // were.
  it.each<[string, SwiperSlots, string[], number, SwiperSlots]>([
    ['fills the views in order at first', [], ['a', 'b', 'c'], 4, ['a', 'b', 'c', undefined]],
    ['gives the view a swiped card frees to the card entering', ['a', 'b', 'c', 'd'], ['b', 'c', 'd', 'e'], 4, ['e', 'b', 'c', 'd']],
    ['keeps every view when cards are only added', ['a', 'b', undefined, undefined], ['z', 'a', 'b'], 4, ['a', 'b', 'z', undefined]],
    ['leaves views idle as the stack runs out', ['e', 'b', 'c', 'd'], ['d'], 4, [undefined, undefined, undefined, 'd']],
    ['drops views beyond a smaller count and rehomes their cards', ['a', 'b', 'c', 'd'], ['c', 'd'], 2, ['c', 'd']],
    ['moves a card out of a view that no longer exists', ['a', 'b', 'c'], ['b', 'c'], 2, ['c', 'b']],
    ['gives up cards beyond the views there are', [], ['a', 'b', 'c'], 2, ['a', 'b']],
  ])('%s', (_, previous, keys, slotCount, expected) => {
    expect(assignSlots(previous, keys, slotCount)).toEqual(expected);
  });

  it('answers the same views when nothing changed, so nothing re-renders', () => {
    const slots = assignSlots([], ['a', 'b'], 3);
    // `toBe` compares identity: the same array must come back even though the keys arrive in
    // another order.
    expect(assignSlots(slots, ['b', 'a'], 3)).toBe(slots);
  });
});
