import { Themes } from '../../../config/theme/themes';

// The conversation's light look on the app's dark page.
export const chatLook = {
  ownBubble: '#DCF8C6',
  otherBubble: '#ECE5DD',
  bubbleText: Themes.palette.black,
  bubbleRadius: 18,
  nip: 8,
  groupMargin: 6,
  avatar: 40,
  emojiSize: 40,
  inputRadius: 20,
} as const;
