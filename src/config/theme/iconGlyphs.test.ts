import materialMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import communityMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import glyphs from './iconGlyphs.json';

// The fonts are cut down to these code points, so a wrong one would draw a blank or a stranger.
describe.each([
  ['material', glyphs.material, materialMap as Record<string, number>],
  ['community', glyphs.community, communityMap as Record<string, number>],
])('the %s glyphs the app draws', (_set, ours, published) => {
  it.each(Object.entries(ours))('%s has its code point in the published set', (name, codePoint) => {
    expect(published[name]).toBe(codePoint);
  });
});
