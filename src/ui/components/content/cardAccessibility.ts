/*
 * Pairs the list of actions a card announces to a screen reader with the handler that carries them
 * out. Both take the same callbacks and must agree on the action names.
 */
import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

/** What a screen reader can do with a card besides swiping it, which it cannot. */
export interface CardActions {
  readonly open: () => void;
  readonly apply?: () => void;
  readonly decline?: () => void;
  readonly openCompany?: () => void;
}

export function cardAccessibilityActions(actions: CardActions): AccessibilityActionInfo[] {
  // An optional action is listed only when its callback exists; both "activate" and "open" lead to
  // opening the casting.
  return [
    { name: 'activate', label: 'Ver casting' },
    { name: 'open', label: 'Ver casting' },
    ...(actions.apply ? [{ name: 'apply', label: 'Aplicar' }] : []),
    ...(actions.decline ? [{ name: 'decline', label: 'Descartar' }] : []),
    ...(actions.openCompany ? [{ name: 'company', label: 'Ver empresa' }] : []),
  ];
}

/**
 * An unknown name, or one whose callback is absent, does nothing.
 */
export function onCardAccessibilityAction(actions: CardActions) {
  return (event: AccessibilityActionEvent) => {
    switch (event.nativeEvent.actionName) {
      case 'activate':
      case 'open':
        actions.open();
        break;
      case 'apply':
        actions.apply?.();
        break;
      case 'decline':
        actions.decline?.();
        break;
      case 'company':
        actions.openCompany?.();
        break;
    }
  };
}
