import { useEffect, useState } from 'react';

import { useObservableState } from '../../../../../utils/ObservableState';
import { RoomList, type RoomListDeps } from './roomList';

/** The room list of this screen, loading from page 1 when it is shown and cut off when it goes. */
export function useRoomList(deps: RoomListDeps) {
  const [list] = useState(() => new RoomList(deps));
  useEffect(() => {
    void list.start();
    return () => list.dispose();
  }, [list]);
  const state = useObservableState(list);
  return { list, state };
}
