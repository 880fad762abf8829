/*
 * Shows a running upload and lets the user stop it. The component subscribes to the
 * `UploadProgress` it is given, so each published state redraws the bar, the visible percentage
 * and the coarser spoken line. The button only aborts the request; closing is left to the
 * `finished` state, which whoever runs the request has to publish.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { useObservableState } from '../../../utils/ObservableState';
import { ButtonComponent } from '../controls/ButtonComponent';
import { ButtonComponentType } from '../controls/buttonTypes';
import { percentSent, type UploadProgress } from './UploadProgress';

type Props = { progress: UploadProgress; onClose: () => void };

const BAR_HEIGHT = 8;
// Screen readers hear the progress in tens, not at every event of the upload.
const SPOKEN_STEP = 10;

/** A determinate bar of the bytes sent, its percentage, and "Cancelar", which stops the request. */
export function UploadProgressDialogWidget({ progress, onClose }: Props) {
  const state = useObservableState(progress);
  // Rounded down, so 999 of 1000 bytes still gives 99; while the total is 0 the bar stays empty.
  const percent = percentSent(state);
  // 37 becomes 30 and 99 becomes 90. The live region's text changes only when a new ten is
  // reached, which keeps it from being announced at every event.
  const spoken = Math.floor(percent / SPOKEN_STEP) * SPOKEN_STEP;

  // Closing happens after the render, not during it. A different `onClose` passed in after the end
  // would run the effect again, so the callback has to bear a second call.
  useEffect(() => {
    if (state.finished) onClose();
  }, [onClose, state.finished]);

  return (
    <View style={styles.column} testID="upload-progress">
      <Text accessibilityRole="header" style={styles.title}>
        Enviando fotos
      </Text>
      <View
        role="progressbar"
        aria-label="Fotos enviadas"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={styles.track}
        testID="upload-progress-bar"
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.percent} aria-hidden testID="upload-progress-percent">{`${percent} %`}</Text>
      <Text style={styles.spoken} accessibilityLiveRegion="polite" aria-live="polite">{`Enviado el ${spoken} %`}</Text>
      <ButtonComponent text="Cancelar" type={ButtonComponentType.text} onPressed={() => progress.cancel()} testID="upload-cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'stretch', minWidth: 240 },
  title: { ...Themes.textTheme.bodyLarge, color: Themes.palette.white, textAlign: 'center' },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: Themes.palette.grey, overflow: 'hidden' },
  fill: { height: BAR_HEIGHT, backgroundColor: Themes.palette.accent },
  percent: { ...Themes.textTheme.bodyLarge, color: Themes.palette.white, textAlign: 'center' },
  // Read out, not drawn: the percentage above is the visible one.
  spoken: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
