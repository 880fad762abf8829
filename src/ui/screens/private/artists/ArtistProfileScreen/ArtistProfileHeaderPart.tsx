/*
 * Draws the top of an artist's profile: a 16:9 box filled by one of three media, with the place
 * and name laid over its lower left. The choice follows the artist's data: a first video wins,
 * then the owner's upload button, then a plain notice for everyone else. Actions are left to the
 * parent through the two callbacks.
 */
import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import type { Artist } from '../../../../../models/Artist';
import { VideoComponent } from '../../../../components/content/video/VideoComponent';
import { ButtonComponent } from '../../../../components/controls/ButtonComponent';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import { ButtonComponentSize } from '../../../../components/controls/buttonTypes';
import { placeText } from './artistAttributeTexts';

type Props = {
  artist: Artist;
  /** Shows the chat button: only companies start chats with artists. */
  imCompany: boolean;
  /**
   * Reached only from the button that an owner without videos sees.
   */
  onUploadVideo: () => void;
  /**
   * Reached only from the button that `imCompany` shows.
   */
  onStartChat: () => void;
};

/** The first video (playing, muted) or the invitation to upload one, under the place and the name. */
export function ArtistProfileHeaderPart({ artist, imCompany, onUploadVideo, onStartChat }: Props) {
  // With an empty list `first` is undefined, which leads to the upload button or the notice. The
  // video's id is the player's key, so when the first video is deleted the next one gets a fresh
  // player instead of taking over the old one's state.
  const [first] = artist.videos;
  let media;
  if (first !== undefined) media = <VideoComponent key={first.id} video={first} showPlayer testID="artist-header-video" />;
  else if (artist.amIOwner)
    media = (
      <View style={styles.centred}>
        <ButtonComponent text="Sube tu primer video" onPressed={onUploadVideo} testID="artist-upload-first-video" />
      </View>
    );
  else
    media = (
      <View style={styles.centred}>
        <Text style={styles.noVideo}>El artista no tiene video</Text>
      </View>
    );

  // The caption comes after the media so that it is drawn on top. With "box-none" the caption and
  // name row take no touches themselves, so a press on their blank parts reaches the media below,
  // while the chat button still works.
  return (
    <View style={styles.box} testID="artist-header">
      {media}
      <View style={styles.caption} pointerEvents="box-none">
        <Text style={styles.residence} testID="artist-residence">
          {placeText(artist.residenceLocation)}
        </Text>
        <View style={styles.nameRow} pointerEvents="box-none">
          <Text accessibilityRole="header" aria-level={2} style={styles.name} testID="artist-name">
            {artist.name}
          </Text>
          {imCompany && (
            <ButtonIconComponent
              testID="artist-start-chat"
              accessibilityLabel={`Escribir a ${artist.name}`}
              size={ButtonComponentSize.large}
              icon={({ size, color }) => <MaterialIcons name="send" size={size} color={color} />}
              onPressed={onStartChat}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The height follows from the width: a box 320 wide is 180 high. The shrinking name leaves room
 * for the chat button beside it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Themes.palette.dialogBackground },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noVideo: { ...Themes.textTheme.bodyLarge, textAlign: 'center' },
  caption: { position: 'absolute', left: 16, bottom: 8, right: 64 },
  residence: { ...Themes.textTheme.bodyMedium, ...Themes.textShadows },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { ...Themes.textTheme.headlineMedium, ...Themes.textShadows, flexShrink: 1 },
});
