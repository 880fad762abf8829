import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { ButtonIconComponent } from '../controls/ButtonIconComponent';
import { chatLook } from './chatLook';

type Props = {
  /** Resolves false when the text was not sent; it then goes back into an input left empty. */
  onSend: (text: string) => Promise<boolean>;
};

/** The input line: one multi-line field and, while it holds text, the send button. */
export function ChatComposer({ onSend }: Props) {
  const [text, setText] = useState('');
  const hasText = text.trim().length > 0;

  const send = () => {
    const typed = text;
    // Cleared at once, as on every send: a second tap finds no button.
    setText('');
    void onSend(typed).then((sent) => {
      if (!sent) setText((current) => (current === '' ? typed : current));
    });
  };

  return (
    <View style={styles.bar}>
      <TextInput
        testID="chat-input"
        accessibilityLabel="Mensaje"
        placeholder="Mensaje"
        placeholderTextColor={Themes.palette.grey}
        multiline
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      {hasText && (
        <ButtonIconComponent
          testID="chat-send"
          accessibilityLabel="Enviar"
          icon={({ size, color }) => <MaterialIcons name="send" size={size} color={color} />}
          onPressed={send}
          iconColor={Themes.palette.white}
          backgroundColor={Themes.palette.transparent}
        />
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
  input: { ...Themes.textTheme.bodyLarge, flex: 1, maxHeight: 120, paddingVertical: 12, color: Themes.palette.white },
});
