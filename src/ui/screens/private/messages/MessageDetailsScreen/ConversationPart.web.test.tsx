/*
 * Renders the conversation to the DOM with a fixed page of four messages and checks how rows look
 * depending on author, grouping and text. The page comes from a stubbed `getMessages`, so a test
 * first lets that promise settle and then finds rows by message id.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import type { Room } from '../../../../../models/Room';
import { makeMessage, makeRoom, page } from '../../../../../testing/chatFixtures';
import { locator } from '../../../../../services/locator';
import { ForegroundPushes } from '../../../../../services/push/ForegroundPushes';
import { installFakeResizeObserver } from '../../../../../testing/fakeResizeObserver';
import { ConversationPart } from './ConversationPart';

jest.mock('expo-crypto', () => ({ randomUUID: () => '6f1c1b2e-0000-4000-8000-000000000001' }));

// jsdom has no ResizeObserver, so a fake has to be in place before anything renders.
installFakeResizeObserver();
beforeEach(() => {
  // Emptied before each test, so no `ForegroundPushes` instance carries its listeners over into
  // the next.
  locator.reset();
  locator.registerLazySingleton(ForegroundPushes, () => new ForegroundPushes());
});

// The signed-in company (user 5) and the artist Sol (user 21), newest first.
const room = makeRoom({ id: 3, external_user: { id: 21, type: 2, type_id: 44, first_name: 'Sol', avatar: 'https://img/s.jpg' } }) as Room & {
  id: number;
};
/**
 * Messages 2 and 3 share an author and are 30 seconds apart, so they form one group; its last is
 * 3, though it stands above 2 here.
 */
const messages = [
  makeMessage(4, 5, '2024-03-01T12:05:00Z', '🎬👍'),
  makeMessage(3, 21, '2024-03-01T12:00:40Z', 'Allí estaré'),
  makeMessage(2, 21, '2024-03-01T12:00:10Z', 'Claro'),
  makeMessage(1, 5, '2024-03-01T12:00:00Z', '¿Hablamos?'),
];

async function renderConversation() {
  const onOpenProfile = jest.fn();
  render(
    <ConversationPart
      room={room}
      user={{ id: '5', firstName: 'Ana' }}
      deps={{ getMessages: async () => page(messages, 1, 1), sendMessage: jest.fn(), handleError: jest.fn() }}
      onOpenProfile={onOpenProfile}
    />,
  );
  // Lets the resolved page reach the state; until then the part returns null and there are no rows
  // to find.
  await act(async () => undefined);
  return { onOpenProfile };
}

const message = (id: number) => screen.getByTestId(`chat-message-${id}`);

describe('the conversation on the web', () => {
  it('draws the picture as a named button beside the last of a group, which opens the profile', async () => {
    const { onOpenProfile } = await renderConversation();
    // Message 2 is followed by another from Sol, so the picture waits for message 3. Message 1 is
    // the user's own and gets none.
    expect(within(message(2)).queryByRole('button')).toBeNull();
    fireEvent.click(within(message(3)).getByRole('button', { name: 'Ver el perfil de Sol' }));
    expect(onOpenProfile).toHaveBeenCalledWith(room.externalUser);
    expect(within(message(1)).queryByRole('button')).toBeNull();
  });

  it('puts the nip on the last bubble of a group only, and no bubble around a message of emoji', async () => {
    await renderConversation();
    expect(within(message(2)).queryByTestId('chat-nip')).toBeNull();
    expect(within(message(3)).getByTestId('chat-nip').textContent).toBe('Allí estaré');
    expect(within(message(1)).getByTestId('chat-nip').textContent).toBe('¿Hablamos?');
    expect(within(message(4)).queryByTestId('chat-nip')).toBeNull();
    expect(message(4).querySelector('.chat-bubble')).toBeNull();
    expect(message(4).textContent).toBe('🎬👍');
  });
});
