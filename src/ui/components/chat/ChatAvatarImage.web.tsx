import { type CSSProperties, memo } from 'react';

import type { ChatAvatarImageProps } from './ChatAvatarImage.types';

/**
 * The picture as the round box's own background. A long conversation draws one beside every group
 * of the other person's messages as it scrolls: an image element would be built, decoded and
 * answered for each of them, where a background is a look into the cache. A picture that cannot
 * be loaded simply leaves the box's grey showing, which is what a failure must look like.
 */
function ChatAvatarImageView({ uri }: ChatAvatarImageProps) {
  if (uri === undefined) return null;
  return <span style={{ ...pictureStyle, backgroundImage: `url("${cssUrlText(uri)}")` }} />;
}

export const ChatAvatarImage = memo(ChatAvatarImageView);

// Inside a quoted CSS address only these could end the text or the rule.
const cssUrlText = (uri: string) => uri.replace(/["\\\n\r\f]/g, (character) => encodeURIComponent(character));

const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  userSelect: 'none',
};
