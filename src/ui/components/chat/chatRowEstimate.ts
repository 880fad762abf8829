import { chatLook } from './chatLook';
import type { ConversationRow } from './conversationRows';

// Near enough to the drawn rows that a conversation opened or scrolled into seldom moves once its
// rows are measured: a line of body text, the average width of its letters.
const LINE = 18;
const LETTER = 8.3;
const BUBBLE_PADDING = 2 * 9;
const BUBBLE_INSET = 2 * 14;
const SIDE_PADDING = 48;
const DATE_HEADER = 12 * 1.4 + 2 * 12;

/** A row's height before it is drawn, in a list `width` wide. */
export function estimateRowHeight(row: ConversationRow, width: number): number {
  if (row.kind === 'date') return DATE_HEADER;
  const margin = row.nextInGroup ? 2 : 12;
  if (row.emojiOnly) return chatLook.emojiSize * 1.25 + margin;
  const picture = row.own ? 0 : chatLook.avatar + 4;
  const sides = row.nextInGroup ? 2 * chatLook.groupMargin : 2 * chatLook.nip;
  const textWidth = Math.max(LETTER, width - SIDE_PADDING - picture - sides - BUBBLE_INSET);
  const lines = Math.max(1, Math.ceil((row.message.text.length * LETTER) / textWidth));
  return lines * LINE + BUBBLE_PADDING + margin;
}
