import type { SendKeyCheck } from './chatComposerKeys.types';

// The browser's own event under the input's key press: it tells Shift and a running IME composition.
type KeyEvent = { key: string; shiftKey?: boolean; isComposing?: boolean };

/** Enter sends, as in every chat on a computer; Shift+Enter starts a new line. */
export const isSendKey: SendKeyCheck = (event) => {
  const key = event.nativeEvent as unknown as KeyEvent;
  if (key.key !== 'Enter' || key.shiftKey === true || key.isComposing === true) return false;
  event.preventDefault();
  return true;
};
