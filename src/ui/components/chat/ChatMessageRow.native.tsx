import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { chatLook } from './chatLook';
import type { ChatMessageRowProps } from './ChatMessageRow.types';

/**
 * One message: the other person's picture beside the last of a group, and the text in its bubble.
 * Memoised: the list draws its cells again whenever its window moves, and a row only changes with
 * its message.
 */
export const ChatMessageRow = memo(function ChatMessageRow({ row, bubbleBuilder, avatarBuilder }: ChatMessageRowProps) {
  const { message, own, nextInGroup, emojiOnly } = row;
  const text = (
    <Text selectable style={emojiOnly ? styles.emoji : styles.text}>
      {message.text}
    </Text>
  );
  return (
    <View testID={`chat-message-${message.id}`} style={[styles.row, own ? styles.own : styles.other, nextInGroup && styles.inGroup]}>
      {!own && <View style={styles.avatarSlot}>{nextInGroup ? null : avatarBuilder(message.author.id)}</View>}
      {emojiOnly ? text : bubbleBuilder(text, message, nextInGroup)}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  inGroup: { marginBottom: 2 },
  own: { justifyContent: 'flex-end', paddingLeft: 48 },
  other: { justifyContent: 'flex-start', paddingRight: 48 },
  avatarSlot: { width: chatLook.avatar, marginRight: 4 },
  text: { ...Themes.textTheme.bodyLarge, color: chatLook.bubbleText },
  emoji: { flexShrink: 1, fontSize: chatLook.emojiSize, lineHeight: chatLook.emojiSize * 1.25 },
});
