import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { ConfirmDialogWidget } from '../../informative/ConfirmDialogWidget';
import { useOverlays } from '../../overlays/overlayStore';
import { showDialog } from '../../overlays/showDialog';

/**
 * Asks before the editor's page goes (Back, the back button, a tab) while it holds changes no save
 * has taken; the draft stays either way, so "Salir" loses nothing for good.
 */
export function useLeaveGuard(hasUnsavedChanges: () => boolean): void {
  const navigation = useNavigation();
  const overlays = useOverlays();
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !hasUnsavedChanges()) return;
        event.preventDefault();
        void showDialog<boolean>(overlays, (close) => (
          <ConfirmDialogWidget
            title="¿Salir sin guardar?"
            text="Los cambios que no has guardado se quedan en el borrador de este dispositivo."
            buttons={[
              { text: 'Seguir editando', onPressed: () => close(false), testID: 'leave-editor-stay' },
              { text: 'Salir', onPressed: () => close(true), testID: 'leave-editor-leave' },
            ]}
            testID="leave-editor-dialog"
          />
        )).then((leave) => {
          if (leave !== true) return;
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [hasUnsavedChanges, navigation, overlays],
  );
}
