/*
 * Checks how pages are laid into a shown list by id: newer messages in front, older ones behind,
 * without repeats. The cases share one shown list of 5, 4, 3 and compare the resulting order of
 * ids, or the identity of the list where nothing changes.
 */
import type { ChatMessage } from '../../../../components/chat/chatMessage';
import { meetsShown, withNewest, withOlder } from './messageMerge';

/**
 * Each call makes a new object, so equal messages match by id alone. The merge takes its order
 * from the place in the page and does not read `createdAt`.
 */
const m = (id: number): ChatMessage => ({
  id: String(id),
  author: { id: '21', firstName: 'Sol' },
  text: `Texto ${id}`,
  createdAt: id * 1000,
  type: 'text',
  status: 'seen',
});
const ids = (messages: readonly ChatMessage[]) => messages.map((message) => Number(message.id));

describe('laying pages into the shown messages', () => {
  // Shared by the cases below, which works because the merge functions build new lists and leave
  // this one unchanged.
  const shown = [m(5), m(4), m(3)];

  it.each([
    ['newer messages go in front, the shown ones stay', [m(7), m(6), m(5), m(4)], [7, 6, 5, 4, 3]],
    ['a page with nothing new changes nothing', [m(5), m(4), m(3)], [5, 4, 3]],
    ['a page repeating an id keeps one', [m(6), m(6), m(5)], [6, 5, 4, 3]],
    ['a page that does not reach the shown ones goes in front whole', [m(40), m(39)], [40, 39, 5, 4, 3]],
  ])('newest page: %s', (_case, page, expected) => {
    expect(ids(withNewest(shown, page))).toEqual(expected);
  });

  it('hands the same list back when nothing is new, so nothing redraws', () => {
    // `toBe` asks for the very same array; an equal copy would fail. `Conversation` relies on this
    // to skip its update.
    expect(withNewest(shown, [m(4), m(3)])).toBe(shown);
    expect(withOlder(shown, [m(4), m(3)])).toBe(shown);
  });

  it.each([
    ['older messages go behind', [m(2), m(1)], [5, 4, 3, 2, 1]],
    // New messages since the first page shift the older pages: their first ones were shown already.
    ['messages shown already are left out', [m(4), m(3), m(2)], [5, 4, 3, 2]],
  ])('older page: %s', (_case, page, expected) => {
    expect(ids(withOlder(shown, page))).toEqual(expected);
  });

  it.each([
    ['meets', [m(6), m(5)], true],
    ['leaves a gap', [m(9), m(8)], false],
  ])('a newest page that %s the shown ones', (_case, page, expected) => {
    expect(meetsShown(shown, page)).toBe(expected);
    // With nothing shown there is no gap to close, so either page counts as meeting and a catch-up
    // stops after one page.
    expect(meetsShown([], page)).toBe(true);
  });
});
