/*
 * Drives the swiper in jsdom with hand-built pointer events and checks what the first frames,
 * drags, taps and clicks lead to. The drag tests mount through `renderSwiper`, which feeds the
 * stack a size of 400 by 600, because a drag is judged as a share of the width. `drag` and `tap`
 * then dispatch a whole press synchronously, and the tests await `settle` before they read the
 * list or the `onSwipe` mock. The observer callback and the set of observed elements live at
 * module level, shared by every test here.
 */
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';

import { SwiperComponent } from './SwiperComponent';
import { type SwiperItemComponent, SwiperItems } from './SwiperComponentItems';
import { SwiperPosition } from './swiperMath';
import { feedSwiperSettings } from './swiperSettings';

const WIDTH = 400;
const HEIGHT = 600;

// jsdom lays nothing out: the stack reports its size through a stand-in observer, fired by hand.
let resizeCallback: ResizeObserverCallback | null = null;
const observed = new Set<Element>();
beforeAll(() => {
  window.ResizeObserver = class {
    constructor(callback: ResizeObserverCallback) {
      resizeCallback = callback;
    }
    observe(target: Element) {
      observed.add(target);
    }
    unobserve(target: Element) {
      observed.delete(target);
    }
    disconnect() {
      observed.clear();
    }
  } as unknown as typeof ResizeObserver;
});

const card = (key: string): SwiperItemComponent => ({ key, builder: () => <View testID={`card-${key}`} /> });

/**
 * Mounts the swiper with the last key as the top card and measures it. `drag` and `tap` press
 * `card-c` by name, so a test that uses them has to pass 'c' last. The returned `items` is the
 * live list, which a swipe shortens.
 */
async function renderSwiper(...keys: string[]) {
  const items = new SwiperItems(keys.map(card));
  const onSwipe = jest.fn();
  render(
    <SwiperComponent
      items={items}
      {...feedSwiperSettings}
      onSwipe={onSwipe}
      onNeedMore={() => undefined}
      testID="swiper"
    />,
  );
  const stack = screen.getByTestId('swiper-pan');
  // jsdom reports 0 for both sizes, so the element gets properties of its own that hide the
  // inherited ones. They must be in place before the observer callback fires, or the stack would
  // be measured as empty.
  Object.defineProperty(stack, 'offsetWidth', { value: WIDTH });
  Object.defineProperty(stack, 'offsetHeight', { value: HEIGHT });
  const entries = [...observed].map((target) => ({ target }) as ResizeObserverEntry);
  // With no observer built the callback is still null and this call does nothing, leaving the
  // stack without a size.
  resizeCallback?.(entries, {} as ResizeObserver);
  await settle();
  return { items, onSwipe };
}

/** Lets the measuring, the animation callbacks, the list change and the frame after it run. */
async function settle() {
  // Three separate rounds of 10 ms: each `act` applies the state updates of its round before the
  // next begins, so work started by one render can finish in a later round.
  for (let frame = 0; frame < 3; frame += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/** jsdom has no PointerEvent; a mouse event carrying the pointer's fields stands in for one. */
function pointer(target: EventTarget, type: string, x: number, y: number, init: { button?: number; isPrimary?: boolean } = {}) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: init.button ?? 0 });
  // `MouseEvent` ignores init fields it does not know, so the pointer's own fields are defined on
  // the finished event. The fixed id makes the events of a press belong to one pointer.
  Object.defineProperty(event, 'pointerId', { value: 1 });
  Object.defineProperty(event, 'isPrimary', { value: init.isPrimary ?? true });
  act(() => {
    target.dispatchEvent(event);
  });
}

/**
 * Repeats the value of `PAN_SLOP` and has to change with it: a move of 8 px takes the card, while
 * the 7 px of `tap(SLOP - 1)` stays a press.
 */
const SLOP = 8;

/**
 * Presses the top card at (100, 100) and moves it past the slop, where the drag takes the card;
 * from there it moves the card by `dx` in five steps and lets go.
 */
function drag(dx: number, init: { button?: number; isPrimary?: boolean; cancel?: boolean } = {}) {
  const top = screen.getByTestId('card-c');
  // The slop is added on the side the drag heads to, so `dx` alone is the card's travel. For 120
  // the card is taken at 108, moves through 132, 156, 180 and 204 to 228, and is let go there; for
  // -120 it is taken at 92.
  const taken = 100 + Math.sign(dx) * SLOP;
  pointer(top, 'pointerdown', 100, 100, init);
  pointer(window, 'pointermove', taken, 100, init);
  for (let step = 1; step <= 5; step += 1) pointer(window, 'pointermove', taken + (dx * step) / 5, 100 + step, init);
  pointer(window, init.cancel ? 'pointercancel' : 'pointerup', taken + dx, 105, init);
}

/** A press that moves `distance` and lets go without ever leaving the slop. */
function tap(distance: number) {
  const top = screen.getByTestId('card-c');
  pointer(top, 'pointerdown', 100, 100);
  pointer(window, 'pointermove', 100 + distance, 100);
  pointer(window, 'pointerup', 100 + distance, 100);
}

