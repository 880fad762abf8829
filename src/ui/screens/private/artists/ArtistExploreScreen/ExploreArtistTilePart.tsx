/*
 * Draws one artist of the grid as a pressable picture and passes the whole artist back on a tap,
 * leaving navigation to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Artist } from '../../../../../models/Artist';
import { CardComponentPicture } from '../../../../components/content/CardComponentPicture';

type Props = { artist: Artist; onOpen: (artist: Artist) => void };

/** One result: the artist's profile picture, opening the profile. */
function ExploreArtistTileView({ artist, onOpen }: Props) {
  return (
    <Pressable
      testID="explore-artist"
      style={styles.fill}
      onPress={() => onOpen(artist)}
      accessibilityRole="button"
      accessibilityLabel={`Perfil de ${artist.name}`}
    >
      <CardComponentPicture uri={artist.profilePicture} style={styles.fill} />
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so `onOpen` must keep its identity between renders for this to
 * save any work.
 */
export const ExploreArtistTilePart = memo(ExploreArtistTileView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
