import type { ReactNode } from 'react';
import type { AccessibilityActionEvent, AccessibilityActionInfo, StyleProp, ViewStyle } from 'react-native';

/** A card's tappable surface: the whole card, or its company line. */
export interface CardPressAreaProps {
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly accessibilityRole: 'button' | 'link';
  readonly accessibilityLabel: string;
  /** How to use it, read after its name (its description on the web). */
  readonly accessibilityHint?: string;
  readonly accessibilityActions?: AccessibilityActionInfo[];
  readonly onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}
