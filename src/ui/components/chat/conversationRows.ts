import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import type { ChatMessage } from './chatMessage';

/** A date header goes where more than this passes between two messages. */
export const DATE_HEADER_GAP_MS = 15 * 60 * 1000;
/** Messages of one author closer than this form a group. */
export const GROUP_GAP_MS = 60 * 1000;

export type MessageRow = {
  readonly kind: 'message';
  readonly key: string;
  readonly message: ChatMessage;
  readonly own: boolean;
  /** The next (newer) message belongs to the same group: no nip and no picture on this one. */
  readonly nextInGroup: boolean;
  readonly emojiOnly: boolean;
};

export type DateHeaderRow = { readonly kind: 'date'; readonly key: string; readonly text: string };

export type ConversationRow = MessageRow | DateHeaderRow;

export function isSameGroup(older: ChatMessage, newer: ChatMessage): boolean {
  return older.author.id === newer.author.id && newer.createdAt - older.createdAt < GROUP_GAP_MS;
}

export function needsDateHeader(older: ChatMessage | undefined, newer: ChatMessage): boolean {
  return older === undefined || newer.createdAt - older.createdAt > DATE_HEADER_GAP_MS;
}

/** "1 de marzo de 2024, 12:00", in the device's local time. */
export function dateHeaderText(createdAt: number): string {
  return format(new Date(createdAt), "d 'de' MMMM 'de' yyyy, HH:mm", { locale: es });
}

// One or more pictographs, each with its variation selectors, skin tones and joined parts, or flags.
const EMOJI_ONLY =
  /^(?:(?:\p{Extended_Pictographic}[\u{FE0F}\u{20E3}\p{Emoji_Modifier}]*(?:\u{200D}\p{Extended_Pictographic}[\u{FE0F}\p{Emoji_Modifier}]*)*)|\p{Regional_Indicator}{2}|\s)+$/u;

export function isEmojiOnly(text: string): boolean {
  return text.trim().length > 0 && EMOJI_ONLY.test(text);
}

/**
 * The rows of the conversation, newest first as the inverted list draws them from the bottom up:
 * each message, and above it (after it in this order) a date header where the gap calls for one.
 * Rows of `previous` that come out the same are handed back as they were, so that a list drawing
 * rows by identity draws again only the rows a new message changed.
 */
export function conversationRows(
  newestFirst: readonly ChatMessage[],
  ownId: string,
  previous: readonly ConversationRow[] = [],
): ConversationRow[] {
  const before = previous.length === 0 ? null : new Map(previous.map((row) => [row.key, row]));
  const rows: ConversationRow[] = [];
  newestFirst.forEach((message, index) => {
    const newer = newestFirst[index - 1];
    const older = newestFirst[index + 1];
    const key = `m:${message.id}`;
    const own = message.author.id === ownId;
    const nextInGroup = newer !== undefined && isSameGroup(message, newer);
    const kept = before?.get(key);
    const sameMessage = kept?.kind === 'message' && kept.message === message;
    rows.push(
      sameMessage && kept.own === own && kept.nextInGroup === nextInGroup
        ? kept
        : { kind: 'message', key, message, own, nextInGroup, emojiOnly: isEmojiOnly(message.text) },
    );
    if (needsDateHeader(older, message)) {
      const dateKey = `d:${message.id}`;
      const keptHeader = sameMessage ? before?.get(dateKey) : undefined;
      rows.push(keptHeader ?? { kind: 'date', key: dateKey, text: dateHeaderText(message.createdAt) });
    }
  });
  return rows;
}
