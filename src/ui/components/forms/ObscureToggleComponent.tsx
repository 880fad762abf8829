import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { fieldMetrics } from './fieldMetrics';

type ObscureToggleComponentProps = {
  onPress: () => void;
  testID: string;
};

/** The eye button at the end of a password field; its icon stays the same in both states. */
export function ObscureToggleComponent({ onPress, testID }: ObscureToggleComponentProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Mostrar u ocultar contraseña"
      hitSlop={fieldMetrics.prefixInset}
      style={styles.button}
    >
      <MaterialIcons name="visibility" size={fieldMetrics.iconSize} color={Themes.input.idleIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { maxHeight: fieldMetrics.endControlMaxHeight, justifyContent: 'center' },
});
