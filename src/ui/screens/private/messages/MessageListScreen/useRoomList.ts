import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useObservableState } from '../../../../../utils/ObservableState';
import { RoomList, type RoomListDeps } from './roomList';

/** The room list of this screen, loading from page 1 when it is shown and cut off when it goes. */
export function useRoomList(deps: RoomListDeps) {
  const [list] = useState(() => new RoomList(deps));
  useEffect(() => {
    void list.start();
    return () => list.dispose();
  }, [list]);
  // Pushes that came while the app was out of sight were shown as notifications, not handed here.
  useEffect(() => {
    const watch = AppState.addEventListener('change', (next) => {
      if (next === 'active') void list.refreshFirstPage();
    });
    return () => watch.remove();
  }, [list]);
  const state = useObservableState(list);
  return { list, state };
}
