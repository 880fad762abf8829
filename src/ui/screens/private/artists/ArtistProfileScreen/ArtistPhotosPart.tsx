/*
 * Lays out photo addresses as a grid of equal tiles and reports taps to its parent. The grid first
 * renders empty, learns its width from its own layout event, and only then draws the tiles. It
 * keeps no copy of the list: deleting calls the parent, and the tile goes when a shorter `images`
 * arrives.
 */
import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import { ImageComponent } from '../../../../components/content/ImageComponent';
import { ButtonIconComponent } from '../../../../components/controls/ButtonIconComponent';
import { ButtonComponentType } from '../../../../components/controls/buttonTypes';

/**
 * A photo is opened by its position in `images` but deleted by its address, so a deletion does not
 * depend on positions that shift.
 */
type Props = {
  images: readonly string[];
  isOwner: boolean;
  onOpen: (index: number) => void;
  onDelete: (url: string) => void;
};

const COLUMNS = 3;
const TILE_HEIGHT = 150;
const CORNER_INSET = 5;

/** The photos in three columns without gaps; the owner can delete each one. */
export function ArtistPhotosPart({ images, isOwner, onOpen, onDelete }: Props) {
  // Zero means not measured yet. The hook stands before the empty-list return so that it runs on
  // every render, also when the last photo goes.
  const [width, setWidth] = useState(0);
  // A grid 390 wide gives tiles of 130, and the picture's aspect ratio is then 130 / 150, about
  // 0.87, which fills the tile.
  const tileWidth = width / COLUMNS;
  // An empty tab would look like a page still loading or broken: it says there is nothing.
  if (images.length === 0) return <Text style={styles.empty}>El artista no tiene fotos.</Text>;
  return (
    <View style={styles.grid} testID="artist-photos" onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {tileWidth > 0 &&
        images.map((url, index) => (
          <View key={url} style={[styles.tile, { width: tileWidth }]}>
            <Pressable
              testID={`artist-photo-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Ver foto ${index + 1} de ${images.length}`}
              onPress={() => onOpen(index)}
              style={StyleSheet.absoluteFill}
            >
              <ImageComponent url={url} aspectRatio={tileWidth / TILE_HEIGHT} testID={`artist-photo-${index}-picture`} />
            </Pressable>
            {isOwner && (
              <View style={styles.action}>
                <ButtonIconComponent
                  testID={`artist-photo-${index}-delete`}
                  accessibilityLabel={`Eliminar foto ${index + 1}`}
                  type={ButtonComponentType.elevated}
                  icon={({ size, color }) => <MaterialIcons name="delete" size={size} color={color} />}
                  onPressed={() => onDelete(url)}
                />
              </View>
            )}
          </View>
        ))}
    </View>
  );
}

/**
 * Tiles clip what overflows them. The delete button is a sibling placed over the picture's
 * Pressable, not inside it, so the two keep separate press handlers.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { height: TILE_HEIGHT, overflow: 'hidden' },
  action: { position: 'absolute', top: CORNER_INSET, right: CORNER_INSET },
  empty: { ...Themes.textTheme.bodyMedium, color: Themes.palette.grey, padding: 16 },
});
