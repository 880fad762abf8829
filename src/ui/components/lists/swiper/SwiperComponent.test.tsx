/*
 * Renders the swiper with small labelled cards, throws or drags the top one, and checks what the
 * owner hears and which views remain. The cases share a path: a stack of cards goes into the
 * render helper, a throw or a faked pan starts the motion, waiting a few frames lets it finish,
 * and only then are the drawn cards read back. Cards are recognised by their testID, while draw
 * order, touch and opacity are read from the swiper's own view around each card. Stacks are listed
 * bottom first, so the last key is the card on top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, use, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { SwiperComponent, type SwiperHandle } from './SwiperComponent';
import { type SwiperItemComponent, SwiperItems } from './SwiperComponentItems';
import { StackFrom, SwiperPosition } from './swiperMath';

/**
 * Distances in the drag cases are fractions of this width: with a threshold of 30 percent, a card
 * has to travel 120 of the 400 to be swiped away.
 */
const WIDTH = 400;
const HEIGHT = 600;

/**
 * The "card-" prefix is what mountedStack searches for and strips, so a card drawn under another
 * prefix would be missing from its result.
 */
const card = (key: string): SwiperItemComponent => ({ key, builder: () => <View testID={`card-${key}`} /> });
/** Cards listed from the bottom up, as the swiper keeps them. */
const stackOf = (...keys: string[]) => new SwiperItems(keys.map(card));

