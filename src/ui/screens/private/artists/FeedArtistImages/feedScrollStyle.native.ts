import type { ViewStyle } from 'react-native';

// Phones do not anchor a scroll view by themselves; the feed keeps its place on its own.
export const feedScrollStyle: ViewStyle = {};
