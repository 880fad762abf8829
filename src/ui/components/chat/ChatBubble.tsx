import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { chatLook } from './chatLook';

type Props = { own: boolean; nextInGroup: boolean; children: ReactNode };

/** A speech bubble; the last of a group has a nip at the bottom on the author's side. */
export function ChatBubble({ own, nextInGroup, children }: Props) {
  const color = own ? chatLook.ownBubble : chatLook.otherBubble;
  return (
    <View style={[styles.box, nextInGroup && styles.grouped]}>
      <View
        testID={nextInGroup ? undefined : 'chat-nip'}
        style={[styles.bubble, { backgroundColor: color }, !nextInGroup && (own ? styles.nipRight : styles.nipLeft)]}
      >
        {children}
      </View>
      {!nextInGroup && (
        <View
          style={[
            styles.nip,
            own ? { right: 0, borderLeftColor: color } : { left: 0, borderRightColor: color },
            own ? styles.nipTailRight : styles.nipTailLeft,
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: chatLook.nip, maxWidth: '100%' },
  grouped: { paddingHorizontal: chatLook.groupMargin },
  bubble: { borderRadius: chatLook.bubbleRadius, paddingHorizontal: 14, paddingVertical: 9 },
  nipRight: { borderBottomRightRadius: 0 },
  nipLeft: { borderBottomLeftRadius: 0 },
  nip: { position: 'absolute', bottom: 0, width: 0, height: 0, borderTopWidth: chatLook.nip, borderTopColor: 'transparent' },
  nipTailRight: { borderLeftWidth: chatLook.nip },
  nipTailLeft: { borderRightWidth: chatLook.nip },
});
