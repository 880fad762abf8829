/*
 * Draws the sign-out confirmation and leaves the work to `useSignOut`. While that is busy both
 * buttons have no handler, so a press can neither start a second sign-out nor cancel midway.
 */
import { Themes } from '../../../../config/theme/themes';
import { ConfirmDialogWidget } from '../../informative/ConfirmDialogWidget';
import { useSignOut } from '../useSignOut';

const ICON_SIZE = 50;
const ACCENT = Themes.palette.accent;

type Props = { onClose: () => void };

/** Asks before signing out; while the backend refuses to drop the push token, it stays open. */
export function LogoutDialogPart({ onClose }: Props) {
  const { signOut, isBusy } = useSignOut();
  const confirm = async () => {
    // A falsy result skips the close, so the user can confirm again or cancel.
    if (await signOut()) onClose();
  };
  return (
    <ConfirmDialogWidget
      icon={{ name: 'logout', size: ICON_SIZE, color: ACCENT }}
      text="¿Estás seguro de que quieres cerrar sesión?"
      buttons={[
        { text: 'Cancelar', onPressed: isBusy ? undefined : onClose, color: ACCENT, testID: 'logout-cancel' },
        { text: 'OK', onPressed: isBusy ? undefined : () => void confirm(), color: ACCENT, testID: 'logout-confirm' },
      ]}
      testID="logout-dialog"
    />
  );
}
