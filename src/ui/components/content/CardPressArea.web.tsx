import type { ComponentType, KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { CardPressAreaProps } from './CardPressAreaProps';

// The DOM events react-native-web hands on from a view.
type WebViewProps = ViewProps & {
  readonly onClick?: (event: MouseEvent) => void;
  readonly onKeyDown?: (event: KeyboardEvent) => void;
};
const WebView = View as ComponentType<WebViewProps>;

/**
 * The card's surface on the web: a focusable view that opens on a click, Enter or Space. Cards sit
 * under a drag the whole time, and a pressable's hover, press and focus states would re-render the
 * card at every press and every card sliding under the pointer, with nothing to show for it.
 */
export function CardPressArea({
  onPress,
  disabled = false,
  accessibilityRole,
  accessibilityLabel,
  style,
  testID,
  children,
}: CardPressAreaProps) {
  const enabled = !disabled && onPress !== undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (!enabled || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Space would scroll the page, and either key would also reach the card around a company line.
    event.preventDefault();
    event.stopPropagation();
    onPress();
  };
  return (
    <WebView
      role={accessibilityRole}
      aria-label={accessibilityLabel}
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      onClick={
        enabled
          ? (event) => {
              // The company line sits on the card: its click opens the company, not the casting too.
              event.stopPropagation();
              onPress();
            }
          : undefined
      }
      onKeyDown={onKeyDown}
      style={[style, enabled && styles.enabled]}
      testID={testID}
    >
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({
  enabled: { cursor: 'pointer' },
});
