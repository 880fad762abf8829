import type { Room } from '../../../../models/Room';
import { Themes } from '../../../../config/theme/themes';
import { logError, showError } from '../../../../services/feedback';
import { ConfirmDialogWidget } from '../ConfirmDialogWidget';
import { useBusyAction } from '../../overlays/useBusyAction';

type Props = {
  /** The account of the artist to talk to. */
  userId: number;
  createRoom: (params: { artist_user_id: number }) => Promise<Room>;
  /** Closes the dialog and opens the room's conversation in its place. */
  openRoom: (room: Room & { id: number }) => void;
  /** "No": closes the dialog. */
  onClose: () => void;
};

const ICON_SIZE = 48;
// A company and an artist have one private chat, and one more per casting that brought them
// together: the question says which one this is, and the same chat opens every time.
const ROOM_QUESTION =
  '¿Estás seguro de que quieres iniciar un chat con este artista?\n' +
  'Se abrirá vuestro chat privado (en «Privados»); los chats de cada casting siguen en «Castings».';

/** Asks a company before it opens a conversation with an artist; on failure the dialog stays. */
export function CreateNewChatRoomComponent({ userId, createRoom, openRoom, onClose }: Props) {
  const { isBusy, run, isMounted } = useBusyAction();

  const _createChatRoom = () =>
    run(async () => {
      try {
        const room = await createRoom({ artist_user_id: userId });
        if (!isMounted()) return;
        if (room.id === undefined) {
          logError('The new room came without an id');
          return;
        }
        openRoom(room as Room & { id: number });
      } catch (error) {
        logError('Room not created', error);
        if (isMounted()) showError(error);
      }
    });

  return (
    <ConfirmDialogWidget
      icon={{ name: 'chat-bubble', size: ICON_SIZE, color: Themes.palette.accent }}
      title="¡Atención!"
      text={ROOM_QUESTION}
      buttons={[
        { text: 'Sí', onPressed: isBusy ? undefined : () => void _createChatRoom(), testID: 'create-room-confirm' },
        { text: 'No', onPressed: isBusy ? undefined : onClose, testID: 'create-room-cancel' },
      ]}
      testID="create-room-dialog"
    />
  );
}
