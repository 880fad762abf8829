import { randomUUID } from 'expo-crypto';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { Author } from '../../../../../models/Author';
import type { Room } from '../../../../../models/Room';
import { pushedRoomId } from '../../../../../services/push/pushPayload';
import { useForegroundPush } from '../../../../../services/push/useForegroundPush';
import { useObservableState } from '../../../../../utils/ObservableState';
import type { ChatAuthor, ChatMessage } from '../../../../components/chat/chatMessage';
import { announce } from '../../../../components/accessibility/announce';
import { ChatAvatarButton } from '../../../../components/chat/ChatAvatarButton';
import { ChatAvatarImage } from '../../../../components/chat/ChatAvatarImage';
import { ChatBubble } from '../../../../components/chat/ChatBubble';
import { ChatViewComponent } from '../../../../components/chat/ChatViewComponent';
import { Conversation, type ConversationDeps } from './conversation';

type Props = {
  room: Room & { id: number };
  user: ChatAuthor;
  deps: Omit<ConversationDeps, 'newId' | 'now'>;
  onOpenProfile: (author: Author) => void;
};

/** The room's messages in the conversation view, once they are loaded. */
export function ConversationPart({ room, user, deps, onOpenProfile }: Props) {
  const [conversation] = useState(() => new Conversation(room, user, { ...deps, newId: randomUUID, now: Date.now }));
  useEffect(() => {
    conversation.start();
    return () => conversation.dispose();
  }, [conversation]);
  const state = useObservableState(conversation);
  // A message of this room: the open conversation reads it, and the user has seen it here.
  useForegroundPush((push) => {
    if (pushedRoomId(push) !== conversation.roomId) return false;
    conversation.refreshNewest();
    return true;
  });
  const [failedAvatar, setFailedAvatar] = useState(false);

  const foreignAuthor = room.externalUser;
  const openProfile = useCallback(() => onOpenProfile(foreignAuthor), [onOpenProfile, foreignAuthor]);
  const avatarFailed = useCallback(() => setFailedAvatar(true), []);
  // Stable builders keep the conversation's memoised rows from drawing again on every redraw.
  const _avatarBuilder = useCallback(
    (authorId: string): ReactNode =>
      authorId === '' ? null : (
        <ChatAvatarButton label={`Ver el perfil de ${foreignAuthor.firstName}`} onPress={openProfile}>
          {!failedAvatar && <ChatAvatarImage uri={foreignAuthor.avatar} onError={avatarFailed} />}
        </ChatAvatarButton>
      ),
    [foreignAuthor, failedAvatar, openProfile, avatarFailed],
  );
  const _bubbleBuilder = useCallback(
    (child: ReactNode, message: ChatMessage, nextMessageInGroup: boolean): ReactNode => (
      <ChatBubble own={message.author.id === user.id} nextInGroup={nextMessageInGroup}>
        {child}
      </ChatBubble>
    ),
    [user.id],
  );

  // Pushes that came while the app was out of sight were shown as notifications, not handed here.
  useEffect(() => {
    const watch = AppState.addEventListener('change', (next) => {
      if (next === 'active') conversation.refreshNewest();
    });
    return () => watch.remove();
  }, [conversation]);

  // Screen readers hear of the other person's messages as they come, not of a page that loads.
  const { arrived } = state;
  useEffect(() => {
    if (arrived) announce(`Nuevo mensaje de ${arrived.author.firstName || foreignAuthor.firstName}: ${arrived.text}`);
  }, [arrived, foreignAuthor]);

  if (!state.loaded) return null;

  return (
    <ChatViewComponent
      messages={state.messages}
      userId={user.id}
      avatarBuilder={_avatarBuilder}
      bubbleBuilder={_bubbleBuilder}
      onSendPressed={conversation.handleSendPressed}
      onNearOldest={conversation.loadOlder}
      loadingOlder={state.loadingOlder}
    />
  );
}
