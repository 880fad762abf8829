import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { ButtonIconComponent } from '../controls/ButtonIconComponent';
import { ButtonComponentSize, ButtonComponentType } from '../controls/buttonTypes';

type Props = {
  /** Whether unread messages exist; draws the mark. */
  unread: boolean;
  /** Opens the room list. */
  onPress?: () => void;
  testID?: string;
};

const BOX = 50;
const MARK = 10;

/** The chat button at the start of the home top bar, marked while unread messages exist. */
export function MessagesIconComponent({ unread, onPress, testID = 'messages-icon' }: Props) {
  return (
    <View style={styles.box}>
      <ButtonIconComponent
        testID={testID}
        accessibilityLabel={unread ? 'Mensajes, hay mensajes sin leer' : 'Mensajes'}
        icon={({ size, color }) => <MaterialIcons name="chat-bubble-outline" size={size} color={color} />}
        onPressed={onPress}
        type={ButtonComponentType.elevated}
        size={ButtonComponentSize.large}
        iconColor={Themes.palette.white}
        backgroundColor={Themes.palette.transparent}
      />
      {unread && <View testID={`${testID}-unread`} pointerEvents="none" style={styles.mark} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: 8,
    right: 18,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: Themes.palette.accent,
  },
});
