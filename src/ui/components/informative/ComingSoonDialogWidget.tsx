import { NoticeDialogWidget } from './NoticeDialogWidget';

/** Stands in for a feature that a later release brings. */
export function ComingSoonDialogWidget({ onClose }: { onClose: () => void }) {
  return (
    <NoticeDialogWidget
      icon="rocket"
      title="Que será, será..."
      text="Pronto estará disponible esta nueva funcionalidad."
      onClose={onClose}
      testID="coming-soon-dialog"
    />
  );
}
