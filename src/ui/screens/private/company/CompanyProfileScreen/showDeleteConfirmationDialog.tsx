import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import { ButtonComponent } from '../../../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../../../components/controls/buttonTypes';
import { showDialog } from '../../../../components/overlays/showDialog';

/** Asks before a casting is deleted; "Eliminar" closes the dialog at once and runs `onDelete`. */
export function _showDeleteConfirmationDialog(onDelete: () => void): void {
  void showDialog((close) => (
    <View style={styles.column} testID="delete-casting-dialog">
      <Text accessibilityRole="header" style={styles.title}>
        ¿Estás seguro/a?
      </Text>
      <Text style={styles.text}>Estás a punto de eliminar este casting.</Text>
      <View style={styles.buttons}>
        <ButtonComponent text="Cancelar" type={ButtonComponentType.text} onPressed={() => close()} testID="delete-casting-cancel" />
        <ButtonComponent
          text="Eliminar"
          type={ButtonComponentType.text}
          onPressed={() => {
            close();
            onDelete();
          }}
          testID="delete-casting-confirm"
        />
      </View>
    </View>
  ));
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  title: { ...Themes.textTheme.headlineMedium, textAlign: 'center' },
  text: { ...Themes.textTheme.bodyLarge, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
