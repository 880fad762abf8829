/*
 * Draws one artist as a pressable photo with white text along its bottom edge. The picture fills
 * the tile, the gradient lies over its lower part and the texts come last, so the order of the
 * children is also the drawing order. The tile keeps no state: a tap hands the artist back through
 * `onOpen`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import type { Artist } from '../../../../../models/Artist';
import { CardComponentPicture } from '../../../../components/content/CardComponentPicture';
import { CardPressArea } from '../../../../components/content/CardPressArea';

const RADIUS = 20;
/**
 * The second colour stop is at 0.45, so the shade is at full strength about 43 points below its
 * top (96 * 0.45) and stays so down to the tile's edge.
 */
const SHADE_HEIGHT = 96;
// The name and the place are white over any photo: the shade keeps them legible over a light one.
const SHADE = [Themes.palette.transparent, Themes.palette.photoShade] as const;

/** One accepted applicant in the grid: the picture, the name and the place; a tap opens the profile. */
export function ApplicantTilePart({ artist, onOpen }: { artist: Artist; onOpen: (artist: Artist) => void }) {
  // Shared by the spoken label and the visible line, so the two say the same.
  const place = `${artist.residenceLocation.name}, ${artist.residenceLocation.country}`;
  return (
    <CardPressArea
      onPress={() => onOpen(artist)}
      accessibilityRole="button"
      accessibilityLabel={`${artist.name}, ${place}`}
      style={styles.tile}
      testID={`applicant-tile-${artist.id}`}
    >
      <CardComponentPicture uri={artist.profilePicture} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={SHADE} locations={[0, 0.45]} style={styles.shade} pointerEvents="none" />
      <View style={styles.texts} importantForAccessibility="no-hide-descendants">
        <Text style={styles.name} numberOfLines={2}>
          {artist.name}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {place}
        </Text>
      </View>
    </CardPressArea>
  );
}

/**
 * `overflow: 'hidden'` cuts the absolutely placed photo and shade to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 5, borderRadius: RADIUS, overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
  texts: { position: 'absolute', left: 10, right: 10, bottom: 5 },
  name: { ...Themes.textTheme.headlineMedium, ...Themes.textShadows },
  place: { ...Themes.textTheme.bodySmall, ...Themes.textShadows },
});
