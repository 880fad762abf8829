/*
 * Holds the two chat views under comparison, each in the same padded frame and fed the same
 * messages. OursView hands them to ConversationPart through its injected dependencies, as one
 * answered page; PeerView converts them to GiftedChat's own message shape.
 */
import { StyleSheet, View } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';

import { Paginated } from '../../src/api/apiClient/Paginated';
import type { Message } from '../../src/models/Message';
import { Room } from '../../src/models/Room';
import { ConversationPart } from '../../src/ui/screens/private/messages/MessageDetailsScreen/ConversationPart';
import { OTHER_USER_ID, OWN_USER_ID } from './fixtures';

type ViewProps = { readonly messages: readonly Message[]; readonly avatar: string };

/**
 * The room is a conversation with the other fixture user. The cast tells the compiler that the id
 * is there, which the JSON sets to 1.
 */
const room = (avatar: string) =>
  Room.fromJson({
    id: 1,
    icon: avatar,
    title: 'Lucía',
    external_user: { id: OTHER_USER_ID, type: 1, type_id: OTHER_USER_ID, first_name: 'Lucía', avatar },
  }) as Room & { id: number };

/** Our conversation part as the page draws it, with the whole room as its first page. */
export function OursView({ messages, avatar }: ViewProps) {
  return (
    <View style={styles.frame}>
      <ConversationPart
        room={room(avatar)}
        user={{ id: String(OWN_USER_ID), firstName: 'Ana', avatar }}
        deps={{
          // Page 1 of 1 whatever is asked for, so there is no older page left to fetch while
          // scrolling.
          getMessages: async () => new Paginated(messages, 1, 1),
          sendMessage: () => Promise.reject(new Error('not in the bench')),
          handleError: () => undefined,
        }}
        onOpenProfile={() => undefined}
      />
    </View>
  );
}

/**
 * Ids become strings on both sides: GiftedChat recognises the user's own messages by comparing
 * this user._id with the one PeerView passes.
 */
const toGifted = (message: Message): IMessage => ({
  _id: String(message.id),
  text: message.message,
  createdAt: message.createdAt.date,
  user: { _id: String(message.author.id), name: message.author.firstName, avatar: message.author.avatar },
});

/** The most used chat view with the same messages and its defaults. */
export function PeerView({ messages }: ViewProps) {
  // No sorting here: the fixtures come newest first, the order GiftedChat expects.
  return (
    <View style={styles.frame}>
      <GiftedChat messages={messages.map(toGifted)} onSend={() => undefined} user={{ _id: String(OWN_USER_ID) }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, padding: 16 } });
