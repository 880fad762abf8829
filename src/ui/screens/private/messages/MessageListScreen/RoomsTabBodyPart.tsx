/*
 * Shows one tab's rooms in a virtualised list and asks for more when little content is left below
 * the visible part. Scroll, layout and content-size events each deliver some of the measurements;
 * they are merged into one record, which is tested after each change.
 */
import { useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';

import type { Room } from '../../../../../models/Room';
import { type ScrollMetrics, wantsNextPage } from '../../../../components/lists/scrollRemaining';
import { RoomLinePart } from './RoomLinePart';

type Props = {
  rooms: readonly Room[];
  onOpen: (room: Room) => void;
  /** Asked when less than a page-ahead distance of content is left below the visible part. */
  onNearEnd: () => void;
  testID: string;
};

/** One tab's rooms, or the text of an empty tab. */
export function RoomsTabBodyPart({ rooms, onOpen, onNearEnd, testID }: Props) {
  // Kept in a ref because new measurements must not cause a render.
  const metrics = useRef<ScrollMetrics>({ offset: 0, visibleLength: 0, contentLength: 0 });

  // Checked on sizes too: a first page shorter than the screen never scrolls.
  const check = (change: Partial<ScrollMetrics>) => {
    // Merging keeps what the event did not measure: a layout of 600 followed by a content size of
    // 400 leaves offset 0, visible 600, content 400.
    metrics.current = { ...metrics.current, ...change };
    // A visible length of 0 means no layout has been measured yet, so a content size that arrives
    // first is not tested. Further events near the end call onNearEnd again, so the caller has to
    // tolerate repeats.
    if (metrics.current.visibleLength > 0 && wantsNextPage(metrics.current)) onNearEnd();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    check({
      offset: nativeEvent.contentOffset.y,
      visibleLength: nativeEvent.layoutMeasurement.height,
      contentLength: nativeEvent.contentSize.height,
    });

  if (rooms.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No hay chats disponibles</Text>
      </View>
    );
  }
  // The index in the key keeps rooms without an id apart: at positions 0 and 1 they become
  // "room:0" and "room:1".
  return (
    <FlatList
      testID={testID}
      data={rooms}
      keyExtractor={(room, index) => `${room.id ?? 'room'}:${index}`}
      renderItem={({ item }) => <RoomLinePart room={item} onPress={onOpen} />}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onLayout={(event) => check({ visibleLength: event.nativeEvent.layout.height })}
      onContentSizeChange={(_width, height) => check({ contentLength: height })}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...Themes.textTheme.bodyMedium, textAlign: 'center' },
});
