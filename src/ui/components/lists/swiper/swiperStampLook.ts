import { StyleSheet } from 'react-native';

import { Themes } from '../../../../config/theme/themes';

const TILT_DEG = 15;
const INSET = 24;

// White on the dialogs' dark navy reads over any photo: the stamp carries its own background.
export const stampStyles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  stamp: {
    position: 'absolute',
    top: INSET,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 4,
    borderRadius: 8,
    borderColor: Themes.palette.white,
    backgroundColor: Themes.palette.barrier,
  },
  // A card heading right shows its stamp on the side it leaves behind, as the cards of swipe apps do.
  headingRight: { left: INSET, transform: [{ rotate: `-${TILT_DEG}deg` }] },
  headingLeft: { right: INSET, transform: [{ rotate: `${TILT_DEG}deg` }] },
  text: { ...Themes.textTheme.headlineLarge, fontSize: 28, letterSpacing: 2 },
});
