import { type ComponentType, type KeyboardEvent, type MouseEvent, useId, useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import type { CardPressAreaProps } from './CardPressAreaProps';

// The DOM events react-native-web hands on from a view.
type WebViewProps = ViewProps & {
  readonly onClick?: (event: MouseEvent) => void;
  readonly onKeyDown?: (event: KeyboardEvent) => void;
};
const WebView = View as ComponentType<WebViewProps>;

/**
 * A card's tappable surface on the web. Its control (the role, the name, the focus and the keys) is
 * a layer under the content, not the surface itself: a button's content is hidden from screen
 * readers and may hold no other control, and the company line on a card is a control of its own.
 * A click anywhere on the surface opens it; a company line keeps its clicks to itself, and a
 * disabled one leaves them to the card around it.
 * Cards sit under a drag the whole time, and a pressable's hover, press and focus states would
 * re-render the card at every press and every card sliding under the pointer, with nothing to show
 * for it.
 */
export function CardPressArea({
  onPress,
  disabled = false,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  style,
  testID,
  children,
}: CardPressAreaProps) {
  const enabled = !disabled && onPress !== undefined;
  // The control lies under the content, so its focus shows as a ring the surface draws over it.
  const [focused, setFocused] = useState(false);
  const hintId = useId();
  const onKeyDown = (event: KeyboardEvent) => {
    if (!enabled || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Space would scroll the page.
    event.preventDefault();
    onPress();
  };
  return (
    <WebView
      onClick={
        enabled
          ? (event) => {
              // A company line sits on its card: its click opens the company, not the casting too.
              event.stopPropagation();
              onPress();
            }
          : undefined
      }
      style={[style, enabled && styles.enabled]}
      testID={testID}
    >
      <WebView
        role={accessibilityRole}
        aria-label={accessibilityLabel}
        aria-describedby={accessibilityHint === undefined ? undefined : hintId}
        aria-disabled={!enabled}
        tabIndex={enabled ? 0 : -1}
        onKeyDown={onKeyDown}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[StyleSheet.absoluteFill, styles.control]}
      />
      {accessibilityHint !== undefined && (
        <Text nativeID={hintId} aria-hidden style={styles.hint}>
          {accessibilityHint}
        </Text>
      )}
      {children}
      {focused && (
        <View
          testID={testID === undefined ? undefined : `${testID}-focus-ring`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.ring, { borderRadius: StyleSheet.flatten(style)?.borderRadius }]}
        />
      )}
    </WebView>
  );
}

const styles = StyleSheet.create({
  // Read through the control's description only, never drawn.
  hint: { display: 'none' },
  enabled: { cursor: 'pointer' },
  // The surface draws the ring, last, over its picture; the browser's own would lie under the
  // content or double it.
  control: { outlineStyle: 'solid', outlineWidth: 0 },
  ring: { borderWidth: 2, borderColor: Themes.palette.white },
});
