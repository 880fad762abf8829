/*
 * Draws the chat button of the home top bar and opens the message list when it is pressed. The
 * session's unread flag sets both the drawn mark and the spoken name, so the two cannot disagree.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import type { RootStackParamList } from '../../../app/routes';
import { Themes } from '../../../config/theme/themes';
import { ButtonIconComponent } from '../controls/ButtonIconComponent';
import { ButtonComponentSize, ButtonComponentType } from '../controls/buttonTypes';
import { useUnreadMessages } from '../../../providers/session/sessionHooks';

/**
 * Fixed, because the mark is placed by offsets from the edges of this box; changing the size moves
 * the mark against the icon.
 */
const BOX = 50;
const MARK = 10;

/** The chat button at the start of the home top bar, marked while the session has unread messages. */
export function MessagesIconComponent({ testID = 'messages-icon' }: { testID?: string }) {
  const unread = useUnreadMessages();
  // Typed with the root stack's routes, so the compiler checks the name given to navigate.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.box}>
      <ButtonIconComponent
        testID={testID}
        // The mark is drawn only; screen readers hear it in the name.
        accessibilityLabel={unread ? 'Mensajes, tienes mensajes sin leer' : 'Mensajes'}
        icon={({ size, color }) => <MaterialIcons name="chat-bubble-outline" size={size} color={color} />}
        onPressed={() => navigation.navigate('MessageList')}
        type={ButtonComponentType.elevated}
        size={ButtonComponentSize.large}
        iconColor={Themes.palette.white}
        backgroundColor={Themes.palette.transparent}
      />
      {unread && <View testID={`${testID}-unread`} pointerEvents="none" style={styles.mark} />}
    </View>
  );
}

/**
 * With a box 50 wide, `right: 18` and a mark of 10 put the mark between 22 and 32 from the left
 * and 8 to 18 from the top. The radius of half its size, 5, makes it round.
 */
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
