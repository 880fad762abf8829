import { useEffect, useState } from 'react';

import type { Paginated } from '../../../../../api/apiClient/Paginated';
import type { Room } from '../../../../../models/Room';
import { findRoom } from './findRoom';

export type RoomLookup = { readonly room: Room & { id: number } } | { readonly missing: true } | null;

type Deps = {
  readonly getRooms: (params: { page?: number }) => Promise<Paginated<Room>>;
  readonly handleError: (error: unknown) => void;
};

/**
 * The room of the page: the one the room list handed over, or (from a link or a notification,
 * with only the id) the user's room of that id. Null while looking.
 */
export function useRoomOf(roomId: number, given: Room | undefined, deps: Deps): RoomLookup {
  const [found, setFound] = useState<RoomLookup>(() => (given?.id === roomId ? { room: given as Room & { id: number } } : null));
  const known = found !== null && 'room' in found && found.room.id === roomId;

  useEffect(() => {
    if (known) return undefined;
    let mounted = true;
    findRoom(roomId, deps.getRooms).then(
      (room) => {
        if (mounted) setFound(room?.id === roomId ? { room: room as Room & { id: number } } : { missing: true });
      },
      (error: unknown) => {
        if (!mounted) return;
        deps.handleError(error);
        setFound({ missing: true });
      },
    );
    return () => {
      mounted = false;
    };
  }, [roomId, known, deps]);

  return found;
}
