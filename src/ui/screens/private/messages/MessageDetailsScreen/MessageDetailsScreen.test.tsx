/*
 * Runs the message details page against a faked API, from the first load through sending, pushes
 * and the return to the foreground, to leaving for a profile or the room list. A shared helper
 * opens the page signed in as a company and waits for the first requests, and a test supplies just
 * the API calls its case needs. Where later data matters, `getMessages` is given a new
 * implementation after opening, so that a second read differs from the first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { AccessibilityInfo, AppState } from 'react-native';

import type { Message } from '../../../../../models/Message';
import { makeMessage, makeRoom, page } from '../../../../../testing/chatFixtures';
import { renderChatPage, settle } from '../../../../../testing/chatHarness';
import { deferred } from '../../../../../testing/deferred';
import { fakeApi } from '../../../../../testing/fakeApi';
import { makeCompany, makeUser } from '../../../../../testing/fixtures';
import { signedInNotifier } from '../../../../../testing/testNotifier';
import { ApiException } from '../../../../../utils/exceptions';
import { MessageDetailsScreen } from './MessageDetailsScreen';

// The conversation takes `randomUUID` as its source of ids; one fixed value is enough because no
// test here sends more than one message.
jest.mock('expo-crypto', () => ({ randomUUID: () => '6f1c1b2e-0000-4000-8000-000000000001' }));

// The company (user 5) talks with an artist (user 21, the room's external user).
const company = makeUser({ id: 5, type: 2 }).copyWith({ company: makeCompany() });
const room = makeRoom({ id: 3, external_user: { id: 21, type: 2, type_id: 44, first_name: 'Sol', avatar: 'https://img/s.jpg' } });

/**
 * The first requests have settled when this returns, so a test can assert at once. Of the handles
 * passed back, `shown` records the errors displayed and `pushes` lets a test deliver a push by
 * hand.
 */
async function open(api: Parameters<typeof renderChatPage>[0]['api'], params: { roomId: number; room?: typeof room }) {
  const rendered = renderChatPage({
    name: 'MessageDetails',
    component: MessageDetailsScreen,
    params,
    api,
    notifier: await signedInNotifier(company),
  });
  await settle();
  return rendered;
}

const messages = [makeMessage(2, 21, '2024-03-01T12:00:30Z', 'Claro'), makeMessage(1, 5, '2024-03-01T12:00:00Z', '¿Hablamos?')];

// The app's coming back into sight, told by the test.
let watchers: ((state: string) => void)[] = [];
// The spy keeps the handlers instead of giving them to the platform, so a test changes the app's
// state by calling them. `remove` does nothing, which is why the list is emptied before each test.
beforeEach(() => {
  watchers = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    watchers.push(handler as (state: string) => void);
    return { remove: () => undefined };
  });
});

