import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { cardMetrics } from './cardLook';
import { CoverImage } from './CoverImage';
import { usePicturePhase } from './usePicturePhase';
import { LOADING_LABEL } from '../progress/loadingLabel';

type Props = {
  /** No address, or an empty one, draws the error icon at once. */
  readonly uri: string | undefined;
  readonly style?: StyleProp<ViewStyle>;
  readonly iconSize?: number;
  readonly testID?: string;
};

/**
 * A cached picture scaled to cover, with a spinner while it loads and an icon when it cannot.
 * A new address starts afresh: a card's view is handed on to the next card in the swiper, and a
 * grid's tile to the next item, and it must never show the last one's picture, or its failure,
 * while the new one loads. The view itself stays, so handing it on costs no new picture view.
 */
export function CardComponentPicture({ uri = '', style, iconSize = cardMetrics.errorIconSize, testID }: Props) {
  const { phase, onPending, onLoad, onError } = usePicturePhase(uri);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {phase !== 'failed' && (
        <CoverImage uri={uri} onPending={onPending} onLoad={onLoad} onError={onError} />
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
