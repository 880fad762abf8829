import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { isSendKey } from './chatComposerKeys';
import { chatLook } from './chatLook';

/** The longest message the backend takes. */
const MESSAGE_MAX_LENGTH = 5000;

type Props = {
  /** Resolves false when the text was not sent; it then goes back into an input left empty. */
  onSend: (text: string) => Promise<boolean>;
};

// Big enough for a fingertip on a phone; the web asks less, and gets the same.
const SEND_BUTTON = 44;

/** The input line: one multi-line field and, while it holds text, the send button. */
export function ChatComposer({ onSend }: Props) {
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const hasText = text.trim().length > 0;

  const send = () => {
    if (!hasText) return;
    const typed = text;
    // Cleared at once, as on every send: a second tap finds no button.
    setText('');
    // The next message is typed straight away, wherever the send came from.
    input.current?.focus();
    void onSend(typed).then((sent) => {
      if (!sent) setText((current) => (current === '' ? typed : current));
    });
  };

  return (
    <View style={styles.bar}>
      <TextInput
        ref={input}
        testID="chat-input"
        accessibilityLabel="Mensaje"
        placeholder="Mensaje"
        placeholderTextColor={Themes.palette.grey}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        value={text}
        onChangeText={setText}
        style={styles.input}
        onKeyPress={(event) => {
          if (isSendKey(event)) send();
        }}
      />
      {hasText && (
        <Pressable testID="chat-send" accessibilityRole="button" accessibilityLabel="Enviar" onPress={send} style={styles.send}>
          <MaterialIcons name="send" size={22} color={Themes.palette.white} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: chatLook.inputRadius,
    borderTopRightRadius: chatLook.inputRadius,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Themes.palette.grey,
    backgroundColor: Themes.palette.transparent,
    paddingLeft: 16,
    paddingRight: 4,
    minHeight: 52,
  },
  // minWidth 0: a long line wraps inside the field instead of pushing the bar past the screen's edge.
  input: { ...Themes.textTheme.bodyLarge, flex: 1, minWidth: 0, maxHeight: 120, paddingVertical: 12, color: Themes.palette.white },
  send: { width: SEND_BUTTON, height: SEND_BUTTON, borderRadius: SEND_BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
});
