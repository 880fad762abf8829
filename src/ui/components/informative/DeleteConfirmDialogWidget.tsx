import type { Overlays } from '../overlays/overlayStore';
import { showDialog } from '../overlays/showDialog';
import { ConfirmDialogWidget } from './ConfirmDialogWidget';

type Props = {
  /** What is about to go, for example "Estás a punto de eliminar esta aplicación." */
  text: string;
  onCancel: () => void;
  onDelete: () => void;
};

/** The question every deletion asks first. */
export function DeleteConfirmDialogWidget({ text, onCancel, onDelete }: Props) {
  return (
    <ConfirmDialogWidget
      testID="delete-confirm-dialog"
      title="¿Estás seguro/a?"
      text={text}
      buttons={[
        { text: 'Cancelar', onPressed: onCancel, testID: 'delete-confirm-cancel' },
        { text: 'Eliminar', onPressed: onDelete, testID: 'delete-confirm-delete' },
      ]}
    />
  );
}

/** Asks before a deletion; true when the user chose "Eliminar". Tapping outside does not close it. */
export async function confirmDeletion(overlays: Overlays, text: string): Promise<boolean> {
  const answer = await showDialog<boolean>(overlays, (close) => (
    <DeleteConfirmDialogWidget text={text} onCancel={() => close(false)} onDelete={() => close(true)} />
  ));
  return answer === true;
}
