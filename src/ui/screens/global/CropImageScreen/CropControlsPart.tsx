/*
 * Lays a row of zoom buttons above the ratio chooser, under the picture. It keeps no state: taps
 * go up through the callbacks, and the chosen option comes back as a prop. The two zoom callbacks
 * may be left out, but choosing a ratio stays possible while the picture loads.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { Themes } from '../../../../config/theme/themes';
import { ButtonIconComponent } from '../../../components/controls/ButtonIconComponent';
import { ButtonComponentSize } from '../../../components/controls/buttonTypes';
import type { CropRatioOption } from '../../../components/forms/imagePicker/cropSettings';
import { CropRatioChooser } from './CropRatioChooser';

type Props = {
  /** No action while the picture is not ready: the buttons are drawn disabled. */
  onZoomOut?: () => void;
  onZoomIn?: () => void;
  /**
   * With fewer than two options the chooser draws nothing and the zoom row stands alone.
   */
  options: readonly CropRatioOption[];
  /**
   * Matched to the options by key, so it need not be the very object in the list.
   */
  chosen: CropRatioOption;
  /**
   * Called on each tap, even on the ratio already chosen.
   */
  onChoose: (option: CropRatioOption) => void;
};

/** Zoom buttons, for a mouse or a screen reader that cannot pinch, and the ratio chooser. */
export function CropControlsPart({ onZoomOut, onZoomIn, options, chosen, onChoose }: Props) {
  return (
    <View style={styles.controls}>
      <View style={styles.zoom}>
        <ButtonIconComponent
          testID="crop-zoom-out"
          accessibilityLabel="Alejar"
          onPressed={onZoomOut}
          size={ButtonComponentSize.large}
          icon={({ size, color }) => <MaterialIcons name="zoom-out" size={size} color={color} />}
        />
        <ButtonIconComponent
          testID="crop-zoom-in"
          accessibilityLabel="Acercar"
          onPressed={onZoomIn}
          size={ButtonComponentSize.large}
          icon={({ size, color }) => <MaterialIcons name="zoom-in" size={size} color={color} />}
        />
      </View>
      <CropRatioChooser options={options} chosen={chosen} onChoose={onChoose} />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { paddingVertical: 16, paddingHorizontal: 16, gap: 12, backgroundColor: Themes.dialog.background },
  zoom: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
});
