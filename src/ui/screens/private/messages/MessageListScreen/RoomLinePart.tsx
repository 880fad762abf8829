/*
 * Draws one pressable row of the chat list and hands the whole room back to the caller when it is
 * pressed. The row keeps no state: picture, texts and unread mark are read from the room at each
 * render, so the mark goes away when the parent passes a room that is no longer unread. A flexible
 * text column sits between a picture and a mark of fixed size.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import type { Room } from '../../../../../models/Room';

type Props = { room: Room; onPress: (room: Room) => void };

/**
 * Half of this becomes the borderRadius in the styles, so a 60 by 60 picture gets a radius of 30
 * and shows as a circle.
 */
const PICTURE = 60;
const MARK = 10;

/** One room of the list: its picture, title, subtitle, last message and the unread mark. */
export function RoomLinePart({ room, onPress }: Props) {
  // Both branches below render a 10 by 10 box, transparent once the room is read, so the text
  // column keeps its width when the mark disappears.
  const unread = room.hasUnreadMessages;
  return (
    <Pressable
      testID={`room-${room.id ?? 'new'}`}
      accessibilityRole="button"
      onPress={() => onPress(room)}
      style={styles.line}
    >
      <Image source={{ uri: room.icon }} style={styles.picture} contentFit="cover" accessible={false} accessibilityLabel="" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {room.title}
        </Text>
        {room.subtitle !== undefined && <Text style={styles.subtitle}>{room.subtitle}</Text>}
        <View style={styles.gap} />
        <Text style={styles.lastMessage} numberOfLines={1}>
          {room.lastMessage ?? ''}
        </Text>
      </View>
      {/* The line is named by its texts and, while unread, by the mark's own name. */}
      {unread ? (
        <View
          testID={`room-${room.id}-unread`}
          accessibilityRole="image"
          accessibilityLabel="mensajes sin leer"
          style={[styles.mark, styles.unread]}
        />
      ) : (
        <View style={styles.mark} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Themes.palette.grey },
  texts: { flex: 1, marginHorizontal: 12 },
  title: Themes.textTheme.labelMedium,
  subtitle: { ...Themes.textTheme.labelLarge, color: Themes.palette.orange },
  gap: { height: 5 },
  lastMessage: Themes.textTheme.bodyMedium,
  mark: { width: MARK, height: MARK, borderRadius: MARK / 2, backgroundColor: Themes.palette.transparent },
  unread: { backgroundColor: Themes.palette.accent },
});
