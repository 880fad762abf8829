/*
 * Renders the room list with a fake API and a signed-in session, then acts on it by presses and
 * delivered pushes. `open` does the setup and returns the session notifier with the push source
 * attached. The tests follow what one action changes in several places: the room's line, the mark
 * on its tab and the session's unread flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeRoom, page } from '../../../../../testing/chatFixtures';
import { renderChatPage, settle } from '../../../../../testing/chatHarness';
import { fakeApi } from '../../../../../testing/fakeApi';
import { makeUser } from '../../../../../testing/fixtures';
import { signedInNotifier } from '../../../../../testing/testNotifier';
import type { Room } from '../../../../../models/Room';
import { MessageListScreen } from './MessageListScreen';

/**
 * The rooms come back as page 1 of 1, so the list has no further page to read. Without `params`
 * the screen starts on the castings tab.
 */
async function open(rooms: readonly Room[], params?: { tab?: 'castings' | 'direct' }) {
  const notifier = await signedInNotifier(makeUser(), true);
  const { pushes } = renderChatPage({
    name: 'MessageList',
    component: MessageListScreen,
    params,
    api: fakeApi({ users: { getRooms: async () => page(rooms, 1, 1) } }),
    notifier,
  });
  // The screen's body is empty until the first page has loaded, so rooms and tabs can be queried
  // only after this.
  await settle();
  // `Object.assign` adds to the notifier itself and returns it, so a test that reads
  // `unreadMessages` later sees its current value, not a copy taken here.
  return Object.assign(notifier, { pushes });
}

describe('MessageListScreen', () => {
  it('a user without rooms sees the empty text on both tabs', async () => {
    await open([]);
    expect(screen.getByText('No hay chats disponibles')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: /Privados/ }));
    expect(screen.getByText('No hay chats disponibles')).toBeOnTheScreen();
  });

  it('a user with only private rooms finds them under "Privados"', async () => {
    // A null `casting_id` is what puts the room under "Privados"; the default tab therefore stays
    // empty.
    await open([makeRoom({ id: 4, casting_id: null, title: 'Sol', subtitle: null, last_message: null })]);
    expect(screen.getByText('No hay chats disponibles')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: /Privados/ }));
    expect(screen.getByText('Sol')).toBeOnTheScreen();
  });

  it('opening the unread rooms one by one clears the session flag only after the last', async () => {
    const notifier = await open([
      makeRoom({ id: 1, title: 'Uno', has_unread_messages: true }),
      makeRoom({ id: 2, title: 'Dos', has_unread_messages: true }),
    ]);
    expect(screen.getByTestId('room-1-unread')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Uno/ })));
    expect(screen.getByTestId('landing')).toHaveTextContent(/^MessageDetails \{"roomId":1/);
    // Room 2 is still unread, so reading room 1 must not clear the flag.
    expect(notifier.unreadMessages).toBe(true);
    // The list stays under the conversation, as after coming back to it.
    expect(screen.queryByTestId('room-1-unread', { includeHiddenElements: true })).toBeNull();
    // The list now lies hidden under the conversation, hence the option. Room 1 is read already,
    // so opening room 2 leaves no unread room and the flag goes down.
    await act(async () => fireEvent.press(screen.getByTestId('room-2', { includeHiddenElements: true })));
    expect(notifier.unreadMessages).toBe(false);
  });

  it('a message pushed for a private room brings it to the top of "Privados" with its text, and marks that tab', async () => {
    const { pushes } = await open(
      [
        makeRoom({ id: 1, title: 'Uno', casting_id: 9, has_unread_messages: false }),
        makeRoom({ id: 2, title: 'Dos', casting_id: null, subtitle: null, has_unread_messages: false }),
        makeRoom({ id: 3, title: 'Tres', casting_id: null, subtitle: null, has_unread_messages: false }),
      ],
      { tab: 'direct' },
    );
    // Opened on the tab a notification named.
    expect(screen.getByText('Dos')).toBeOnTheScreen();
    // Checked before the push, so that the mark found afterwards can only come from it.
    expect(screen.queryByTestId('rooms-tab-direct-unread')).toBeNull();
    // The room's JSON with the new text and the unread flag laid over it. In the payload it
    // travels under `object.id`.
    const pushed = { ...makeRoom({ id: 3, title: 'Tres', casting_id: null, subtitle: null }).toJson(), last_message: '¿Hablamos?', has_unread_messages: true };
    act(() => {
      pushes.deliver({ code: 'new_message', object: { id: pushed } });
    });
    // The tab held 2, 3 and now holds 3, 2; room 1 has a casting and is not listed here. The
    // anchored pattern leaves out ids such as `room-3-unread`.
    expect(screen.getAllByTestId(/^room-\d+$/).map((line) => line.props.testID)).toEqual(['room-3', 'room-2']);
    expect(screen.getByText('¿Hablamos?')).toBeOnTheScreen();
    expect(screen.getByTestId('room-3-unread')).toBeOnTheScreen();
    expect(screen.getByTestId('rooms-tab-direct-unread')).toHaveAccessibleName('mensajes sin leer');
    expect(screen.queryByTestId('rooms-tab-castings-unread')).toBeNull();
  });

  it('shows a room read when its message came into the conversation open over the list', async () => {
    const { pushes } = await open([makeRoom({ id: 3, title: 'Tres', has_unread_messages: false })]);
    // A listener that answers true reports the message as seen, and the list then stores the room
    // as read.
    const stop = pushes.listen(() => true);
    act(() => {
      pushes.deliver({ code: 'new_message', object: { id: { ...makeRoom({ id: 3, title: 'Tres' }).toJson(), last_message: 'Ya' } } });
    });
    stop();
    // The new text proves that the push reached the list, so the missing mark below is not merely
    // a push that got lost.
    expect(screen.getByText('Ya')).toBeOnTheScreen();
    expect(screen.queryByTestId('room-3-unread')).toBeNull();
  });
});