function renderSwiper(items: SwiperItems, visibleCount = 3) {
  const ref = createRef<SwiperHandle>();
  const onSwipe = jest.fn();
  const onNeedMore = jest.fn();
  render(
    <SwiperComponent
      ref={ref}
      items={items}
      maxAngle={35}
      threshold={30}
      stackFrom={StackFrom.top}
      visibleCount={visibleCount}
      translationInterval={15}
      scaleInterval={0.03}
      duration={200}
      onSwipe={onSwipe}
      onNeedMore={onNeedMore}
      testID="swiper"
    />,
  );
  // No real layout happens under test, so the size is sent by hand to the first node that listens
  // for it. Without it the swiper's width would stay 0 and a drag could not be measured as a
  // percentage.
  const stack = screen.root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(stack, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  // The handle is read from the ref at each call, because the swiper may replace it on a later
  // render.
  return { swiper: () => ref.current!, onSwipe, onNeedMore };
}

/**
 * Lets the UI-thread work, the callbacks it schedules on the JS side and the frames after them run:
 * a card handed a view is built a frame after the list change.
 */
async function settle() {
  // Each wait has its own act, so the state updates of one frame are applied before the next one
  // starts.
  for (let frame = 0; frame < 3; frame += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/** The swiper's view that holds a card's content. */
function placeOf(node: ReactTestInstance) {
  // Climbs from the card's content to the nearest ancestor that sets pointerEvents, which marks
  // the swiper's view; null when there is none.
  let place: ReactTestInstance | null = node;
  while (place !== null && place.props.pointerEvents === undefined) place = place.parent;
  return place;
}

/** Keys of the mounted cards in the order they are drawn, bottom first, and the one that takes the touches. */
function mountedStack() {
  // Only host nodes count: the component and the native view it renders both carry the testID, and
  // a card would otherwise be listed twice.
  const cards = screen.root.findAll(
    (node) => typeof node.type === 'string' && String(node.props.testID ?? '').startsWith('card-'),
  );
  const drawOrder = (node: ReactTestInstance) => Number(StyleSheet.flatten(placeOf(node)?.props.style).zIndex);
  const drawn = [...cards].sort((a, b) => drawOrder(a) - drawOrder(b));
  const keys = drawn.map((node) => String(node.props.testID).slice('card-'.length));
  // A list rather than a single key, so a comparison also fails when two cards take touches or
  // none does.
  const top = keys.filter((_, i) => placeOf(drawn[i])?.props.pointerEvents === 'auto');
  return { keys, top };
}

/** The opacity the swiper gives the view that holds the card drawn as `testID`. */
function opacityOf(testID: string) {
  return StyleSheet.flatten(placeOf(screen.getByTestId(testID, { includeHiddenElements: true }))?.props.style).opacity;
}

/** Cards whose content counts its mounts: a view handed to another card renders it again, it mounts nothing. */
function countingMounts() {
  // The effect has no dependencies, so it runs once per mount; the same view given another name
  // renders again without raising the count.
  const counter = { mounts: 0 };
  function Counted({ name }: { readonly name: string }) {
    useEffect(() => {
      counter.mounts += 1;
    }, []);
    return <View testID={`card-${name}`} />;
  }
  const countedCard = (key: string): SwiperItemComponent => ({ key, builder: () => <Counted name={key} /> });
  return { counter, countedCard };
}

/**
 * The distance is reported while the pan is active and again on release; a negative one drags to
 * the left.
 */
const drag = (translationX: number) =>
  fireGestureHandler(getByGestureTestId('swiper-pan'), [
    { state: State.BEGAN, x: 100, y: 100, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, x: 100, y: 100, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, x: 100 + translationX, y: 110, translationX, translationY: 10 },
    { state: State.END, x: 100 + translationX, y: 110, translationX, translationY: 10 },
  ]);

describe('the swiper on screen', () => {
  it.each([
    ['swipeLeft', SwiperPosition.left],
    ['swipeRight', SwiperPosition.right],
  ] as const)('%s throws the top card and reports its side and the cards left', async (call, position) => {
    const items = stackOf('a', 'b', 'c', 'd', 'e');
    const { swiper, onSwipe, onNeedMore } = renderSwiper(items);
    act(() => swiper()[call]());
    await settle();
    expect(onSwipe).toHaveBeenCalledTimes(1);
    expect(onSwipe).toHaveBeenCalledWith(4, position);
    // The swiper takes the card off the owner's own list object, so the result can be read from
    // the instance passed in.
    expect(items.items.map((item) => item.key)).toEqual(['a', 'b', 'c', 'd']);
    expect(onNeedMore).not.toHaveBeenCalled();
    expect(mountedStack()).toEqual({ keys: ['a', 'b', 'c', 'd'], top: ['d'] });
  });

  it('does nothing when thrown on an empty stack', async () => {
    const { swiper, onSwipe, onNeedMore } = renderSwiper(new SwiperItems());
    act(() => {
      swiper().swipeLeft();
      swiper().swipeRight();
    });
    await settle();
    expect(onSwipe).not.toHaveBeenCalled();
    // Zero cards is fewer than the three drawn, yet nothing is asked for: the request follows a
    // completed swipe, not the length of the list.
    expect(onNeedMore).not.toHaveBeenCalled();
  });

  // Three cards are drawn: from 4 a swipe leaves 3, which is still enough, and from 3 it leaves 2,
  // so more are asked for.
  it.each([
    [4, false],
    [3, true],
  ])('with %d cards a completed swipe asks for more: %s', async (count, asks) => {
    const keys = Array.from({ length: count }, (_, i) => `c${i}`);
    const { swiper, onSwipe, onNeedMore } = renderSwiper(stackOf(...keys));
    act(() => swiper().swipeRight());
    await settle();
    expect(onSwipe).toHaveBeenCalledWith(count - 1, SwiperPosition.right);
    expect(onNeedMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The threshold itself counts as a swipe: 116 of 400 comes back, while 120 leaves to either
  // side.
  it.each([
    ['29 % to the right comes back', 0.29 * WIDTH, undefined],
    ['30 % to the right is swiped right', 0.3 * WIDTH, SwiperPosition.right],
    ['30 % to the left is swiped left', -0.3 * WIDTH, SwiperPosition.left],
  ])('a drag released at %s', async (_, distance, position) => {
    const items = stackOf('a', 'b', 'c');
    const { onSwipe } = renderSwiper(items);
    drag(distance);
    await settle();
    if (position === undefined) {
      expect(onSwipe).not.toHaveBeenCalled();
      expect(items.length).toBe(3);
    } else {
      expect(onSwipe).toHaveBeenCalledWith(2, position);
    }
  });

  it('mounts only the drawn cards and the one entering next', () => {
    const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
    renderSwiper(stackOf(...keys), 2);
    // Two drawn cards, e and f, plus d waiting below them; a, b and c are not mounted yet.
    expect(mountedStack()).toEqual({ keys: ['d', 'e', 'f'], top: ['f'] });
  });

  it('hands the view of a swiped card to the card entering instead of mounting one', async () => {
    const { counter, countedCard } = countingMounts();
    const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
    const { swiper } = renderSwiper(new SwiperItems(keys.map(countedCard)));
    for (let swipe = 0; swipe < 2; swipe += 1) {
      act(() => swiper().swipeLeft());
      // The first card must be gone before the second throw, since a plain throw does nothing
      // mid-animation.
      await settle();
    }
    expect(mountedStack()).toEqual({ keys: ['a', 'b', 'c', 'd'], top: ['d'] });
    // Views are first built for c, d, e and f; b and a then take over those of f and e. Mounting
    // each entering card would give 6.
    expect(counter.mounts).toBe(4);
  });

  it('keeps the view of a card that left with none to follow, hidden, for the next page to take over', async () => {
    const { counter, countedCard } = countingMounts();
    const items = new SwiperItems(['a', 'b', 'c', 'd'].map(countedCard));
    const { swiper } = renderSwiper(items);
    act(() => swiper().swipeLeft());
    await settle();
    // Three cards are left for four views, so the spare one still holds d, at opacity 0.
    expect(opacityOf('card-d')).toBe(0);
    expect(mountedStack().top).toEqual(['c']);
    act(() => items.insertAtFront([countedCard('z')]));
    await settle();
    expect(mountedStack()).toEqual({ keys: ['z', 'a', 'b', 'c'], top: ['c'] });
    expect(counter.mounts).toBe(4);
  });

  it('renders again only the views whose card changes when the top card leaves', async () => {
    const builds = new Map<string, number>();
    const counted = (key: string): SwiperItemComponent => ({
      key,
      builder: () => {
        builds.set(key, (builds.get(key) ?? 0) + 1);
        return <View testID={`card-${key}`} />;
      },
    });
    const { swiper } = renderSwiper(new SwiperItems(['a', 'b', 'c', 'd', 'e', 'f'].map(counted)));
    await settle();
    // Drops the builds of the first render, so the map holds only what the swipe causes.
    builds.clear();
    act(() => swiper().swipeLeft());
    await settle();
    expect(mountedStack()).toEqual({ keys: ['b', 'c', 'd', 'e'], top: ['e'] });
    expect(builds.get('b')).toBeGreaterThan(0);
    expect(builds.get('e')).toBeGreaterThan(0);
    // No entry means the builder was not called: c and d stay mounted and neither enters nor
    // becomes the top card.
    expect([builds.get('c'), builds.get('d')]).toEqual([undefined, undefined]);
  });

  it('builds the card entering apart from the swipe, and shows its view only once it holds that card', async () => {
    // Replaced at once, as a promise runs its executor synchronously; calling it later lets the
    // suspended card finish.
    let ready: () => void = () => undefined;
    const built = new Promise<void>((resolve) => {
      ready = resolve;
    });
    function Slow() {
      use(built);
      return <View testID="card-a" />;
    }
    const items = new SwiperItems([{ key: 'a', builder: () => <Slow /> }, ...['b', 'c', 'd', 'e'].map(card)]);
    const { swiper, onSwipe } = renderSwiper(items);
    act(() => swiper().swipeLeft());
    await settle();
    // The swipe is reported although the content of a is still suspended, so a slow card does not
    // hold up the owner.
    expect(onSwipe).toHaveBeenCalledWith(4, SwiperPosition.left);
    // The view handed to 'a' still holds the card that left: it is neither drawn nor touched.
    expect(screen.queryByTestId('card-a', { includeHiddenElements: true })).toBeNull();
    expect(mountedStack()).toEqual({ keys: ['e', 'b', 'c', 'd'], top: ['d'] });
    expect(opacityOf('card-e')).toBe(0);
    expect(opacityOf('card-d')).toBe(1);
    await act(async () => ready());
    await settle();
    expect(mountedStack()).toEqual({ keys: ['a', 'b', 'c', 'd'], top: ['d'] });
  });

  it('puts the cards the owner adds at the front below the ones already shown', async () => {
    const items = stackOf('b', 'c');
    renderSwiper(items);
    act(() => items.insertAtFront([card('z'), card('a0'), card('a')]));
    await settle();
    // Of the five cards z, a0, a, b and c only the upper four are mounted, which leaves z out.
    expect(mountedStack()).toEqual({ keys: ['a0', 'a', 'b', 'c'], top: ['c'] });
  });

  it('brings a card back on top of the stack, in the owner\'s list and drawn on top', async () => {
    const items = stackOf('a', 'b', 'c');
    const { swiper, onSwipe } = renderSwiper(items);
    act(() => swiper().swipeLeft());
    await settle();
    const onBack = jest.fn();
    act(() => swiper().bringBack(card('c'), SwiperPosition.left, onBack));
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(items.items.map((item) => item.key)).toEqual(['a', 'b', 'c']);
    expect(mountedStack()).toEqual({ keys: ['a', 'b', 'c'], top: ['c'] });
    // Coming back is no swipe.
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });
});
