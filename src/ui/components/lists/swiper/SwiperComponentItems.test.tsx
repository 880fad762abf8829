/*
 * Checks the card list behind the swiper at three levels: the list itself, `completeSwipe` on top
 * of it, and a component that reads it through `useSwiperItems`. The order of keys carries the
 * meaning throughout: the last one is the top card, which a swipe removes, and new pages go in at
 * the front.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { completeSwipe, type SwiperItemComponent, SwiperItems, useSwiperItems } from './SwiperComponentItems';
import { SwiperPosition } from './swiperMath';

/**
 * The builders draw nothing, since these tests read only the keys.
 */
const cards = (...keys: string[]): SwiperItemComponent[] => keys.map((key) => ({ key, builder: () => null }));
const keysOf = (items: SwiperItems) => items.items.map((item) => item.key);

describe('the shared card list', () => {
  it('keeps the top card last and puts a new page below the cards already there', () => {
    const items = new SwiperItems(cards('b', 'a'));
    // The feed hands a page in reverse so that its first casting lies nearest to the top.
    items.insertAtFront(cards('e', 'd', 'c'));
    expect(keysOf(items)).toEqual(['e', 'd', 'c', 'b', 'a']);
    expect(items.removeTop()?.key).toBe('a');
    expect(keysOf(items)).toEqual(['e', 'd', 'c', 'b']);
  });

  it('tells its readers about every change', () => {
    const items = new SwiperItems(cards('a'));
    const listener = jest.fn();
    items.subscribe(listener);
    items.insertAtFront(cards('b'));
    items.removeTop();
    // An empty page changes nothing and must not wake the readers, hence two calls for three
    // operations.
    items.insertAtFront([]);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('a completed swipe', () => {
  // The limit of 3 is compared with the cards left after the swipe: 4 before leaves 3 and asks for
  // nothing, 3 before leaves 2 and asks. Emptying the list with its last card asks as well.
  it.each([
    // cards before, needs more
    [3, true],
    [4, false],
    [1, true],
  ])('with %d cards left before it asks for more: %s', (count, asks) => {
    const items = new SwiperItems(cards(...Array.from({ length: count }, (_, i) => `c${i}`)));
    const onSwipe = jest.fn();
    const onNeedMore = jest.fn();
    completeSwipe(items, SwiperPosition.left, 3, { onSwipe, onNeedMore });
    expect(onSwipe).toHaveBeenCalledWith(count - 1, SwiperPosition.left);
    expect(onNeedMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('reports the side the card went to and removes only the top card', () => {
    const items = new SwiperItems(cards('bottom', 'top'));
    const onSwipe = jest.fn();
    completeSwipe(items, SwiperPosition.right, 2, { onSwipe, onNeedMore: () => undefined });
    expect(onSwipe).toHaveBeenCalledWith(1, SwiperPosition.right);
    expect(keysOf(items)).toEqual(['bottom']);
  });

  // Zero cards is below the limit too, yet without a card to remove neither callback may run.
  it('does nothing on an empty stack', () => {
    const onSwipe = jest.fn();
    const onNeedMore = jest.fn();
    completeSwipe(new SwiperItems(), SwiperPosition.left, 3, { onSwipe, onNeedMore });
    expect(onSwipe).not.toHaveBeenCalled();
    expect(onNeedMore).not.toHaveBeenCalled();
  });
});

function Keys({ items, onMounted }: { items: SwiperItems; onMounted?: () => void }) {
  const shown = useSwiperItems(items);
  return (
    <>
      <Text testID="keys">{shown.map((item) => item.key).join(',')}</Text>
      {onMounted && <Mounted onMounted={onMounted} />}
    </>
  );
}

// A child's layout effect runs before its parent's: a change made there lands between the
// parent's render and its subscription.
function Mounted({ onMounted }: { onMounted: () => void }) {
  // The effect depends on the callback, so a re-render of `Keys` with the same props does not run
  // the change twice.
  useLayoutEffect(onMounted, [onMounted]);
  return null;
}

describe('the cards as the swiper shows them', () => {
  it('follows every change of the list', async () => {
    const items = new SwiperItems(cards('a', 'b'));
    render(<Keys items={items} />);
    await act(async () => items.insertAtFront(cards('z')));
    await act(async () => items.removeTop());
    // The page goes below 'a' and 'b', giving z,a,b, and the removal then takes 'b' off the top.
    expect(screen.getByTestId('keys')).toHaveTextContent('z,a');
  });

  it('does not miss a change made before it started listening', async () => {
    const items = new SwiperItems(cards('a', 'b'));
    // `void` drops the removed card, because React would take a value returned from the effect for
    // its cleanup.
    render(<Keys items={items} onMounted={() => void items.removeTop()} />);
    // Nothing is changed here; the empty `act` only lets a pending re-render finish. The first
    // render saw a,b, so reading 'a' alone shows the early removal was noticed.
    await act(async () => undefined);
    expect(screen.getByTestId('keys')).toHaveTextContent('a');
  });
});
