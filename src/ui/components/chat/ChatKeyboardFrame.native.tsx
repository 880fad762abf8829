import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { ChatKeyboardFrameProps } from './ChatKeyboardFrame.types';

/** The keyboard pushes the input line up with it, so what is typed is never under it. */
export function ChatKeyboardFrame({ children }: ChatKeyboardFrameProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.frame}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, minWidth: 0 } });
