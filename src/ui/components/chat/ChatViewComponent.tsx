import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import type { ChatMessage } from './chatMessage';
import { ChatComposer } from './ChatComposer';
import { ChatKeyboardFrame } from './ChatKeyboardFrame';
import { ChatMessageList } from './ChatMessageList';
import type { AvatarBuilder, BubbleBuilder } from './ChatMessageRow.types';
import { conversationRows } from './conversationRows';

type Props = {
  /** Newest first; the newest is drawn at the bottom. */
  messages: readonly ChatMessage[];
  /** The signed-in participant's id: their messages are their own. */
  userId: string;
  bubbleBuilder: BubbleBuilder;
  avatarBuilder: AvatarBuilder;
  onSendPressed: (text: string) => Promise<boolean>;
  /** Asked when the reader comes near the oldest message shown. */
  onNearOldest?: () => void;
  /** Older messages are on their way. */
  loadingOlder?: boolean;
};

/** A conversation: its rows, newest at the bottom, and the line to write in it. */
export function ChatViewComponent({
  messages,
  userId,
  bubbleBuilder,
  avatarBuilder,
  onSendPressed,
  onNearOldest,
  loadingOlder = false,
}: Props) {
  // Rows of messages that did not change are kept, so the list draws only the rows that did.
  const [built, setBuilt] = useState(() => ({ messages, userId, rows: conversationRows(messages, userId) }));
  let { rows } = built;
  if (built.messages !== messages || built.userId !== userId) {
    rows = conversationRows(messages, userId, built.rows);
    setBuilt({ messages, userId, rows });
  }
  return (
    <ChatKeyboardFrame>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Aún no hay mensajes</Text>
        </View>
      ) : (
        <ChatMessageList rows={rows} bubbleBuilder={bubbleBuilder} avatarBuilder={avatarBuilder} onNearOldest={onNearOldest} />
      )}
      {loadingOlder && (
        <View style={styles.older} pointerEvents="none">
          <ActivityIndicator testID="chat-loading-older" accessibilityLabel="Cargando mensajes anteriores" color={Themes.palette.white} />
        </View>
      )}
      <ChatComposer onSend={onSendPressed} />
    </ChatKeyboardFrame>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Themes.textTheme.bodyMedium, color: Themes.palette.grey },
  older: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
