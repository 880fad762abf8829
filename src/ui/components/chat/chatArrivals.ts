import type { ConversationRow } from './conversationRows';

/** The reader is at the newest message while less than this is scrolled up. */
export const AT_NEWEST_PX = 32;
/** Older messages are asked for when less than this much content is left above the visible part. */
export const OLDER_AHEAD_PX = 500;

/**
 * How many rows came in at the newest end since `before` was drawn: the messages that arrived with
 * their date headers. Older pages join at the other end and count nothing.
 */
export function arrivedCount(before: readonly ConversationRow[], after: readonly ConversationRow[]): number {
  if (before.length === 0 || after === before) return 0;
  const newest = before[0].key;
  const index = after.findIndex((row) => row.key === newest);
  return index < 0 ? 0 : index;
}

/** Whether one of the first `count` rows is a message of the user's own: they sent it, and go to it. */
export function ownArrived(rows: readonly ConversationRow[], count: number): boolean {
  for (let index = 0; index < count; index += 1) {
    const row = rows[index];
    if (row.kind === 'message' && row.own) return true;
  }
  return false;
}
