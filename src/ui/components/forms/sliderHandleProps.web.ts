import type { KeyboardEvent } from 'react';

// The DOM events react-native-web hands on from a view, which react-native's types do not name.
type WebProps = Record<string, unknown>;

/**
 * A handle in the tab order that the keys move; `onKey` tells whether it used the key. The focus
 * is reported so that the handle can draw its ring.
 */
export function sliderHandleProps(onKey: (key: string) => boolean, onFocusChange: (focused: boolean) => void): WebProps {
  return {
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (!onKey(event.key)) return;
      // Arrows and Page keys would scroll the page too.
      event.preventDefault();
    },
    onFocus: () => onFocusChange(true),
    onBlur: () => onFocusChange(false),
  };
}
