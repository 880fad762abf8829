import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { ButtonComponent } from '../controls/ButtonComponent';
import { ButtonComponentType } from '../controls/buttonTypes';
import { showDialog } from '../overlays/showDialog';

type Props = {
  /** What is about to go, for example "Estás a punto de eliminar esta aplicación." */
  text: string;
  onCancel: () => void;
  onDelete: () => void;
};

const GAP = 12;

/** The question every deletion asks first. */
export function DeleteConfirmDialogWidget({ text, onCancel, onDelete }: Props) {
  return (
    <View testID="delete-confirm-dialog" style={styles.column}>
      <Text accessibilityRole="header" style={styles.title}>
        ¿Estás seguro/a?
      </Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <ButtonComponent text="Cancelar" type={ButtonComponentType.text} onPressed={onCancel} testID="delete-confirm-cancel" />
        <ButtonComponent text="Eliminar" type={ButtonComponentType.text} onPressed={onDelete} testID="delete-confirm-delete" />
      </View>
    </View>
  );
}

/** Asks before a deletion; true when the user chose "Eliminar". Tapping outside does not close it. */
export async function confirmDeletion(text: string): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <DeleteConfirmDialogWidget text={text} onCancel={() => close(false)} onDelete={() => close(true)} />
  ));
  return answer === true;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: GAP },
  title: { ...Themes.textTheme.headlineMedium, textAlign: 'center' },
  text: { ...Themes.textTheme.bodyLarge, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
