/*
 * Shows the user's rooms in two tabs and keeps them current while the screen is mounted.
 * `useRoomList` holds the rooms and their unread state; this screen feeds it pushed rooms, opened
 * rooms and requests for more, and draws what it returns. Which tab is selected is kept here,
 * apart from that list. Opening a room marks it read and passes it on to the conversation page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import { Room } from '../../../../../models/Room';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../../../providers/session/UserNotifierContext';
import { showError } from '../../../../../services/feedback';
import { pushedRoomJson, type PushPayload } from '../../../../../services/push/pushPayload';
import { useFollowedPush } from '../../../../../services/push/useForegroundPush';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { PagePadding } from '../../../../components/layouts/edgeInsets';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { RoomsTabBodyPart } from './RoomsTabBodyPart';
import { type RoomTab, RoomTabsPart } from './RoomTabsPart';
import { useRoomList } from './useRoomList';

type Props = NativeStackScreenProps<RootStackParamList, 'MessageList'>;

/** The signed-in user's chat rooms in two tabs: about a casting, and private. */
export function MessageListScreen({ navigation, route }: Props) {
  const api = useApi();
  const notifier = useUserNotifier();
  // The arrow functions call each method on its own object, so `this` is kept inside them.
  const { list, state } = useRoomList({
    getRooms: (params) => api.users.getRooms(params),
    handleError: (error) => showError(error),
    updateUnreadMessages: (value) => notifier.updateUnreadMessages(value),
  });
  // The route's tab counts as the initial value only; a param that changes while the screen is
  // mounted does not switch the tab.
  const [tab, setTab] = useState<RoomTab>(route.params?.tab ?? 'castings');
  // A message moves its room to the top; read already when it came into the conversation open over this list.
  useFollowedPush((push, seen) => {
    // Null for a push that carries no readable room; such a push leaves the list alone.
    const room = roomOfPush(push);
    if (room) list.roomArrived(seen ? room.copyWith({ hasUnreadMessages: false }) : room);
  });

  // The whole room goes along with its id, which spares the conversation page a search through the
  // room pages. A room without an id is marked read but opens nothing, since that page needs the
  // id.
  const open = (room: Room) => {
    list.markRead(room);
    if (room.id !== undefined) navigation.navigate('MessageDetails', { roomId: room.id, room });
  };

  // Nothing is drawn before the first page is in, so the text for an empty list does not flash up
  // while loading. Unread marks are worked out from both lists, so the tab not selected can show
  // one too. The key gives each tab its own list instance, and no state such as the scroll
  // position carries over.
  const body = !state.firstPageLoaded ? null : (
    <View style={styles.body}>
      <RoomTabsPart
        selected={tab}
        onSelect={setTab}
        unread={{ castings: state.castingRooms.some(isUnread), direct: state.directRooms.some(isUnread) }}
      />
      <RoomsTabBodyPart
        key={tab}
        testID={`rooms-${tab}`}
        rooms={tab === 'castings' ? state.castingRooms : state.directRooms}
        onOpen={open}
        onNearEnd={() => void list._getRooms()}
      />
    </View>
  );

  return (
    <BaseLayout
      topBar={TopBarComponent.primary({ title: 'Mensajes', backButton: true, withPadding: true })}
      padding={PagePadding.horizontal}
      body={body}
    />
  );
}

const isUnread = (room: Room) => room.hasUnreadMessages;

function roomOfPush(push: PushPayload): Room | null {
  const json = pushedRoomJson(push);
  if (!json) return null;
  // Push content that does not parse is dropped here; otherwise the error would escape into the
  // push callback.
  try {
    return Room.fromJson(json);
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({ body: { flex: 1 } });
