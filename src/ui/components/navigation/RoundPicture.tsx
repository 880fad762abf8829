import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { FutureCircularIndicatorComponent } from '../progress/FutureCircularIndicatorComponent';

type Props = {
  /** No address, or an empty one, draws the error icon at once. */
  uri: string | undefined;
  size: number;
  /** Whether a spinner shows while the picture loads. */
  withSpinner?: boolean;
  testID?: string;
};

type Phase = 'loading' | 'shown' | 'failed';

/** A picture of a person or company as a circle, cropped to fill; an error icon while it cannot load. */
export function RoundPicture(props: Props) {
  // A new address starts over: the last picture's failure must not stick to the next one.
  return <Picture key={props.uri ?? ''} {...props} />;
}

function Picture({ uri, size, withSpinner = false, testID }: Props) {
  const hasUri = uri !== undefined && uri.length > 0;
  const [phase, setPhase] = useState<Phase>(hasUri ? 'loading' : 'failed');
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, circle]} testID={testID}>
      {hasUri && phase !== 'failed' && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          accessible={false}
          // Decorative: the control or text beside it names the picture. Sets an empty alt on the web.
          accessibilityLabel=""
        />
      )}
      {withSpinner && phase === 'loading' && <FutureCircularIndicatorComponent testID={testID && `${testID}-loading`} />}
      {phase === 'failed' && (
        <View testID={testID && `${testID}-error`}>
          <MaterialIcons name="error-outline" size={size} color={Themes.palette.grey} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
