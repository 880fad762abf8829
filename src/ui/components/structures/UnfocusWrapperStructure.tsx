/*
 * A tap-catching layer around one child; it is not an accessibility element itself, so a screen
 * reader can still reach the controls inside it.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A given style replaces the filling default instead of adding to it.
 */
type Props = { child: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** Taps that no control inside takes close the keyboard. */
export function UnfocusWrapperStructure({ child, style = styles.fill, testID }: Props) {
  return (
    <Pressable testID={testID} accessible={false} style={style} onPress={Keyboard.dismiss}>
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
