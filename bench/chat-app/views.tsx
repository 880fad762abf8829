/*
 * Gives the bench two interchangeable chat views, each with its own BenchRoom and its own `merge`
 * on the shared probe. In both, `merge` makes the room produce a message and records its label for
 * the driver. Ours then delivers a push and leaves the conversation to read the room again, while
 * the peer gets the converted message appended to its state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';

import type { Message } from '../../src/models/Message';
import { Room } from '../../src/models/Room';
import { locator } from '../../src/services/locator';
import { ForegroundPushes } from '../../src/services/push/ForegroundPushes';
import { ConversationPart } from '../../src/ui/screens/private/messages/MessageDetailsScreen/ConversationPart';
import { probe } from './benchProbe';
import { BenchRoom } from './benchRoom';
import { OTHER_USER_ID, OWN_USER_ID } from './fixtures';

type ViewProps = { readonly messages: readonly Message[]; readonly avatar: string };

const room = (avatar: string) =>
  Room.fromJson({
    id: 1,
    icon: avatar,
    title: 'Lucía',
    external_user: { id: OTHER_USER_ID, type: 1, type_id: OTHER_USER_ID, first_name: 'Lucía', avatar },
  }) as Room & { id: number };

/**
 * Our conversation part as the page draws it, with the whole room as its first page; a message
 * that arrives comes as the app's push does, and the part reads the room's newest page.
 */
export function OursView({ messages, avatar }: ViewProps) {
  // Kept in state because the room remembers that it was opened: a new one would answer with the
  // whole list again instead of a page of 30.
  const [source] = useState(() => new BenchRoom(messages));
  // One object for the view's life, so a render does not hand the conversation new dependencies.
  // `getMessages` is an arrow property and keeps its room when passed on its own.
  const [deps] = useState(() => ({
    getMessages: source.getMessages,
    sendMessage: () => Promise.reject(new Error('not in the bench')),
    handleError: () => undefined,
  }));
  // The message joins the room before the push goes out, so a read started by the push already
  // finds it. The inner id 1 is the id `room` gives.
  useEffect(() => {
    probe().merge = () => {
      noteArrival(source.arrive());
      locator.get(ForegroundPushes).deliver({ code: 'new_message', object: { id: { id: 1 } } });
    };
  }, [source]);
  return (
    <View style={styles.frame}>
      <ConversationPart
        room={room(avatar)}
        user={{ id: String(OWN_USER_ID), firstName: 'Ana', avatar }}
        deps={deps}
        onOpenProfile={() => undefined}
      />
    </View>
  );
}

/**
 * Keeps the text before the first separator: "Llegado Mensaje aaa · Te escribo…" is recorded as
 * "Llegado Mensaje aaa", which the driver then looks for on the page.
 */
function noteArrival(message: Message): Message {
  probe().lastArrival = message.message.split(' · ')[0];
  return message;
}

/**
 * Ids become strings on both sides: the author's must equal the "5" PeerView passes as its user
 * for a message to count as one's own.
 */
const toGifted = (message: Message): IMessage => ({
  _id: String(message.id),
  text: message.message,
  createdAt: message.createdAt.date,
  user: { _id: String(message.author.id), name: message.author.firstName, avatar: message.author.avatar },
});

/** The most used chat view with the same messages and its defaults; an arrival is appended its way. */
export function PeerView({ messages }: ViewProps) {
  const [source] = useState(() => new BenchRoom(messages));
  const [shown, setShown] = useState(() => messages.map(toGifted));
  // The effect runs once per room, so the updater form is needed: each arrival builds on the list
  // left by the one before, not on the first list.
  useEffect(() => {
    probe().merge = () => {
      const message = toGifted(noteArrival(source.arrive()));
      setShown((previous) => GiftedChat.append(previous, [message]));
    };
  }, [source]);
  return (
    <View style={styles.frame}>
      <GiftedChat messages={shown} onSend={() => undefined} user={{ _id: String(OWN_USER_ID) }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, padding: 16 } });
