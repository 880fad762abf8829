/*
 * Fills the shared notice dialog with a fixed warning that the casting was already applied to.
 */
import { NoticeDialogWidget } from './NoticeDialogWidget';

export function CastingAlreadyAppliedDialogWidget({ onClose }: { onClose: () => void }) {
  return (
    <NoticeDialogWidget
      icon="warning"
      title="¡Atención!"
      text="Este casting ya fue aplicado."
      onClose={onClose}
      testID="casting-already-applied-dialog"
    />
  );
}
