import { forgetDraftsOf } from '../../../../services/drafts/forgetDrafts';
import { logError, showError, showStrip } from '../../../../services/feedback';
import { ConfirmDialogWidget } from '../../informative/ConfirmDialogWidget';
import { useBusyAction } from '../../overlays/useBusyAction';

type Props = {
  userId: number;
  deleteUser: (params: { userId: number }) => Promise<boolean>;
  onCancel: () => void;
  /** Closes the dialog and the side menu, once the request was answered either way. */
  onDone: () => void;
};

/**
 * Asks the backend to delete the account. The backend confirms by mail, so the user stays signed
 * in; the account's unsaved drafts are forgotten on the device at once.
 */
export function DeleteAccountDialogPart({ userId, deleteUser, onCancel, onDone }: Props) {
  const { isBusy, run } = useBusyAction();
  const remove = () =>
    run(async () => {
      try {
        await deleteUser({ userId });
        forgetDraftsOf(userId);
        showStrip('Petición enviada, revisa tu correo.');
      } catch (error) {
        logError('Account deletion not requested', error);
        showError(error);
      }
      onDone();
    });
  return (
    <ConfirmDialogWidget
      icon={{ name: 'delete-forever' }}
      title="Eliminar cuenta"
      text="¿Estás seguro de que quieres eliminar tu cuenta?"
      buttons={[
        { text: 'Cancelar', onPressed: isBusy ? undefined : onCancel, testID: 'delete-account-cancel' },
        { text: 'Eliminar', onPressed: isBusy ? undefined : remove, testID: 'delete-account-confirm' },
      ]}
      testID="delete-account-dialog"
    />
  );
}
