import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { cardMetrics } from './cardLook';
import { LOADING_LABEL } from '../progress/loadingLabel';

type Props = {
  /** No address, or an empty one, draws the error icon at once. */
  readonly uri: string | undefined;
  readonly style?: StyleProp<ViewStyle>;
  readonly iconSize?: number;
  readonly testID?: string;
};

type Phase = 'loading' | 'slow' | 'shown' | 'failed';

/**
 * A picture that has not come after this long gets its spinner. Most come sooner, from the cache or
 * a near server: a spinner that flashes for a frame or two tells nothing and costs a draw of its own.
 */
export const SPINNER_DELAY_MS = 300;

/**
 * A cached picture scaled to cover, with a spinner while it loads and an icon when it cannot.
 * A new address starts afresh: a card's view is handed on to the next card in the swiper, and it
 * must never show the last card's picture, or its failure, while the new one loads.
 */
export function CardComponentPicture(props: Props) {
  return <PictureView key={props.uri ?? ''} {...props} />;
}

function PictureView({ uri, style, iconSize = cardMetrics.errorIconSize, testID }: Props) {
  const hasUri = uri !== undefined && uri.length > 0;
  const [phase, setPhase] = useState<Phase>(hasUri ? 'loading' : 'failed');
  const loaded = useRef(false);
  useEffect(() => {
    if (!hasUri) return undefined;
    const timer = setTimeout(() => {
      if (!loaded.current) setPhase((now) => (now === 'loading' ? 'slow' : now));
    }, SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasUri]);
  const shown = hasUri && phase !== 'failed';
  // The same element on every draw: the spinner going away does not draw the picture again,
  // which on the web would measure its box and make the browser lay the page out at once.
  const picture = useMemo(
    () => (
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        draggable={false}
        onLoad={() => {
          loaded.current = true;
          // A picture that came before its spinner was due changes nothing on screen, so no draw.
          setPhase((now) => (now === 'slow' ? 'shown' : now));
        }}
        onError={() => setPhase('failed')}
        accessible={false}
        // Decorative: the card's texts name it. The web's image reads this as its empty alt text.
        accessibilityLabel=""
      />
    ),
    [uri],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      {shown && picture}
      {shown && phase === 'slow' && (
        <ActivityIndicator accessibilityLabel={LOADING_LABEL} color={Themes.palette.white} testID={testID && `${testID}-loading`} />
      )}
      {!shown && (
        <View testID={testID && `${testID}-error`} accessible role="img" accessibilityLabel="Imagen no disponible">
          <MaterialIcons name="broken-image" size={iconSize} color={Themes.palette.grey} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
