import type { ViewStyle } from 'react-native';

// Each card gets a compositor layer of its own: a frame of a drag then moves layers instead of
// painting the stack again. Naming opacity as well keeps the hidden card painted, so the swipe that
// shows it changes a layer's opacity and paints nothing. React Native Web passes the property
// through; its types lack it.
export const cardLayer: ViewStyle & { readonly willChange: string } = { willChange: 'transform, opacity' };
