/*
 * Puts a dialog with two buttons over the page and leaves the deletion itself to the caller's
 * callback. The promise of the dialog is not awaited: what happens is decided in the button
 * handlers, and only the confirming one calls `onDelete`.
 */
import { ConfirmDialogWidget } from '../../../../components/informative/ConfirmDialogWidget';
import type { Overlays } from '../../../../components/overlays/overlayStore';
import { showDialog } from '../../../../components/overlays/showDialog';

/** Asks before a casting is deleted; "Eliminar" closes the dialog at once and runs `onDelete`. */
export function _showDeleteConfirmationDialog(overlays: Overlays, onDelete: () => void): void {
  void showDialog(overlays, (close) => (
    <ConfirmDialogWidget
      title="¿Estás seguro/a?"
      text="Estás a punto de eliminar este casting."
      buttons={[
        { text: 'Cancelar', onPressed: () => close(), testID: 'delete-casting-cancel' },
        {
          text: 'Eliminar',
          onPressed: () => {
            close();
            onDelete();
          },
          testID: 'delete-casting-confirm',
        },
      ]}
      testID="delete-casting-dialog"
    />
  ));
}
