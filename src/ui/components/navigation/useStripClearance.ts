import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { locator } from '../../../services/locator';
import { MessageStripService } from '../../../services/MessageStripService';

/**
 * Keeps the message strips above a bar at the bottom of the page while the page is shown: a strip
 * over the bar's buttons would hide them and cut their touch targets.
 */
export function useStripClearance(): (event: LayoutChangeEvent) => void {
  const height = useRef(0);
  useFocusEffect(
    useCallback(() => {
      const clearance = locator.get(MessageStripService).clearance;
      clearance.set(height.current);
      return () => clearance.set(0);
    }, []),
  );
  return useCallback((event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    locator.get(MessageStripService).clearance.set(height.current);
  }, []);
}
