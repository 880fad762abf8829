/*
 * Lays out a notice as a centred column of icon, optional title, text and a single "OK" button. It
 * keeps no state and does not close itself: pressing the button calls `onClose`, and the caller
 * does the rest.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { ButtonComponent } from '../controls/ButtonComponent';
import { ButtonComponentType } from '../controls/buttonTypes';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Only undefined leaves the heading out; an empty string would still render one.
   */
  title?: string;
  text: string;
  /** The "OK" button; the dialog has no other way out. */
  onClose: () => void;
  /**
   * Also the stem of the button's id: "coming-soon-dialog" gives "coming-soon-dialog-ok".
   */
  testID: string;
};

const ICON_SIZE = 48;
/**
 * Space between neighbouring children of the column; an omitted title leaves no extra gap.
 */
const GAP = 12;

/** The body of an information dialog: an icon, an optional title, one text and "OK". */
export function NoticeDialogWidget({ icon, title, text, onClose, testID }: Props) {
  return (
    <View testID={testID} style={styles.column}>
      <MaterialIcons name={icon} size={ICON_SIZE} color={Themes.dialog.iconColor} />
      {title !== undefined && (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      )}
      <Text style={styles.text}>{text}</Text>
      <ButtonComponent text="OK" type={ButtonComponentType.text} onPressed={onClose} testID={`${testID}-ok`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: GAP },
  title: { ...Themes.textTheme.headlineMedium, textAlign: 'center' },
  text: { ...Themes.textTheme.bodyLarge, textAlign: 'center' },
});
