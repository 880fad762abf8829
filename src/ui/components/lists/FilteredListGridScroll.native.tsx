/*
 * Hands the position of React Native's scroll view on as a plain vertical offset and its laid-out
 * height as a plain number.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { FilteredListGridScrollProps } from './FilteredListGridScroll.types';

const SCROLL_EVENT_MS = 16;

export function FilteredListGridScroll({ testID, onScrolled, onViewportHeight, children }: FilteredListGridScrollProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      onScroll={(event) => onScrolled(event.nativeEvent.contentOffset.y)}
      onLayout={(event) => onViewportHeight(event.nativeEvent.layout.height)}
      scrollEventThrottle={SCROLL_EVENT_MS}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Filling the parent makes the measured height that of the visible part, not of the content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
