/*
 * Opens the room list with a fixed set of rooms and checks how they are split over the two tabs
 * and when the session's unread flag is cleared. `open` renders the page, waits for the first page
 * of rooms and returns the notifier, whose `unreadMessages` the last test reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeRoom, page } from '../../../../../testing/chatFixtures';
import { renderChatPage, settle } from '../../../../../testing/chatHarness';
import { fakeApi } from '../../../../../testing/fakeApi';
import { makeUser } from '../../../../../testing/fixtures';
import { signedInNotifier } from '../../../../../testing/testNotifier';
import type { Room } from '../../../../../models/Room';
import { MessageListScreen } from './MessageListScreen';

async function open(rooms: readonly Room[]) {
  const notifier = await signedInNotifier(makeUser(), true);
  renderChatPage({
    name: 'MessageList',
    component: MessageListScreen,
    params: undefined,
    api: fakeApi({ users: { getRooms: async () => page(rooms, 1, 1) } }),
    notifier,
  });
  await settle();
  return notifier;
}

describe('MessageListScreen', () => {
  it('a user without rooms sees the empty text on both tabs', async () => {
    await open([]);
    expect(screen.getByText('No hay chats disponibles')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: /Privados/ }));
    expect(screen.getByText('No hay chats disponibles')).toBeOnTheScreen();
  });

  it('a user with only private rooms finds them under "Privados"', async () => {
    // A null `casting_id` makes the room private, so the tab shown first stays empty.
    await open([makeRoom({ id: 4, casting_id: null, title: 'Sol', subtitle: null, last_message: null })]);
    expect(screen.getByText('No hay chats disponibles')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: /Privados/ }));
    expect(screen.getByText('Sol')).toBeOnTheScreen();
  });

  it('opening the unread rooms one by one clears the session flag only after the last', async () => {
    // Two unread rooms are needed here: after opening the first, one is left and the flag has to
    // stay true.
    const notifier = await open([
      makeRoom({ id: 1, title: 'Uno', has_unread_messages: true }),
      makeRoom({ id: 2, title: 'Dos', has_unread_messages: true }),
    ]);
    expect(screen.getByTestId('room-1-unread')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Uno/ })));
    // The pattern is anchored at the start only, since the params go on with the whole room after
    // its id.
    expect(screen.getByTestId('landing')).toHaveTextContent(/^MessageDetails \{"roomId":1/);
    expect(notifier.unreadMessages).toBe(true);
    // The list stays under the conversation, as after coming back to it.
    expect(screen.queryByTestId('room-1-unread', { includeHiddenElements: true })).toBeNull();
    // The list now lies hidden under the conversation, and queries pass over hidden elements
    // unless told otherwise.
    await act(async () => fireEvent.press(screen.getByTestId('room-2', { includeHiddenElements: true })));
    expect(notifier.unreadMessages).toBe(false);
  });
});
