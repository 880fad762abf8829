import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { messageStrips } from '../../../services/feedback';

/**
 * Keeps the message strips above a bar or a row of buttons at the bottom of the page while the
 * page is shown: a strip over their buttons would hide them and cut their touch targets. The
 * height kept clear is the view's own, plus `gapBelow` pixels between it and the page's edge.
 */
export function useStripClearance(gapBelow = 0): (event: LayoutChangeEvent) => void {
  const owner = useRef({});
  const height = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const clearance = messageStrips().clearance;
      const key = owner.current;
      clearance.claim(key, height.current);
      return () => clearance.claim(key, 0);
    }, []),
  );
  return useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height + gapBelow;
      messageStrips().clearance.claim(owner.current, height.current);
    },
    [gapBelow],
  );
}
