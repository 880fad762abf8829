import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';
import { FutureCircularIndicatorComponent } from '../../../../components/progress/FutureCircularIndicatorComponent';

type Props = {
  uri: string;
  width: number;
  /** A fixed height (scaled to cover), or none: as high as the picture at full width. */
  height?: number;
  label: string;
  testID: string;
};

const ERROR_ICON_SIZE = 40;

/** One photo of the feed, with the small spinner while it loads and an icon when it cannot. */
export function FeedPhoto({ uri, width, height, label, testID }: Props) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [ratio, setRatio] = useState<number | null>(null);
  // Before its size is known a photo of natural height takes a square, so its spinner shows.
  const boxHeight = height ?? (ratio === null ? width : width / ratio);
  return (
    <View testID={testID} style={[styles.box, { width, height: boxHeight }]} accessible accessibilityRole="image" accessibilityLabel={label}>
      {phase !== 'failed' && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={(event) => {
            const { width: w, height: h } = event.source;
            if (w > 0 && h > 0) setRatio(w / h);
            setPhase('shown');
          }}
          onError={() => setPhase('failed')}
          accessible={false}
          // Decorative: the box around names it. The web's image reads this as its empty alt text.
          accessibilityLabel=""
        />
      )}
      {phase === 'loading' && <FutureCircularIndicatorComponent testID={`${testID}-loading`} />}
      {phase === 'failed' && (
        <View testID={`${testID}-error`}>
          <MaterialIcons name="broken-image" size={ERROR_ICON_SIZE} color={Themes.palette.grey} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
