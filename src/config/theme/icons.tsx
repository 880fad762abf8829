import { MaterialCommunityIcons } from './glyphIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The default glyph of an ability category, used whenever a code point is unknown or missing. */
export const DEFAULT_ICON_CODE_POINT = 0xe809;

// Our own glyphs stand in for the private-use code points that profiles and ability types carry:
// the three clothes sizes and one per ability group. A code point the backend starts sending
// shows the default until it is added here.
export const ICON_CODE_POINTS = {
  shirtSize: 0xe80a,
  pantSize: 0xe80b,
  shoeSize: 0xe9d2,
  sports: 0xe80c,
  music: 0xe80d,
  dance: 0xe80e,
  languages: 0xe80f,
  specialisation: 0xe810,
} as const;

const glyphByCodePoint: ReadonlyMap<number, GlyphName> = new Map<number, GlyphName>([
  [DEFAULT_ICON_CODE_POINT, 'star-four-points'],
  [ICON_CODE_POINTS.shirtSize, 'tshirt-crew'],
  // The icon set has no trousers: a hanger stands for the trousers' size.
  [ICON_CODE_POINTS.pantSize, 'hanger'],
  [ICON_CODE_POINTS.shoeSize, 'shoe-sneaker'],
  [ICON_CODE_POINTS.sports, 'run'],
  [ICON_CODE_POINTS.music, 'music'],
  [ICON_CODE_POINTS.dance, 'human-female-dance'],
  [ICON_CODE_POINTS.languages, 'translate'],
  [ICON_CODE_POINTS.specialisation, 'drama-masks'],
]);

/**
 * Reads a code point given as a number, as hexadecimal text ("0xE80A", "e80a") or as the
 * character itself ("\ue80a"). Anything unreadable gives null.
 */
export function parseCodePoint(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text.length === 0) return null;
  const hex = /^(?:0x)?([0-9a-f]{1,6})$/i.exec(text);
  if (hex) return parseInt(hex[1], 16);
  const first = text.codePointAt(0);
  return first !== undefined && String.fromCodePoint(first) === text ? first : null;
}

/** The glyph drawn for `value`; unknown or unreadable values fall back to the default glyph. */
export function glyphForCodePoint(value: number | string | null | undefined): GlyphName {
  const codePoint = parseCodePoint(value);
  return (codePoint !== null && glyphByCodePoint.get(codePoint)) || glyphByCodePoint.get(DEFAULT_ICON_CODE_POINT)!;
}

type AppIconProps = {
  codePoint: number | string | null | undefined;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function AppIcon({ codePoint, size, color, style, testID }: AppIconProps) {
  return (
    <MaterialCommunityIcons
      name={glyphForCodePoint(codePoint)}
      size={size}
      color={color}
      style={style}
      testID={testID}
    />
  );
}
