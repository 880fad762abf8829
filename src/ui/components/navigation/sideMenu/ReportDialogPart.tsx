import type { ReportParams } from '../../../../api/apiProvider/ApiProviderUsers';
import { logError, showError, showStrip } from '../../../../services/feedback';
import { ConfirmDialogWidget } from '../../informative/ConfirmDialogWidget';
import { FormComponent } from '../../forms/FormComponent';
import { TextFieldComponent } from '../../forms/TextFieldComponent';
import { useAppForm } from '../../forms/useAppForm';
import { useBusyAction } from '../../overlays/useBusyAction';

/** The longest reason the backend takes. */
const COMMENT_MAX_LENGTH = 2000;

type Props = {
  target: Pick<ReportParams, 'reportable_id' | 'reportable_type'>;
  reportUser: (params: ReportParams) => Promise<boolean>;
  /** Closes the dialog only. */
  onCancel: () => void;
  /** Closes the dialog and the side menu, once the report was answered either way. */
  onDone: () => void;
  /** Whether the page that opened the menu is still shown. */
  isPageShown: () => boolean;
};

/** Body of the report dialog. A reason left empty sends no comment at all, never an empty or "null" text. */
export function ReportDialogPart({ target, reportUser, onCancel, onDone, isPageShown }: Props) {
  const form = useAppForm({ comment: '' });
  const { isBusy, run } = useBusyAction();
  const subject = target.reportable_type === 'casting' ? 'casting' : 'perfil';

  const send = () =>
    run(async () => {
      const typed = form.values().comment;
      const comment = typeof typed === 'string' && typed.trim().length > 0 ? typed : undefined;
      try {
        await reportUser({ ...target, ...(comment === undefined ? {} : { comment }) });
        form.resetField('comment');
        if (isPageShown()) showStrip('Denuncia enviada');
      } catch (error) {
        logError('Report not sent', error);
        showError(error);
      }
      onDone();
    });

  const cancel = () => {
    form.resetField('comment');
    onCancel();
  };

  return (
    <FormComponent form={form}>
      <ConfirmDialogWidget
        title="Denunciar"
        text={`¿Por qué quieres denunciar este ${subject}?`}
        buttons={[
          { text: 'Cancelar', onPressed: isBusy ? undefined : cancel, testID: 'report-cancel' },
          { text: 'Denunciar', onPressed: isBusy ? undefined : send, testID: 'report-send' },
        ]}
        testID="report-dialog"
      >
        <TextFieldComponent name="comment" hintText="Motivo" testID="report-comment" maxLength={COMMENT_MAX_LENGTH} />
      </ConfirmDialogWidget>
    </FormComponent>
  );
}
