/*
 * Lists an artist's videos as cards, or shows a line of text when there are none. It keeps no
 * state: a delete press hands the whole video to the parent through onDelete. The list gets
 * shorter only when the parent passes a shorter array.
 */
import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import type { Video } from '../../../../../models/Video';
import { VideoComponent } from '../../../../components/content/video/VideoComponent';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import { ButtonComponentType } from '../../../../components/controls/buttonTypes';

/**
 * onDelete is reached only through the owner's button, so it is not called while isOwner is false.
 */
type Props = { videos: readonly Video[]; isOwner: boolean; onDelete: (video: Video) => void };

/** Every video with its cover first; the owner's carry a delete button. */
export function ArtistVideosPart({ videos, isOwner, onDelete }: Props) {
  // An empty tab would look like a page still loading or broken: it says there is nothing.
  if (videos.length === 0) return <Text style={styles.empty}>El artista no tiene videos.</Text>;
  // Keys and testIDs follow the video's id and stay with it when another one goes. The spoken
  // label follows the position: index 0 reads "Eliminar video 1", and once it is gone the next
  // video takes that number.
  return (
    <View style={styles.list} testID="artist-videos">
      {videos.map((video, index) => (
        <VideoComponent
          key={video.id}
          video={video}
          testID={`artist-video-${video.id}`}
          actionButton={
            isOwner ? (
              <ButtonIconComponent
                testID={`artist-video-${video.id}-delete`}
                accessibilityLabel={`Eliminar video ${index + 1}`}
                type={ButtonComponentType.elevated}
                icon={({ size, color }) => <MaterialIcons name="delete" size={size} color={color} />}
                onPressed={() => onDelete(video)}
              />
            ) : undefined
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  empty: { ...Themes.textTheme.bodyMedium, color: Themes.palette.grey, padding: 16 },
});
