import type { KeyboardEvent } from 'react';

// The DOM events and roles react-native-web hands on from a view, which react-native's types do not name.
type WebProps = Record<string, unknown>;

/**
 * The crop area as one tab stop that takes its own keys (a screen reader passes them through to
 * an application); `onKey` tells whether it used the key, and the focus is reported so that the
 * area can draw its ring.
 */
export function cropAreaKeyProps(
  descriptionId: string,
  onKey: (key: string, shift: boolean) => boolean,
  onFocusChange: (focused: boolean) => void,
): WebProps {
  return {
    tabIndex: 0,
    role: 'application',
    'aria-label': 'Encuadre de la imagen',
    'aria-describedby': descriptionId,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (!onKey(event.key, event.shiftKey)) return;
      event.preventDefault();
      event.stopPropagation();
    },
    onFocus: () => onFocusChange(true),
    onBlur: () => onFocusChange(false),
  };
}
