import type { KeyboardEvent } from 'react';

// The DOM event react-native-web hands on from a pressable, which react-native's types do not name.
type WebProps = Record<string, unknown>;

/**
 * Space presses a radio button or a check box as it does a native one; react-native-web leaves
 * Space to buttons alone.
 */
export function pressOnSpaceProps(onPress: () => void, disabled = false): WebProps {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || disabled) return;
      // Space would scroll the page.
      event.preventDefault();
      onPress();
    },
  };
}
