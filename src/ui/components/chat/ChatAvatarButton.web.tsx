import type { ChatAvatarButtonProps } from './ChatAvatarButton.types';
import { chatClasses } from './chatRowClasses.web';

/** The browser's own button, styled by class: one is drawn beside every group of the other person's messages. */
export function ChatAvatarButton({ label, onPress, children }: ChatAvatarButtonProps) {
  return (
    <button type="button" data-testid="chat-avatar" aria-label={label} onClick={onPress} className={chatClasses.avatar}>
      {children}
    </button>
  );
}
