import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import glyphs from './iconGlyphs.json';

// The icon fonts hold only the glyphs listed in iconGlyphs.json (on the web a subset made by
// scripts/build-web-fonts.js; on phones the whole font files). A new icon is one line there, with
// the code point from the icon set's own glyph map.
type GlyphSet = keyof typeof glyphs;

type IconProps<Set extends GlyphSet> = {
  name: keyof (typeof glyphs)[Set];
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Family names of the icon fonts on every platform. */
export const iconFontFamilies = { material: 'material', community: 'material-community' } as const satisfies Record<GlyphSet, string>;

const DEFAULT_SIZE = 12;

function glyphIcon<Set extends GlyphSet>(set: Set) {
  const codePoints: Record<string, number> = glyphs[set];
  return function GlyphIcon({ name, size = DEFAULT_SIZE, color, style, testID }: IconProps<Set>) {
    return (
      <Text
        testID={testID}
        selectable={false}
        // A glyph is a private-use character that screen readers would spell out: the text or the
        // named control beside it says what it means.
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        style={[{ fontSize: size, color }, style, styles.glyph, { fontFamily: iconFontFamilies[set] }]}
      >
        {String.fromCodePoint(codePoints[name as string])}
      </Text>
    );
  };
}

export const MaterialIcons = glyphIcon('material');
export const MaterialCommunityIcons = glyphIcon('community');

const styles = StyleSheet.create({ glyph: { fontWeight: 'normal', fontStyle: 'normal' } });
