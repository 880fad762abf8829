import { Image } from 'expo-image';
import { memo, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { CardComponentPictureImageProps } from './CardComponentPictureImage.types';

/** The cached picture; a new address clears the last one at once (`recyclingKey`). */
function CardComponentPictureImageView({ uri, onPending, onLoad, onError }: CardComponentPictureImageProps) {
  // The image view tells nothing before it has looked for the address: count every one as pending.
  useLayoutEffect(onPending, [uri, onPending]);
  return (
    <Image
      source={{ uri }}
      recyclingKey={uri}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      cachePolicy="memory-disk"
      onLoad={onLoad}
      onError={onError}
      accessible={false}
      accessibilityLabel=""
    />
  );
}

export const CardComponentPictureImage = memo(CardComponentPictureImageView);
