import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { viewElement } from '../../dom/viewElement';
import { useFrameWriters } from './SwiperComponentFrameWriters';
import { cardStampOpacities } from './SwiperComponentPlacement';
import type { SwiperComponentStampProps } from './SwiperComponentStamp.types';
import { stampStyles } from './swiperStampLook';

/**
 * The stamp of a dragged card. As the frame does, it writes its opacities straight onto its
 * elements, and only when they change: a drag's frames carry no React work and no style objects.
 */
export function SwiperComponentStamp({ cardKey, motion, threshold, stamp }: SwiperComponentStampProps) {
  const leftRef = useRef<View>(null);
  const rightRef = useRef<View>(null);
  const written = useRef({ left: '', right: '' });
  const writers = useFrameWriters();
  const place = () => {
    const shown = cardStampOpacities(cardKey.get(), motion, threshold);
    const next = { left: String(shown.left), right: String(shown.right) };
    const left = viewElement(leftRef);
    const right = viewElement(rightRef);
    if (left !== null && written.current.left !== next.left) left.style.opacity = next.left;
    if (right !== null && written.current.right !== next.right) right.style.opacity = next.right;
    written.current = next;
  };
  useLayoutEffect(place);
  // The frame's pass follows the same values, so the stamp is written in it rather than by a mapper
  // of its own.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the refs it writes through stay the same
  useEffect(() => writers.add(place), [writers, cardKey, motion, threshold]);
  return (
    // What a release does is told by the strip that follows it; the stamp is for the eyes.
    <View style={stampStyles.layer} pointerEvents="none" aria-hidden>
      <View ref={leftRef} style={[stampStyles.stamp, stampStyles.headingLeft, styles.hidden]} testID="swiper-stamp-left">
        <Text style={stampStyles.text}>{stamp.left}</Text>
      </View>
      <View ref={rightRef} style={[stampStyles.stamp, stampStyles.headingRight, styles.hidden]} testID="swiper-stamp-right">
        <Text style={stampStyles.text}>{stamp.right}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
