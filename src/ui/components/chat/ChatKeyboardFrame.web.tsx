import { StyleSheet, View } from 'react-native';

import type { ChatKeyboardFrameProps } from './ChatKeyboardFrame.types';

/** A browser shrinks the page for its keyboard itself. */
export function ChatKeyboardFrame({ children }: ChatKeyboardFrameProps) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1, minWidth: 0 } });
