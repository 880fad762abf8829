import { Image } from 'expo-image';
import { memo, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { CoverImageProps } from './CoverImage.types';

/** The cached picture; a new address clears the last one at once (`recyclingKey`). */
function CoverImageView({ uri, onPending, onLoad, onError }: CoverImageProps) {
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

export const CoverImage = memo(CoverImageView);
