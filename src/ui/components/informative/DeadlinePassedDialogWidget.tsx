import { NoticeDialogWidget } from './NoticeDialogWidget';

/** Why an apply was not sent: the casting no longer takes applications. */
export function DeadlinePassedDialogWidget({ onClose }: { onClose: () => void }) {
  return (
    <NoticeDialogWidget
      icon="timer-off"
      text="Ha finalizado el plazo para aplicar a este casting."
      onClose={onClose}
      testID="deadline-passed-dialog"
    />
  );
}
