/*
 * Draws a floating pill button that keeps no state: the list rendering it decides when it shows
 * and passes the scroll as `onPress`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { chatLook } from './chatLook';

type Props = { onPress: () => void };

/** Over the bottom of a conversation scrolled up, while newer messages came: takes the reader to them. */
export function ChatNewMessagesButton({ onPress }: Props) {
  // No accessibilityLabel is set, so the accessible name comes from the text, which the web list's
  // tests look up.
  return (
    <Pressable testID="chat-new-messages" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.label}>Nuevos mensajes</Text>
      <MaterialIcons name="keyboard-arrow-down" size={20} color={Themes.palette.black} />
    </Pressable>
  );
}

/**
 * Absolute, so showing it takes no height from the list; radius 22 is half the minimum height of
 * 44, giving fully round ends.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: chatLook.ownBubble,
  },
  label: { ...Themes.textTheme.labelLarge, color: Themes.palette.black, marginRight: 6 },
});
