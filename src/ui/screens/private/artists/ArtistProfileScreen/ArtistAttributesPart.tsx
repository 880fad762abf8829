/*
 * Draws an artist's physical attributes as lines of icon and text. The texts come ready-made from
 * artistAttributeTexts, so this code only decides the icon, the label and the grouping into rows.
 * Age, height, trouser size, shoe size and birthplace are drawn whatever their text; the other
 * lines appear only when their text is not empty.
 */
import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../../../../config/i18n/useTranslate';
import { AppIcon, ICON_CODE_POINTS } from '../../../../../config/theme/icons';
import { Themes } from '../../../../../config/theme/themes';
import type { Artist } from '../../../../../models/Artist';
import { artistAttributeTexts } from './artistAttributeTexts';

/**
 * `now` is handed on to artistAttributeTexts. A caller may fix it to get repeatable texts; left
 * out, it is the current moment at each render.
 */
type Props = { artist: Artist; now?: Date };

/**
 * Taken from the component's own props, so an icon name that the set does not have fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const ICON_SIZE = 22;

/**
 * The row is one accessible element, so a screen reader speaks "Altura: 180cm" in one go; the
 * label is not visible, since on screen the icon stands in its place.
 */
function Item({ icon, text, label, testID }: { icon: ReactNode; text: string; label: string; testID: string }) {
  return (
    <View style={styles.item} accessible accessibilityLabel={`${label}: ${text}`} testID={testID}>
      {icon}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Two icon sources serve the lines, by name here and by code point in `glyph`. Both use the same
 * size and colour, so the lines look alike.
 */
const material = (name: IconName) => <MaterialIcons name={name} size={ICON_SIZE} color={Themes.palette.accent} />;
const glyph = (codePoint: number) => <AppIcon codePoint={codePoint} size={ICON_SIZE} color={Themes.palette.accent} />;

/** The physical attributes, one line each; what the profile does not state is left out. */
export function ArtistAttributesPart({ artist, now = new Date() }: Props) {
  // useTranslate is a hook, so this call has to stay unconditional and ahead of any early return.
  const texts = artistAttributeTexts(artist, useTranslate(), now);
  return (
    <View style={styles.column} testID="artist-attributes">
      <View style={styles.spread}>
        <Item icon={material('cake')} label="Edad" text={texts.age} testID="attribute-age" />
        <Item icon={material('straighten')} label="Altura" text={texts.height} testID="attribute-height" />
        {texts.bodyType && <Item icon={material('accessibility-new')} label="Tipo de cuerpo" text={texts.bodyType} testID="attribute-body" />}
      </View>
      <View style={styles.row}>
        {texts.shirtSize && <Item icon={glyph(ICON_CODE_POINTS.shirtSize)} label="Talla de camiseta" text={texts.shirtSize} testID="attribute-shirt" />}
        <Item icon={glyph(ICON_CODE_POINTS.pantSize)} label="Talla de pantalón" text={texts.pantSize} testID="attribute-pants" />
        <Item icon={glyph(ICON_CODE_POINTS.shoeSize)} label="Talla de zapatos" text={texts.shoesSize} testID="attribute-shoes" />
      </View>
      <Item icon={material('public')} label="Lugar de nacimiento" text={texts.birthPlace} testID="attribute-birthplace" />
      {texts.trait && <Item icon={material('face')} label="Rasgos" text={texts.trait} testID="attribute-trait" />}
      {(texts.hair || texts.eyesColor) && (
        <View style={styles.row}>
          {texts.hair && <Item icon={material('content-cut')} label="Pelo" text={texts.hair} testID="attribute-hair" />}
          {texts.eyesColor && <Item icon={material('remove-red-eye')} label="Ojos" text={texts.eyesColor} testID="attribute-eyes" />}
        </View>
      )}
      {texts.otherDetails && <Item icon={material('star')} label="Otros detalles" text={texts.otherDetails} testID="attribute-details" />}
    </View>
  );
}

/**
 * Both the item and its text may shrink, which lets a long value wrap inside its row instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 5, flexShrink: 1 },
  text: { ...Themes.textTheme.bodyLarge, flexShrink: 1 },
});
