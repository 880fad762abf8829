import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import type { ChatMessage } from './chatMessage';
import { ChatComposer } from './ChatComposer';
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
};

/** A conversation: its rows, newest at the bottom, and the line to write in it. */
export function ChatViewComponent({ messages, userId, bubbleBuilder, avatarBuilder, onSendPressed }: Props) {
  const rows = useMemo(() => conversationRows(messages, userId), [messages, userId]);
  return (
    <View style={styles.view}>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Aún no hay mensajes</Text>
        </View>
      ) : (
        <ChatMessageList rows={rows} bubbleBuilder={bubbleBuilder} avatarBuilder={avatarBuilder} />
      )}
      <ChatComposer onSend={onSendPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Themes.palette.transparent },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Themes.textTheme.bodyMedium, color: Themes.palette.grey },
});
