import { ConfirmDialogWidget } from '../../../../components/informative/ConfirmDialogWidget';
import { useBusyAction } from '../../../../components/overlays/useBusyAction';

type Props = {
  /** "Estás a punto de eliminar este video." or "… esta imagen." */
  text: string;
  /** Sends the deletion and handles its answer; the dialog closes when it has settled. */
  onDelete: () => Promise<void>;
  onClose: () => void;
};

/** "¿Estás seguro/a?" before a photo or video leaves the profile; both buttons wait for the request. */
export function DeleteMediaDialogPart({ text, onDelete, onClose }: Props) {
  const { isBusy, run, isMounted } = useBusyAction();
  const remove = () =>
    run(async () => {
      await onDelete();
      if (isMounted()) onClose();
    });
  return (
    <ConfirmDialogWidget
      title="¿Estás seguro/a?"
      text={text}
      buttons={[
        { text: 'Cancelar', onPressed: isBusy ? undefined : onClose, testID: 'delete-media-cancel' },
        { text: 'Eliminar', onPressed: isBusy ? undefined : remove, testID: 'delete-media-confirm' },
      ]}
      testID="delete-media-dialog"
    />
  );
}