describe('the swiper first drawn on the web', () => {
  it('draws the top card alone in its first frame and the cards under it in the next', async () => {
    render(<SwiperComponent items={new SwiperItems(['a', 'b', 'c'].map(card))} {...feedSwiperSettings} onSwipe={jest.fn()} onNeedMore={() => undefined} />);
    // Filters a fixed list of keys, so the result tells which cards are mounted, not how they are
    // stacked.
    const drawn = () => ['a', 'b', 'c'].filter((key) => screen.queryByTestId(`card-${key}`) !== null);
    expect(drawn()).toEqual(['c']);
    // This frame request comes after the one `useMountedDepth` made in its effect, so it runs
    // second; the timeout then leaves room for the render that adds the other cards.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(drawn()).toEqual(['a', 'b', 'c']);
  });
});

describe('the swiper dragged with a pointer on the web', () => {
  // The first and fourth rows close in on the threshold: of 400 px, 120 swipes the card and 116
  // lets it come back.
  it.each([
    ['30 % to the right is swiped right', 0.3 * WIDTH, {}, SwiperPosition.right],
    ['30 % to the left is swiped left', -0.3 * WIDTH, {}, SwiperPosition.left],
    ['30 % and cancelled is still released as a drag', 0.3 * WIDTH, { cancel: true }, SwiperPosition.right],
    ['29 % comes back', 0.29 * WIDTH, {}, undefined],
    ['with the secondary button does nothing', 0.5 * WIDTH, { button: 2 }, undefined],
    ['by a second finger does nothing', 0.5 * WIDTH, { isPrimary: false }, undefined],
  ] as const)('a press moved %s', async (_, dx, init, position) => {
    const { items, onSwipe } = await renderSwiper('a', 'b', 'c');
    drag(dx, init);
    await settle();
    if (position === undefined) {
      expect(onSwipe).not.toHaveBeenCalled();
      expect(items.items.map((item) => item.key)).toEqual(['a', 'b', 'c']);
    } else {
      expect(onSwipe).toHaveBeenCalledTimes(1);
      // The 2 is the index 'c' had in the list of three, not the length before the swipe.
      expect(onSwipe).toHaveBeenCalledWith(2, position);
      expect(items.items.map((item) => item.key)).toEqual(['a', 'b']);
    }
  });

  it('swallows the click that ends a drag but lets a tap through', async () => {
    await renderSwiper('a', 'b', 'c');
    const clicks = jest.fn();
    screen.getByTestId('card-c').addEventListener('click', clicks);
    // Only 40 px, below the swipe threshold, so the card stays in the stack and can still be
    // clicked.
    drag(0.1 * WIDTH);
    pointer(screen.getByTestId('card-c'), 'click', 140, 105);
    expect(clicks).not.toHaveBeenCalled();
    await settle();
    // About 30 ms have passed, far less than the guard's 400, so the next click gets through
    // because the swallowed one removed the guard, and a tap does not set it again.
    tap(SLOP - 1);
    pointer(screen.getByTestId('card-c'), 'click', 100 + SLOP - 1, 100);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('leaves the card in place for a press that stays within the slop', async () => {
    const { items, onSwipe } = await renderSwiper('a', 'b', 'c');
    tap(SLOP - 1);
    tap(-(SLOP - 1));
    await settle();
    expect(onSwipe).not.toHaveBeenCalled();
    expect(items.length).toBe(3);
  });

  it('keeps the moves of a drag from the rest of the page', async () => {
    const { onSwipe } = await renderSwiper('a', 'b', 'c');
    const seen = jest.fn();
    // Events dispatched on `window` never pass through the document, so only the two aimed at the
    // stack could reach these listeners by bubbling.
    document.addEventListener('pointermove', seen);
    document.addEventListener('mousemove', seen);
    try {
      const pan = screen.getByTestId('swiper-pan');
      pointer(screen.getByTestId('card-c'), 'pointerdown', 100, 100);
      pointer(window, 'pointermove', 100 + SLOP, 100);
      // Once the drag holds the pointer, its moves are aimed at the stack itself.
      pointer(pan, 'pointermove', 100 + SLOP + 0.3 * WIDTH, 104);
      pointer(pan, 'mousemove', 100 + SLOP + 0.3 * WIDTH, 104);
      pointer(window, 'pointerup', 100 + SLOP + 0.3 * WIDTH, 104);
      await settle();
      expect(seen).not.toHaveBeenCalled();
      expect(onSwipe).toHaveBeenCalledWith(2, SwiperPosition.right);
    } finally {
      // Runs even when an expectation throws, so the listeners do not stay on the document for
      // later tests.
      document.removeEventListener('pointermove', seen);
      document.removeEventListener('mousemove', seen);
    }
  });

  it('shows screen readers, and lets the keyboard and the pointer reach, only the top card, before and after a swipe', async () => {
    await renderSwiper('a', 'b', 'c');
    const reachedBy = (selector: string) =>
      ['a', 'b', 'c'].filter((key) => screen.queryByTestId(`card-${key}`)?.closest(selector) === null);
    const reached = () => [reachedBy('[aria-hidden="true"]'), reachedBy('[inert]')];
    expect(reached()).toEqual([['c'], ['c']]);
    drag(0.3 * WIDTH);
    await settle();
    expect(reached()).toEqual([['b'], ['b']]);
  });

  it('keeps the stack from scrolling the page or selecting text under a drag', async () => {
    await renderSwiper('a');
    const { style } = screen.getByTestId('swiper-pan');
    expect([style.touchAction, style.userSelect]).toEqual(['none', 'none']);
  });
});
