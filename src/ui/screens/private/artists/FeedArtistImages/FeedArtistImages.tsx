import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import { BaseLayout } from '../../../../components/layouts/BaseLayout';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { FeedPhoto } from './FeedPhoto';
import { feedScrollStyle } from './feedScrollStyle';
import { keepAnchored, splitAtPhoto } from './splitAtPhoto';

type Props = NativeStackScreenProps<RootStackParamList, 'FeedArtistImages'>;

/**
 * A profile's photos one under the other, opened on the tapped one at the top of the screen: the
 * later ones follow below at the screen's height, the earlier ones wait above at their own.
 */
export function FeedArtistImages({ route }: Props) {
  // The page's own box, not the window: on the web the app stands in a column narrower than it.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const images = route.params?.images ?? [];
  const [{ top, bottom }] = useState(() => splitAtPhoto(images, route.params?.index ?? 0));
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const topHeight = useRef(0);
  const label = (position: number) => `Foto ${position + 1} de ${images.length}`;

  // The photos above the anchor only learn their height as they load; the scroll moves with
  // them so the tapped photo (or whatever is shown) stays in place.
  const topLaidOut = (event: LayoutChangeEvent) => {
    const now = event.nativeEvent.layout.height;
    const next = keepAnchored(offset.current, topHeight.current, now);
    topHeight.current = now;
    offset.current = next;
    scroll.current?.scrollTo({ y: next, animated: false });
  };

  const photos =
    size === null ? null : (
      <>
        <View onLayout={topLaidOut}>
          {top.map((uri, position) => (
            <FeedPhoto key={`${position}-${uri}`} uri={uri} width={size.width} label={label(position)} testID={`feed-photo-${position}`} />
          ))}
        </View>
        {bottom.map((uri, position) => {
          const index = top.length + position;
          return (
            <FeedPhoto
              key={`${index}-${uri}`}
              uri={uri}
              width={size.width}
              height={size.height}
              label={label(index)}
              testID={`feed-photo-${index}`}
            />
          );
        })}
      </>
    );

  return (
    <BaseLayout
      topBar={TopBarComponent.floating()}
      extendBodyBehindTopBar
      body={
        <ScrollView
          ref={scroll}
          testID="feed-artist-images"
          style={feedScrollStyle}
          // Reachable from the keyboard, so the photos can be scrolled without a pointer.
          focusable
          accessibilityLabel="Fotos del artista"
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={(event) => {
            offset.current = event.nativeEvent.contentOffset.y;
          }}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
          }}
        >
          {photos}
        </ScrollView>
      }
    />
  );
}
