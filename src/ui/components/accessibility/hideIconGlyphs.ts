import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Icon fonts draw their glyphs as private-use characters, which screen readers spell out or read
 * as "unpronounceable". Every glyph of the app is decoration beside a text or inside a named
 * control, so each family hides its glyphs by default; a glyph that carries meaning of its own
 * belongs in a view with a label and `role="img"`.
 */
export function hideIconGlyphs(): void {
  for (const family of [MaterialIcons, MaterialCommunityIcons]) {
    family.defaultProps = { ...family.defaultProps, 'aria-hidden': true };
  }
}
