import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { chatLook } from './chatLook';

type Props = { own: boolean; nextInGroup: boolean; children: ReactNode };

/** A speech bubble; the last of a group has a nip at the bottom on the author's side. */
export function ChatBubble({ own, nextInGroup, children }: Props) {
  // Only style sheet entries: a long conversation draws many bubbles while it scrolls.
  return (
    <View style={nextInGroup ? styles.groupedBox : styles.box}>
      <View
        testID={nextInGroup ? undefined : 'chat-nip'}
        style={[own ? styles.own : styles.other, !nextInGroup && (own ? styles.nipRight : styles.nipLeft)]}
      >
        {children}
      </View>
      {!nextInGroup && <View style={own ? styles.ownNip : styles.otherNip} />}
    </View>
  );
}

const bubble = { borderRadius: chatLook.bubbleRadius, paddingHorizontal: 14, paddingVertical: 9 } as const;
const nip = {
  position: 'absolute',
  bottom: 0,
  width: 0,
  height: 0,
  borderTopWidth: chatLook.nip,
  borderTopColor: 'transparent',
} as const;

const styles = StyleSheet.create({
  box: { paddingHorizontal: chatLook.nip, maxWidth: '100%' },
  groupedBox: { paddingHorizontal: chatLook.groupMargin, maxWidth: '100%' },
  own: { ...bubble, backgroundColor: chatLook.ownBubble },
  other: { ...bubble, backgroundColor: chatLook.otherBubble },
  nipRight: { borderBottomRightRadius: 0 },
  nipLeft: { borderBottomLeftRadius: 0 },
  ownNip: { ...nip, right: 0, borderLeftWidth: chatLook.nip, borderLeftColor: chatLook.ownBubble },
  otherNip: { ...nip, left: 0, borderRightWidth: chatLook.nip, borderRightColor: chatLook.otherBubble },
});
