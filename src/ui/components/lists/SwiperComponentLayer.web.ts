import type { ViewStyle } from 'react-native';

// Each card gets a compositor layer of its own: a frame of a drag then moves layers instead of
// painting the stack again. Naming opacity as well keeps the hidden card painted, so the swipe that
// shows it changes a layer's opacity and paints nothing. A card fills the stack and clips its own
// content, so it is also contained: the card handed a view is laid out and painted on its own,
// without the browser walking the rest of the stack or the page. React Native Web passes both
// properties through; its types lack them.
export const cardLayer: ViewStyle & { readonly willChange: string; readonly contain: string } = {
  willChange: 'transform, opacity',
  contain: 'strict',
};
