import { AccessibilityInfo } from 'react-native';

/** Tells screen readers what just happened, when nothing else on the page says it. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
