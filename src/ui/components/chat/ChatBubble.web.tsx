import { chatClasses } from './chatRowClasses.web';
import type { ChatBubbleProps } from './ChatMessageRow.types';

/** A speech bubble; the last of a group has a nip at the bottom on the author's side, hanging in its margin. */
export function ChatBubble({ own, nextInGroup, children }: ChatBubbleProps) {
  if (nextInGroup) return <div className={own ? chatClasses.ownGrouped : chatClasses.otherGrouped}>{children}</div>;
  return (
    <div data-testid="chat-nip" className={own ? chatClasses.ownLast : chatClasses.otherLast}>
      {children}
      <div className={own ? chatClasses.ownNip : chatClasses.otherNip} />
    </div>
  );
}
