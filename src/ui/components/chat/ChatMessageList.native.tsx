import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { ChatDateHeader } from './ChatDateHeader';
import { CHAT_LIST_PADDING, type ChatMessageListProps } from './ChatMessageList.types';
import { ChatMessageRow } from './ChatMessageRow';
import type { ConversationRow } from './conversationRows';

/** The rows on an inverted list, so it opens at the newest message and grows upwards. */
export function ChatMessageList({ rows, bubbleBuilder, avatarBuilder }: ChatMessageListProps) {
  // Stable, so that the memoised rows sit out the list's redraws of its cells.
  const renderItem = useCallback<ListRenderItem<ConversationRow>>(
    ({ item }) =>
      item.kind === 'date' ? (
        <ChatDateHeader text={item.text} />
      ) : (
        <ChatMessageRow row={item} bubbleBuilder={bubbleBuilder} avatarBuilder={avatarBuilder} />
      ),
    [bubbleBuilder, avatarBuilder],
  );
  return (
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
  );
}

const keyOf = (row: ConversationRow) => row.key;

const styles = StyleSheet.create({
  content: { paddingVertical: CHAT_LIST_PADDING },
});
