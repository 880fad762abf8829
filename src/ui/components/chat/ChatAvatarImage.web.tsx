import { memo } from 'react';

import { coverPictureStyle } from '../content/coverPictureStyle.web';
import type { ChatAvatarImageProps } from './ChatAvatarImage.types';

/**
 * The browser's own image element. A long conversation mounts a picture beside every group of the
 * other person's messages as it scrolls; an image component built and wired to its loader for each
 * one costs a scroll frame a good part of its time, where the element is a look into the cache.
 */
function ChatAvatarImageView({ uri, onError }: ChatAvatarImageProps) {
  // Decorative: the round button around it is named for the person.
  return <img src={uri} alt="" draggable={false} decoding="async" onError={onError} style={coverPictureStyle} />;
}

export const ChatAvatarImage = memo(ChatAvatarImageView);
