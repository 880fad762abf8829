import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { CoverImage } from '../content/CoverImage';
import { usePicturePhase } from '../content/usePicturePhase';
import { FutureCircularIndicatorComponent } from '../progress/FutureCircularIndicatorComponent';

type Props = {
  /** No address, or an empty one, draws the error icon at once. */
  uri: string | undefined;
  size: number;
  /** Whether a spinner shows while the picture loads. */
  withSpinner?: boolean;
  testID?: string;
};

/** A picture of a person or company as a circle, cropped to fill; an error icon while it cannot load. */
export function RoundPicture({ uri = '', size, withSpinner = false, testID }: Props) {
  const { phase, onPending, onLoad, onError } = usePicturePhase(uri);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, circle]} testID={testID}>
      {phase !== 'failed' && <CoverImage uri={uri} onPending={onPending} onLoad={onLoad} onError={onError} />}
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
