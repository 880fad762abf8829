import type { ViewStyle } from 'react-native';

// The browser's own scroll anchoring would move the view for the photos above as well, and the
// feed moves it itself (on every platform), which together would scroll past the tapped photo.
export const feedScrollStyle = { overflowAnchor: 'none' } as ViewStyle;
