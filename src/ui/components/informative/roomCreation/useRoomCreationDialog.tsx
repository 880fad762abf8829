import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Themes } from '../../../../config/theme/themes';
import { useApi } from '../../../../providers/ApiOperationsContext';
import { ConfirmDialogWidget } from '../ConfirmDialogWidget';
import { useOverlays } from '../../overlays/overlayStore';
import { showDialog } from '../../overlays/showDialog';
import { CreateNewChatRoomComponent } from './CreateNewChatRoomComponent';

const ICON_SIZE = 48;

/**
 * `_showRoomCreationDialog` for the calling page: `open(artist.userId)` asks the company to
 * confirm and then opens the conversation over the page; an artist without an account id gets an
 * error dialog instead. Neither dialog closes on a tap beside it.
 */
export function useRoomCreationDialog(): (userId: number | undefined) => Promise<unknown> {
  const api = useApi();
  const navigation = useNavigation();
  const overlays = useOverlays();

  return useCallback(
    (userId: number | undefined) =>
      showDialog(overlays, (close) =>
        userId === undefined ? (
          <ConfirmDialogWidget
            icon={{ name: 'error', size: ICON_SIZE, color: Themes.palette.accent }}
            title="Upppsss..."
            text="No se pudo crear la sala de chat con este artista. Contacta con el equipo de Tarvin para solucionar este problema."
            buttons={[{ text: 'Cerrar', onPressed: () => close(), testID: 'room-error-close' }]}
            testID="room-error-dialog"
          />
        ) : (
          <CreateNewChatRoomComponent
            userId={userId}
            createRoom={api.rooms.createRoom}
            openRoom={(room) => {
              // The conversation takes the dialog's place: going back returns to the page under it.
              close();
              navigation.dispatch(StackActions.push('MessageDetails', { roomId: room.id, room }));
            }}
            onClose={() => close()}
          />
        ),
      ),
    [api, navigation, overlays],
  );
}
