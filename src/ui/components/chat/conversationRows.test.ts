/*
 * Checks how messages become rows: grouping, date headers, the reuse of earlier rows, the Spanish
 * date text and the test for emoji-only text. Messages go in newest first and rows come out in
 * that order, each date header after the message it belongs to. Times are offsets from one fixed
 * start, because grouping and headers depend only on the gaps between messages.
 */
import type { ChatMessage } from './chatMessage';
import { conversationRows, dateHeaderText, isEmojiOnly, type MessageRow } from './conversationRows';

const START = Date.UTC(2024, 2, 1, 12, 0, 0);

function message(id: string, authorId: string, atMs: number, text = `Texto ${id}`): ChatMessage {
  return { id, author: { id: authorId, firstName: authorId }, text, createdAt: START + atMs, type: 'text', status: 'seen' };
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;

describe('conversationRows', () => {
  // A group needs a gap under 60 seconds and a header one over 15 minutes, so 61 seconds gives
  // neither.
  it.each([
    ['30 seconds', 30 * SECOND, { grouped: true, header: false }],
    ['61 seconds', 61 * SECOND, { grouped: false, header: false }],
    ['16 minutes', 16 * MINUTE, { grouped: false, header: true }],
  ])('two messages of the other person %s apart', (_gap, gapMs, expected) => {
    const older = message('1', 'other', 0);
    const newer = message('2', 'other', gapMs);
    const rows = conversationRows([newer, older], 'me');
    const [newerRow, olderRow] = rows.filter((row): row is MessageRow => row.kind === 'message');
    // The nip sits on the last message of a group only.
    expect(olderRow.nextInGroup).toBe(expected.grouped);
    expect(newerRow.nextInGroup).toBe(false);
    const headers = rows.map((row) => row.kind);
    // The last header is there whatever the gap: the oldest message has no older one to be
    // measured against.
    expect(headers).toEqual(
      expected.header ? ['message', 'date', 'message', 'date'] : ['message', 'message', 'date'],
    );
  });

  it('messages of two authors seconds apart are not grouped; own messages are told apart', () => {
    const rows = conversationRows([message('2', 'me', 10 * SECOND), message('1', 'other', 0)], 'me');
    const messages = rows.filter((row): row is MessageRow => row.kind === 'message');
    expect(messages.map((row) => [row.own, row.nextInGroup])).toEqual([
      [true, false],
      [false, false],
    ]);
  });

  it('a message that arrives keeps the rows it leaves unchanged, and rebuilds the one whose group it joins', () => {
    // The same message objects go into both calls, since a row is reused only when its message is
    // the identical object; an equal copy would be rebuilt.
    const oldest = message('1', 'other', 0);
    const grouped = message('2', 'other', 30 * MINUTE);
    const before = conversationRows([grouped, oldest], 'me');
    const arrived = message('3', 'other', 30 * MINUTE + 20 * SECOND);
    const after = conversationRows([arrived, grouped, oldest], 'me', before);
    expect(after.map((row) => row.key)).toEqual(['m:3', 'm:2', 'd:2', 'm:1', 'd:1']);
    // `includes` compares object rows by identity, so a rebuilt row with equal content counts as
    // not kept.
    const kept = after.map((row) => before.includes(row));
    // Message 2 now has a newer one in its group: no nip, so it is drawn again.
    expect(kept).toEqual([false, false, true, true, true]);
    expect((after[1] as MessageRow).nextInGroup).toBe(true);
    expect(after).toEqual(conversationRows([arrived, grouped, oldest], 'me'));
  });

  it('an empty conversation has no rows', () => {
    expect(conversationRows([], 'me')).toEqual([]);
  });
});

describe('dateHeaderText', () => {
  it('writes the date in Spanish', () => {
    // The date is built from local parts because the text is written in local time, so the result
    // holds in any time zone.
    expect(dateHeaderText(new Date(2024, 2, 1, 9, 5).getTime())).toBe('1 de marzo de 2024, 09:05');
  });
});

describe('isEmojiOnly', () => {
  // Digits and # are not pictographs, so they fail the pattern. Spaces alone would match it, and
  // are turned down by the check on the trimmed length.
  it.each([
    ['😀', true],
    ['😀 🎉', true],
    ['👍🏽', true],
    ['👩‍👩‍👧', true],
    ['🇪🇸', true],
    ['❤️', true],
    ['hola 😀', false],
    ['123', false],
    ['#', false],
    ['   ', false],
  ])('%s → %s', (text, expected) => {
    expect(isEmojiOnly(text)).toBe(expected);
  });
});
