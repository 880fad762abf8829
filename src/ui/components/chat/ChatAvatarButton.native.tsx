/*
 * Draws the avatar button on phones as a circle: equal sides with a radius of half their length,
 * and hidden overflow that clips the children to it. The grey background shows until a picture
 * covers it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import type { ChatAvatarButtonProps } from './ChatAvatarButton.types';
import { chatLook } from './chatLook';

export function ChatAvatarButton({ label, onPress, children }: ChatAvatarButtonProps) {
  return (
    <Pressable testID="chat-avatar" accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.avatar}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: chatLook.avatar,
    height: chatLook.avatar,
    borderRadius: chatLook.avatar / 2,
    overflow: 'hidden',
    backgroundColor: Themes.palette.grey,
  },
});
