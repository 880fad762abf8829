import type { ViewStyle } from 'react-native';

// Each card gets a compositor layer of its own: a frame of a drag then moves layers instead of
// painting the stack again. React Native Web passes the property through; its types lack it.
export const cardLayer: ViewStyle & { readonly willChange: 'transform' } = { willChange: 'transform' };
