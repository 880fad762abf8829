/*
 * Puts together an artist's profile page and connects its parts to data, dialogs and navigation.
 * useArtistProfile loads the artist for one id and supplies the two deletions; until an artist is
 * there, the body and the side panel stay out. The parts below the header receive plain data and
 * callbacks, and one tab's content is mounted at a time. A deletion passes through a confirmation
 * dialog, which runs it, and the page then redraws from the hook's artist.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import type { Video } from '../../../../../models/Video';
import { useSession } from '../../../../../providers/session/UserNotifierContext';
import { RichTextFieldComponent } from '../../../../components/forms/RichTextFieldComponent';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { usePageKey } from '../../../../components/layouts/pageKey';
import { BottomNavBarComponent } from '../../../../components/navigation/BottomNavBarComponent';
import { SideMenu, SideMenuButton } from '../../../../components/navigation/sideMenu/SideMenu';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { useOverlays } from '../../../../components/overlays/overlayStore';
import { showDialog } from '../../../../components/overlays/showDialog';
import { useRoomCreationDialog } from '../../../../components/informative/roomCreation/useRoomCreationDialog';
import { ArtistAbilitiesPart } from './ArtistAbilitiesPart';
import { ArtistAttributesPart } from './ArtistAttributesPart';
import { ArtistPhotosPart } from './ArtistPhotosPart';
import { ArtistProfileHeaderPart } from './ArtistProfileHeaderPart';
import { ArtistProfileTabsPart, PROFILE_TABS } from './ArtistProfileTabsPart';
import { ArtistVideosPart } from './ArtistVideosPart';
import { DeleteMediaDialogPart } from './DeleteMediaDialogPart';
import { useArtistProfile } from './useArtistProfile';

type Props = NativeStackScreenProps<RootStackParamList, 'ArtistProfile'>;

/**
 * The profile's place in the bottom bar; it has nothing to do with `tab`, which counts the tabs
 * inside the page.
 */
const PROFILE_TAB = 4;

/**
 * One artist's casting profile: the header video, the name and place, then photos, videos,
 * abilities, attributes and experience. The owner deletes media here; a company starts a chat.
 */
export function ArtistProfileScreen({ route, navigation }: Props) {
  // Its presence also decides the back button: a page opened for an id has one, the user's own
  // profile does not.
  const givenId = route.params?.artistId;
  const { user } = useSession();
  // The id is settled on the first render, the route's before the session's, and kept from then
  // on. A later change of the session's user therefore does not switch an open page to another
  // artist.
  const [artistId] = useState(() => givenId ?? user?.artist?.id);
  const imCompany = user?.company !== undefined;
  const { artist, _deleteVideo, _deleteImage } = useArtistProfile(artistId);
  const pageKey = usePageKey();
  const [tab, setTab] = useState(0);
  const _showRoomCreationDialog = useRoomCreationDialog();
  const overlays = useOverlays();

  // The dialog is given the deletion as a function, so nothing is sent until the user confirms.
  // The video is identified by its id, whereas an image is identified by its address.
  const askDeleteVideo = useCallback(
    (video: Video) =>
      showDialog(overlays, (close) => (
        <DeleteMediaDialogPart text="Estás a punto de eliminar este video." onDelete={() => _deleteVideo(video.id)} onClose={() => close()} />
      )),
    [_deleteVideo, overlays],
  );
  const askDeleteImage = useCallback(
    (url: string) =>
      showDialog(overlays, (close) => (
        <DeleteMediaDialogPart text="Estás a punto de eliminar esta imagen." onDelete={() => _deleteImage(url)} onClose={() => close()} />
      )),
    [_deleteImage, overlays],
  );

  // Stays null while the artist is loading and also after a failed load, so the bars are shown
  // around an empty page.
  let body = null;
  if (artist !== null) {
    // The order must match PROFILE_TABS, since `tab` indexes both: 0 is photos, 1 videos and 4
    // experience. All five elements are created, but only the chosen one is mounted, so changing
    // tabs discards the state of the one left, such as the photo grid's measured width.
    const content = [
      <ArtistPhotosPart
        key="photos"
        images={artist.images}
        isOwner={artist.amIOwner}
        onOpen={(index) => navigation.navigate('FeedArtistImages', { images: artist.images, index })}
        onDelete={askDeleteImage}
      />,
      <ArtistVideosPart key="videos" videos={artist.videos} isOwner={artist.amIOwner} onDelete={askDeleteVideo} />,
      <ArtistAbilitiesPart key="abilities" groups={artist.abilities} />,
      <ArtistAttributesPart key="attributes" artist={artist} />,
      <RichTextFieldComponent key="experience" testID="artist_experience" initialValue={artist.experience ?? ''} readOnly />,
    ][tab];
    // The header and tabs scroll together with the content. Photos and videos run to the screen's
    // edges, while the other three tabs get a padding of 16.
    body = (
      <ScrollView testID="artist-profile">
        <ArtistProfileHeaderPart
          artist={artist}
          imCompany={imCompany}
          onUploadVideo={() => navigation.navigate('ArtistProfileMediaAdd')}
          onStartChat={() => void _showRoomCreationDialog(artist.userId)}
        />
        <ArtistProfileTabsPart selected={tab} onSelect={setTab} />
        <View
          style={tab === 0 || tab === 1 ? undefined : styles.padded}
          role="tabpanel"
          aria-label={PROFILE_TABS[tab].label}
          testID={`artist-tab-content-${PROFILE_TABS[tab].key}`}
        >
          {content}
        </View>
      </ScrollView>
    );
  }

  return (
    <BaseLayout
      pageKey={pageKey}
      topBar={TopBarComponent.primary({ backButton: givenId !== undefined, actions: <SideMenuButton /> })}
      bottomNavBar={<BottomNavBarComponent currentIndex={PROFILE_TAB} />}
      sidePanel={artist !== null ? <SideMenu artist={artist} /> : undefined}
      body={body}
    />
  );
}

const styles = StyleSheet.create({ padded: { padding: 16 } });