describe('MessageDetailsScreen', () => {
  it('loads page 1 of the handed-over room and shows its messages with the room title', async () => {
    const getMessages = jest.fn(async () => page(messages, 1, 4));
    await open(fakeApi({ users: { getMessages } }), { roomId: 3, room });
    expect(getMessages).toHaveBeenCalledTimes(1);
    expect(getMessages).toHaveBeenCalledWith({ roomId: 3, page: 1 });
    expect(screen.getByRole('header', { name: room.title })).toBeOnTheScreen();
    expect(screen.getByText('Claro')).toBeOnTheScreen();
    expect(screen.getByText('¿Hablamos?')).toBeOnTheScreen();
  });

  it('a failed load shows the error and the empty conversation', async () => {
    const { shown } = await open(
      fakeApi({ users: { getMessages: async () => Promise.reject(new ApiException('La conversación no existe.', 404)) } }),
      { roomId: 3, room },
    );
    expect(shown).toHaveBeenCalledWith('La conversación no existe.');
    // ConversationPart draws nothing until its state is `loaded`, so this text also proves that a
    // failed load ends in that state.
    expect(screen.getByText('Aún no hay mensajes')).toBeOnTheScreen();
  });

  it('shows the send button only while there is text; a sent text appears once the backend took it', async () => {
    // Held open by hand, so the page can be examined between the press and the backend's answer.
    const sending = deferred<Message>();
    const sendMessage = jest.fn(() => sending.promise);
    await open(fakeApi({ users: { getMessages: async () => page([], 1, 1), sendMessage } }), { roomId: 3, room });
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Mensaje'), 'Hola');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The request is still open here: the field is emptied on the press, while the bubble waits
    // for the answer.
    expect(screen.getByLabelText('Mensaje').props.value).toBe('');
    expect(screen.queryByText('Hola')).toBeNull();
    await act(async () => sending.resolve(makeMessage(9, 5, '2024-03-01T12:01:00Z', 'Hola')));
    expect(sendMessage).toHaveBeenCalledWith({ room_id: 3, message: 'Hola' });
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    // Under the backend's id: the newest page read after a push does not bring it a second time.
    expect(screen.getByTestId('chat-message-9')).toBeOnTheScreen();
  });

  it('a message pushed for the open room is read with the newest page and shown; one for another room is not taken', async () => {
    const arrived = makeMessage(3, 21, '2024-03-01T12:02:00Z', '¿Mañana a las diez?');
    const getMessages = jest.fn(async () => page(messages, 1, 1));
    const { pushes } = await open(fakeApi({ users: { getMessages } }), { roomId: 3, room });
    // Screen readers hear of the message that came, not of the page that loaded.
    const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // Changed only after the first load, so the new message can reach the page only through a read
    // that the push sets off.
    getMessages.mockImplementation(async () => page([arrived, ...messages], 1, 1));

    // The room's id sits two levels down, in `object.id.id`. The payload holds no text, so the
    // message itself has to be fetched.
    const newMessage = (roomId: number) => ({ code: 'new_message', object: { id: { id: roomId } } });
    // False means that no listener took the push, and the count still at 1 shows that room 8
    // caused no read.
    expect(pushes.deliver(newMessage(8))).toBe(false);
    expect(getMessages).toHaveBeenCalledTimes(1);
    let seen = false;
    // `deliver` answers at once but the read it starts does not, so the answer is kept aside while
    // `act` waits for the new page to be drawn.
    await act(async () => {
      seen = pushes.deliver(newMessage(3));
    });
    expect(seen).toBe(true);
    expect(getMessages).toHaveBeenLastCalledWith({ roomId: 3, page: 1 });
    // The second page brings messages 1 and 2 again; they must not be drawn twice, so there are
    // three rows, not five.
    expect(screen.getAllByTestId(/^chat-message-/).map((row) => row.props.testID)).toEqual([
      'chat-message-3',
      'chat-message-2',
      'chat-message-1',
    ]);
    // The name is the message author's; the room's "Sol" would be used only if that were empty.
    // The single call shows that the messages read again are not announced.
    expect(told.mock.calls).toEqual([['Nuevo mensaje de Lucía: ¿Mañana a las diez?']]);
    told.mockRestore();
  });

  it('reads the newest page again when the app comes back into sight, for the pushes it missed meanwhile', async () => {
    const getMessages = jest.fn(async () => page(messages, 1, 1));
    await open(fakeApi({ users: { getMessages } }), { roomId: 3, room });
    getMessages.mockImplementation(async () => page([makeMessage(3, 21, '2024-03-01T12:05:00Z', 'Mientras no mirabas'), ...messages], 1, 1));
    // Going out of sight must not read anything: the count stays at 1 and rises to 2 only with
    // "active".
    await act(async () => watchers.forEach((watcher) => watcher('background')));
    expect(getMessages).toHaveBeenCalledTimes(1);
    await act(async () => watchers.forEach((watcher) => watcher('active')));
    expect(getMessages).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Mientras no mirabas')).toBeOnTheScreen();
  });

  it('a failed send shows the error, adds no bubble and puts the typed text back', async () => {
    const { shown } = await open(
      fakeApi({
        users: {
          getMessages: async () => page([], 1, 1),
          sendMessage: async () => Promise.reject(new ApiException('No se pudo enviar.', 1)),
        },
      }),
      { roomId: 3, room },
    );
    fireEvent.changeText(screen.getByLabelText('Mensaje'), 'Hola');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(shown).toHaveBeenCalledWith('No se pudo enviar.');
    // The press had emptied the field, as the successful send shows, so this text was put back
    // after the failure.
    expect(screen.getByLabelText('Mensaje').props.value).toBe('Hola');
    expect(screen.queryByTestId(/^chat-message-/)).toBeNull();
  });

  it('the other person’s picture opens their company profile', async () => {
    await open(fakeApi({ users: { getMessages: async () => page(messages, 1, 1) } }), { roomId: 3, room });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver el perfil de Sol' })));
    // 44 is the external user's `type_id`, not the user id 21: the profile route takes a company's
    // id.
    expect(screen.getByTestId('landing')).toHaveTextContent('CompanyProfile {"companyId":44}');
  });

  it('a picture that fails to load becomes the plain circle in the rows already drawn', async () => {
    await open(fakeApi({ users: { getMessages: async () => page(messages, 1, 1) } }), { roomId: 3, room });
    const avatar = screen.getByRole('button', { name: 'Ver el perfil de Sol' });
    await act(async () => fireEvent(within(avatar).UNSAFE_getByType(Image), 'error', { error: 'not found' }));
    // The button must still be there, without its image. Since rows are memoised, this depends on
    // the avatar builder changing its identity when the failure is recorded.
    expect(within(screen.getByRole('button', { name: 'Ver el perfil de Sol' })).UNSAFE_queryByType(Image)).toBeNull();
  });

  // Room 3 is second in the first list and absent from the second, so the lookup has to go by id
  // and not take whichever room comes first.
  it.each([
    ['finds the room of a link among the user’s rooms', [makeRoom({ id: 8 }), room], 'chat'],
    ['leads to the room list when the user has no such room', [makeRoom({ id: 8 })], 'MessageList'],
  ])('with only an id, %s', async (_label, rooms, expected) => {
    const getRooms = jest.fn(async () => page(rooms, 1, 1));
    const getMessages = jest.fn(async () => page(messages, 1, 1));
    await open(fakeApi({ users: { getRooms, getMessages } }), { roomId: 3 });
    if (expected === 'chat') {
      expect(getMessages).toHaveBeenCalledWith({ roomId: 3, page: 1 });
      expect(screen.getByText('Claro')).toBeOnTheScreen();
    } else {
      // Without a matching room the page must leave before it asks for any messages.
      expect(getMessages).not.toHaveBeenCalled();
      expect(screen.getByTestId('landing')).toHaveTextContent('MessageList null');
    }
  });
});
