/*
 * Draws a rounded red rectangle with a white triangle next to the service's name, as vector shapes
 * that need no image file.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Themes } from '../../../../../config/theme/themes';

/**
 * Width and height match the 40 by 28 view box, so one drawing unit is one layout unit; change
 * them in proportion to scale the mark.
 */
const MARK_WIDTH = 40;
const MARK_HEIGHT = 28;
const YOUTUBE_RED = '#FF0000';

/** The video service's mark and name, telling which links the field below takes. */
export function YoutubeLogo() {
  // `accessible` joins the drawing and the text into one element, so a screen reader says the name
  // once.
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel="YouTube">
      <Svg width={MARK_WIDTH} height={MARK_HEIGHT} viewBox="0 0 40 28">
        <Rect x={0} y={0} width={40} height={28} rx={7} fill={YOUTUBE_RED} />
        <Path d="M16 8 L27 14 L16 20 Z" fill={Themes.palette.white} />
      </Svg>
      <Text style={styles.name}>YouTube</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'center' },
  name: { ...Themes.textTheme.headlineLarge, letterSpacing: -0.5 },
});
