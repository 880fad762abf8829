import type { AvatarBuilder, BubbleBuilder } from './ChatMessageRow.types';
import type { ConversationRow } from './conversationRows';

/** The scrolling rows of a conversation; both platform files keep this contract. */
export type ChatMessageListProps = {
  /** Newest first; the newest is drawn at the bottom, where the list opens. */
  readonly rows: readonly ConversationRow[];
  readonly bubbleBuilder: BubbleBuilder;
  readonly avatarBuilder: AvatarBuilder;
  /** Asked when less than a page-ahead distance of content is left above the visible part. */
  readonly onNearOldest?: () => void;
};

/** Space above the oldest row and under the newest. */
export const CHAT_LIST_PADDING = 8;
