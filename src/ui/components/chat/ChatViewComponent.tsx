import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import type { ChatMessage } from './chatMessage';
import { ChatComposer } from './ChatComposer';
import { type AvatarBuilder, type BubbleBuilder, ChatMessageRow } from './ChatMessageRow';
import { type ConversationRow, conversationRows } from './conversationRows';

type Props = {
  /** Newest first; the newest is drawn at the bottom. */
  messages: readonly ChatMessage[];
  /** The signed-in participant's id: their messages are their own. */
  userId: string;
  bubbleBuilder: BubbleBuilder;
  avatarBuilder: AvatarBuilder;
  onSendPressed: (text: string) => Promise<boolean>;
};

/** A conversation on an inverted list, so it opens at the newest message and grows upwards. */
export function ChatViewComponent({ messages, userId, bubbleBuilder, avatarBuilder, onSendPressed }: Props) {
  const rows = useMemo(() => conversationRows(messages, userId), [messages, userId]);
  // Stable, so that the memoised rows sit out the list's redraws of its cells.
  const renderItem = useCallback<ListRenderItem<ConversationRow>>(
    ({ item }) =>
      item.kind === 'date' ? (
        <DateHeader text={item.text} />
      ) : (
        <ChatMessageRow row={item} bubbleBuilder={bubbleBuilder} avatarBuilder={avatarBuilder} />
      ),
    [bubbleBuilder, avatarBuilder],
  );
  return (
    <View style={styles.view}>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No messages here yet</Text>
        </View>
      ) : (
        <FlatList
          testID="chat-list"
          inverted
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          initialNumToRender={20}
          maxToRenderPerBatch={10}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <ChatComposer onSend={onSendPressed} />
    </View>
  );
}

const keyOf = (row: ConversationRow) => row.key;

const DateHeader = memo(function DateHeader({ text }: { text: string }) {
  return <Text style={styles.date}>{text}</Text>;
});

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Themes.palette.transparent },
  content: { paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Themes.textTheme.bodyMedium, color: Themes.palette.grey },
  date: { ...Themes.textTheme.bodySmall, color: Themes.palette.grey, textAlign: 'center', marginVertical: 12 },
});
