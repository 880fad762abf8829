import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { arrivedCount, AT_NEWEST_PX, OLDER_AHEAD_PX, ownArrived } from './chatArrivals';
import { ChatDateHeader } from './ChatDateHeader';
import { CHAT_LIST_PADDING, type ChatMessageListProps } from './ChatMessageList.types';
import { ChatMessageRow } from './ChatMessageRow';
import { ChatNewMessagesButton } from './ChatNewMessagesButton';
import type { ConversationRow } from './conversationRows';

/**
 * The rows on an inverted list, so it opens at the newest message and grows upwards. A reader
 * scrolled up keeps the rows they read when messages come in below.
 */
export function ChatMessageList({ rows, bubbleBuilder, avatarBuilder, onNearOldest }: ChatMessageListProps) {
  const list = useRef<FlatList<ConversationRow>>(null);
  const [drawn, setDrawn] = useState(rows);
  const [away, setAway] = useState(false);
  const [unseen, setUnseen] = useState(false);
  // Counts the user's own messages that came in while they were scrolled up: each takes them down.
  const [ownSent, setOwnSent] = useState(0);
  if (drawn !== rows) {
    const arrived = arrivedCount(drawn, rows);
    if (arrived > 0 && away) {
      if (ownArrived(rows, arrived)) setOwnSent((count) => count + 1);
      else setUnseen(true);
    }
    setDrawn(rows);
  }
  useEffect(() => {
    if (ownSent > 0) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [ownSent]);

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

  // Inverted: the offset counts up from the newest message.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolledUp = nativeEvent.contentOffset.y;
    const isAway = scrolledUp > AT_NEWEST_PX;
    if (isAway !== away) setAway(isAway);
    if (!isAway) setUnseen(false);
    const above = nativeEvent.contentSize.height - scrolledUp - nativeEvent.layoutMeasurement.height;
    if (above < OLDER_AHEAD_PX) onNearOldest?.();
  };

  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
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
        onScroll={onScroll}
        scrollEventThrottle={32}
        // Rows coming in below leave the ones in sight where they are, unless the reader is at the newest.
        maintainVisibleContentPosition={{ minIndexForVisible: 0, autoscrollToTopThreshold: AT_NEWEST_PX }}
      />
      {away && unseen && <ChatNewMessagesButton onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />}
    </View>
  );
}

const keyOf = (row: ConversationRow) => row.key;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingVertical: CHAT_LIST_PADDING },
});
