import { StyleSheet, View } from 'react-native';

import { chatLook } from './chatLook';
import type { ChatBubbleProps } from './ChatMessageRow.types';

/**
 * A speech bubble; the last of a group has a nip at the bottom on the author's side. The nip hangs
 * outside the bubble's edge, in the margin kept for it, so a bubble is one view plus its nip: a long
 * conversation mounts many bubbles while it scrolls.
 */
export function ChatBubble({ own, nextInGroup, children }: ChatBubbleProps) {
  if (nextInGroup) return <View style={own ? styles.ownGrouped : styles.otherGrouped}>{children}</View>;
  return (
    <View testID="chat-nip" style={own ? styles.ownLast : styles.otherLast}>
      {children}
      <View style={own ? styles.ownNip : styles.otherNip} />
    </View>
  );
}

const bubble = {
  flexShrink: 1,
  borderRadius: chatLook.bubbleRadius,
  paddingHorizontal: 14,
  paddingVertical: 9,
} as const;
const own = { ...bubble, backgroundColor: chatLook.ownBubble } as const;
const other = { ...bubble, backgroundColor: chatLook.otherBubble } as const;
const nip = {
  position: 'absolute',
  bottom: 0,
  width: 0,
  height: 0,
  borderTopWidth: chatLook.nip,
  borderTopColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  ownGrouped: { ...own, marginHorizontal: chatLook.groupMargin },
  otherGrouped: { ...other, marginHorizontal: chatLook.groupMargin },
  ownLast: { ...own, marginHorizontal: chatLook.nip, borderBottomRightRadius: 0 },
  otherLast: { ...other, marginHorizontal: chatLook.nip, borderBottomLeftRadius: 0 },
  ownNip: { ...nip, right: -chatLook.nip, borderLeftWidth: chatLook.nip, borderLeftColor: chatLook.ownBubble },
  otherNip: { ...nip, left: -chatLook.nip, borderRightWidth: chatLook.nip, borderRightColor: chatLook.otherBubble },
});
