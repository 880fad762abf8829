/*
 * Turns the route's `roomId`, and the room a caller may pass along with it, into an open
 * conversation. `useRoomOf` uses the passed room or searches the user's room pages, and its answer
 * is null, a room or `missing`. A room goes to `ConversationPart` once the session has a user as
 * well; `missing` sends the reader to the room list. Until then the page shows its top bar without
 * a title and an empty body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';

import type { RootStackParamList } from '../../../../../app/routes';
import type { Author } from '../../../../../models/Author';
import { UserTypes } from '../../../../../models/enums/UserTypes';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { useSession } from '../../../../../providers/session/UserNotifierContext';
import { showError } from '../../../../../services/feedback';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { PagePadding } from '../../../../components/layouts/edgeInsets';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { chatUserOf } from './chatParticipants';
import { ConversationPart } from './ConversationPart';
import { useRoomOf } from './useRoomOf';

type Props = NativeStackScreenProps<RootStackParamList, 'MessageDetails'>;

const handleError = (error: unknown) => showError(error);

/** One chat room: its latest messages and the line to write in it. */
export function MessageDetailsScreen({ route, navigation }: Props) {
  const { roomId, room: handedOver } = route.params;
  const api = useApi();
  const { user } = useSession();
  // The effect in `useRoomOf` depends on this object, so a fresh one at each render would start
  // the room search again while it runs. It changes only with `api`.
  const deps = useMemo(
    () => ({
      getRooms: api.users.getRooms,
      getMessages: api.users.getMessages,
      sendMessage: api.users.sendMessage,
      handleError,
    }),
    [api],
  );
  const lookup = useRoomOf(roomId, handedOver, deps);

  // The handed-over room lives in this page's state, out of the address bar and the saved state.
  useEffect(() => {
    // Clearing the param does not lose the room, because `useRoomOf` took it into its state at the
    // first render. The check ends the cycle: `setParams` runs this effect again, now with
    // undefined.
    if (handedOver !== undefined) navigation.setParams({ room: undefined });
  }, [handedOver, navigation]);

  // A room the user does not have (an old link): the list of the rooms they do have.
  useEffect(() => {
    // A failed search ends here too, since `useRoomOf` answers `missing` after reporting the
    // error. Replacing the page keeps Back from returning to a room that cannot be shown.
    if (lookup !== null && 'missing' in lookup) navigation.replace('MessageList');
  }, [lookup, navigation]);

  const openProfile = useCallback(
    (author: Author) => {
      // Profiles are opened by `typeId`, not by the author's own id. An author of any type but
      // company goes to the artist page.
      if (author.type === UserTypes.company) navigation.navigate('CompanyProfile', { companyId: author.typeId });
      else navigation.navigate('ArtistProfile', { artistId: author.typeId });
    },
    [navigation],
  );

  const room = lookup !== null && 'room' in lookup ? lookup.room : null;
  return (
    <BaseLayout
      topBar={TopBarComponent.primary({ title: room?.title, backButton: true, withPadding: true })}
      padding={PagePadding.form}
      body={
        room && user ? (
          <ConversationPart key={room.id} room={room} user={chatUserOf(user)} deps={deps} onOpenProfile={openProfile} />
        ) : null
      }
    />
  );
}
