import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { startMapper, stopMapper } from 'react-native-reanimated';

import type { SwiperComponentFrameProps } from './SwiperComponentFrame.types';
import { SwiperFrameWriters, SwiperFrameWritersContext } from './SwiperComponentFrameWriters';
import { cardLayer } from './SwiperComponentLayer';
import { cardPlacement, type CardPlacement } from './SwiperComponentPlacement';
import { viewElement } from '../../dom/viewElement';

interface FrameStyle {
  readonly opacity: string;
  readonly transform: string;
}

const HIDDEN: FrameStyle = { opacity: '0', transform: 'translateX(0px) translateY(0px)' };

function frameStyleOf(at: CardPlacement | null): FrameStyle {
  'worklet';
  if (at === null) return HIDDEN;
  const last = at.isTop ? `rotate(${at.angle}rad)` : `scale(${at.scale})`;
  return { opacity: '1', transform: `translateX(${at.x}px) translateY(${at.y}px) ${last}` };
}

/**
 * The browser has no UI thread: every frame of a drag places the cards on the page's own thread.
 * So the frame writes its two properties straight onto its element, and only when they change,
 * instead of going through the animated style machinery, which builds and converts a whole style
 * object for every card at every move.
 */
export function SwiperComponentFrame({ cardKey, motion, layout, drawOrder, interactive, frameRef, children }: SwiperComponentFrameProps) {
  const ownRef = useRef<View>(null);
  const ref = frameRef ?? ownRef;
  const written = useRef<FrameStyle | null>(null);
  const write = (next: FrameStyle) => {
    const element = viewElement(ref);
    if (element === null) return;
    const last = written.current;
    if (last?.opacity !== next.opacity) element.style.opacity = next.opacity;
    if (last?.transform !== next.transform) element.style.transform = next.transform;
    written.current = next;
  };
  const [writers] = useState(() => new SwiperFrameWriters());
  const place = () => {
    write(frameStyleOf(cardPlacement(cardKey.get(), motion, layout)));
    writers.run();
  };
  // Placed before the first paint, and again at every render; the mapper below starts only after
  // the first paint and follows the live values from then on.
  useLayoutEffect(place);
  useEffect(() => {
    const mapper = startMapper(place, [cardKey, motion]);
    return () => stopMapper(mapper);
    // The refs it writes through stay the same; the values it reads are its inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardKey, motion, layout]);
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, cardLayer, { zIndex: drawOrder }]}
      // A card that is not on top is inert (see `useInertWhen`), which already keeps taps from it.
      // `pointerEvents` would add a class whose rule restyles the card's children at every swipe.
      // Screen readers get the top card alone.
      aria-hidden={!interactive}
    >
      <SwiperFrameWritersContext.Provider value={writers}>{children}</SwiperFrameWritersContext.Provider>
    </View>
  );
}
