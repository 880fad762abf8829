import { memo } from 'react';

import { chatClasses } from './chatRowClasses.web';
import type { ChatMessageRowProps } from './ChatMessageRow.types';

const { row: rowClass, own: ownClass, other: otherClass, inGroup } = chatClasses;

/**
 * One message: the other person's picture beside the last of a group, and the text in its bubble.
 * Plain elements: the list hands a drawn row the next message many times a second while it scrolls.
 */
export const ChatMessageRow = memo(function ChatMessageRow({ row, bubbleBuilder, avatarBuilder }: ChatMessageRowProps) {
  const { message, own, nextInGroup, emojiOnly } = row;
  const text = (
    <div dir="auto" className={emojiOnly ? chatClasses.emoji : chatClasses.text}>
      {message.text}
    </div>
  );
  return (
    <div
      data-testid={`chat-message-${message.id}`}
      className={`${rowClass} ${own ? ownClass : otherClass}${nextInGroup ? ` ${inGroup}` : ''}`}
    >
      {!own && <div className={chatClasses.avatarSlot}>{nextInGroup ? null : avatarBuilder(message.author.id)}</div>}
      {emojiOnly ? text : bubbleBuilder(text, message, nextInGroup)}
    </div>
  );
});
