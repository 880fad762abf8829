import { NoticeDialogWidget } from './NoticeDialogWidget';

type Props = {
  /**
   * The "OK" button: closes what the widget stands in, the dialog it is shown in, or the casting
   * editor's page when the editor shows it in place of its form.
   */
  onClose: () => void;
};

/** Tells a company whose profile the platform has not verified yet that it cannot publish castings. */
export function CompanyVerificationPendingWidget({ onClose }: Props) {
  return (
    <NoticeDialogWidget
      icon="verified"
      title="Tu cuenta está pendiente de verificación"
      text="Puedes explorar hasta entonces. Gracias."
      onClose={onClose}
      testID="company-verification-pending"
    />
  );
}
