/*
 * Fills its parent with the picture, cropped to cover it and hidden from screen readers, and
 * reports a failed load through `onError`.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ChatAvatarImageProps } from './ChatAvatarImage.types';

function ChatAvatarImageView({ uri, onError }: ChatAvatarImageProps) {
  return (
    <Image
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      accessible={false}
      accessibilityLabel=""
      onError={onError}
    />
  );
}

/**
 * Skips a redraw only while `uri` and `onError` both keep their identity, so an inline handler
 * would defeat it.
 */
export const ChatAvatarImage = memo(ChatAvatarImageView);
