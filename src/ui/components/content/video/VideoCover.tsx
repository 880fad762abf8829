/*
 * Draws a cover picture that fills its parent, with a centred column on top holding the load
 * status and the node the caller passes in. One phase value drives it: the picture's load and
 * error events turn loading into shown or failed, and failed takes the picture out of the tree.
 * The caller's node is drawn in every phase, so a control placed there does not depend on the
 * picture.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { Themes } from '../../../../config/theme/themes';
import { FutureCircularIndicatorComponent } from '../../progress/FutureCircularIndicatorComponent';

type Props = { uri: string; centre: ReactNode; testID: string };

type Phase = 'loading' | 'shown' | 'failed';

/**
 * The spinner's slot takes this height too, which lines it up with the error icon that may replace
 * it.
 */
const ERROR_ICON_SIZE = 40;
const GAP = 8;

/** A video's cover picture, scaled to cover its box, with the spinner or error icon above `centre`. */
export function VideoCover({ uri, centre, testID }: Props) {
  // An empty address starts as failed, because no picture is mounted then and no load event would
  // ever end the loading phase.
  const [phase, setPhase] = useState<Phase>(uri.length > 0 ? 'loading' : 'failed');
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, styles.centred]}>
      {phase !== 'failed' && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          accessible={false}
          // On the web the label is the picture's alt text: an empty one marks it as decoration.
          accessibilityLabel=""
        />
      )}
      <View style={styles.column}>
        {phase === 'loading' && (
          <View style={styles.status}>
            <FutureCircularIndicatorComponent testID={`${testID}-loading`} />
          </View>
        )}
        {phase === 'failed' && (
          <View testID={`${testID}-error`} accessible role="img" accessibilityLabel="Portada no disponible">
            <MaterialIcons name="broken-image" size={ERROR_ICON_SIZE} color={Themes.palette.grey} />
          </View>
        )}
        {centre}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: GAP },
  status: { height: ERROR_ICON_SIZE, justifyContent: 'center' },
});
