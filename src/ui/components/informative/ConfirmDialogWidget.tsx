import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { ButtonComponent } from '../controls/ButtonComponent';
import { ButtonComponentType } from '../controls/buttonTypes';

export type DialogButton = {
  text: string;
  /** No action draws the button disabled, as while its request runs. */
  onPressed?: () => void;
  /** Colour of the text while enabled; white when absent. */
  color?: string;
  testID: string;
};

type Props = {
  icon?: { name: ComponentProps<typeof MaterialIcons>['name']; size?: number; color?: string };
  title?: string;
  text: string;
  /** Drawn under the text, such as a form field. */
  children?: ReactNode;
  buttons: readonly DialogButton[];
  testID: string;
};

const ICON_SIZE = 48;
const GAP = 12;

/** The body of a dialog that asks something: an icon, a title, a text, and its buttons in a row. */
export function ConfirmDialogWidget({ icon, title, text, children, buttons, testID }: Props) {
  return (
    <View testID={testID} style={styles.column}>
      {icon && <MaterialIcons name={icon.name} size={icon.size ?? ICON_SIZE} color={icon.color ?? Themes.dialog.iconColor} />}
      {title !== undefined && (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      )}
      <Text style={styles.text}>{text}</Text>
      {children !== undefined && <View style={styles.stretch}>{children}</View>}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <ButtonComponent
            key={button.testID}
            text={button.text}
            type={ButtonComponentType.text}
            onPressed={button.onPressed}
            textColor={button.color}
            testID={button.testID}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: GAP },
  title: { ...Themes.textTheme.headlineMedium, textAlign: 'center' },
  text: { ...Themes.textTheme.bodyLarge, textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  // On a narrow screen the buttons go under each other rather than past the dialog's edge.
  buttons: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
