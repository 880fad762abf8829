import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { toggleButtonProps } from '../accessibility/toggleButtonProps';
import { MIN_TARGET, TOUCH_SLOP } from '../accessibility/touchTarget';
import { fieldMetrics } from './fieldMetrics';

type ObscureToggleComponentProps = {
  onPress: () => void;
  testID: string;
  /** Whether the password is shown; screen readers hear it as the button's pressed state. */
  pressed?: boolean;
};

/** The eye button at the end of a password field; its icon stays the same in both states. */
export function ObscureToggleComponent({ onPress, testID, pressed = false }: ObscureToggleComponentProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      {...toggleButtonProps(pressed)}
      accessibilityLabel="Mostrar contraseña"
      hitSlop={TOUCH_SLOP}
      style={styles.button}
    >
      <MaterialIcons name="visibility" size={fieldMetrics.iconSize} color={Themes.input.idleIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    maxHeight: fieldMetrics.endControlMaxHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
