import { useCallback, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { cardMetrics } from './cardLook';
import { CardComponentPictureImage } from './CardComponentPictureImage';
import { LOADING_LABEL } from '../progress/loadingLabel';

type Props = {
  /** No address, or an empty one, draws the error icon at once. */
  readonly uri: string | undefined;
  readonly style?: StyleProp<ViewStyle>;
  readonly iconSize?: number;
  readonly testID?: string;
};

// Checking: a new address whose picture may already be on the device; nothing is drawn over it
// unless the picture says it has to load.
type Phase = 'checking' | 'loading' | 'shown' | 'failed';

/** What is known of one address; an answer about an address the view no longer shows is ignored. */
type PictureStatus = { readonly uri: string; readonly phase: Phase };

/**
 * A cached picture scaled to cover, with a spinner while it loads and an icon when it cannot.
 * A new address starts afresh: a card's view is handed on to the next card in the swiper, and a
 * grid's tile to the next item, and it must never show the last one's picture, or its failure,
 * while the new one loads. The view itself stays, so handing it on costs no new picture view.
 */
export function CardComponentPicture({ uri = '', style, iconSize = cardMetrics.errorIconSize, testID }: Props) {
  const [status, setStatus] = useState<PictureStatus>({ uri, phase: 'checking' });
  const phase: Phase = uri.length === 0 ? 'failed' : status.uri === uri ? status.phase : 'checking';
  const onPending = useCallback(() => setStatus({ uri, phase: 'loading' }), [uri]);
  const onLoad = useCallback(() => setStatus({ uri, phase: 'shown' }), [uri]);
  const onError = useCallback(() => setStatus({ uri, phase: 'failed' }), [uri]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {phase !== 'failed' && (
        <CardComponentPictureImage uri={uri} onPending={onPending} onLoad={onLoad} onError={onError} />
      )}
      {phase === 'loading' && (
        <ActivityIndicator accessibilityLabel={LOADING_LABEL} color={Themes.palette.white} testID={testID && `${testID}-loading`} />
      )}
      {phase === 'failed' && (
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
