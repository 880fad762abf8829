/*
 * Checks that `useSwiperItems` keeps a component in step with its list. `Keys` prints the cards it
 * gets, bottom first, and its optional child `Mounted` changes the list while the tree is still
 * mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { type SwiperItemComponent, SwiperItems, useSwiperItems } from './SwiperComponentItems';

const cards = (...keys: string[]): SwiperItemComponent[] => keys.map((key) => ({ key, builder: () => null }));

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
  // `onMounted` keeps its identity when `Keys` renders again from its own state, so the change is
  // made once.
  useLayoutEffect(onMounted, [onMounted]);
  return null;
}

describe('the cards as the swiper shows them', () => {
  it('follows every change of the list', async () => {
    const items = new SwiperItems(cards('a', 'b'));
    render(<Keys items={items} />);
    await act(async () => items.insertAtFront(cards('z')));
    await act(async () => items.removeTop());
    // The insert gives z,a,b and the removal then takes b, the last.
    expect(screen.getByTestId('keys')).toHaveTextContent('z,a');
  });

  it('does not miss a change made before it started listening', async () => {
    const items = new SwiperItems(cards('a', 'b'));
    render(<Keys items={items} onMounted={() => void items.removeTop()} />);
    // Gives the transition started right after subscribing the chance to render.
    await act(async () => undefined);
    expect(screen.getByTestId('keys')).toHaveTextContent('a');
  });
});
