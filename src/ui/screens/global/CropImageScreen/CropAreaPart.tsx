/*
 * Draws the cropping surface: the picture, the frame over it, and the spinner or failure notice.
 * It holds no crop state beyond its focus; the measured area and the picture's phase go up through
 * `onArea` and `onPicture`, and come back as the `area`, `frame` and `cover` it draws with.
 * Gestures reach the picture only through `pictureStyle`, while keys pressed on the area are
 * passed to `onKey`.
 */
import { Image } from 'expo-image';
import { type ComponentProps, useId, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { Themes } from '../../../../config/theme/themes';
import type { CropStyle } from '../../../components/forms/imagePicker/cropSettings';
import { FutureCircularIndicatorComponent } from '../../../components/progress/FutureCircularIndicatorComponent';
import type { Size } from './cropGeometry';
import { cropAreaKeyProps } from './cropAreaKeyProps';
import { CropFrameOverlay } from './CropFrameOverlay';

/**
 * Only `shown` carries a size, so code has to check the phase before it can use the picture's
 * dimensions.
 */
export type PicturePhase = { phase: 'loading' } | { phase: 'shown'; size: Size } | { phase: 'failed' };

type Props = {
  uri: string;
  picture: PicturePhase;
  /**
   * Shows the spinner over a picture that is already loaded, while it is being cropped.
   */
  busy: boolean;
  area: Size;
  /**
   * Zero until the area has been measured; the overlay is not drawn before that.
   */
  frame: Size;
  /** The picture's drawn size before zooming. */
  cover: Size;
  cropStyle: CropStyle;
  gesture: ComponentProps<typeof GestureDetector>['gesture'];
  pictureStyle: ComponentProps<typeof Animated.View>['style'];
  onArea: (area: Size) => void;
  onPicture: (picture: PicturePhase) => void;
  /** A key pressed on the area; true when it was used. */
  onKey: (key: string, shift: boolean) => boolean;
};

const FAILED_ICON_SIZE = 44;

/** The picture under the frame, moved by the gestures; a spinner while it loads, a notice if it cannot. */
export function CropAreaPart({ uri, picture, busy, area, frame, cover, cropStyle, gesture, pictureStyle, onArea, onPicture, onKey }: Props) {
  const [focused, setFocused] = useState(false);
  // Ties the hidden hint text to the area: the same id goes to the text and to the key props.
  const hintId = useId();
  const onLayout = (event: LayoutChangeEvent) =>
    onArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // Centres the unzoomed picture in the area. A side larger than the area gets a negative offset:
  // a 600 wide cover in a 400 wide area starts at left -100, and the area clips the rest.
  // `contentFit="fill"` stretches the image to this box, so `cover` must keep the picture's
  // proportions.
  const placed = { width: cover.width, height: cover.height, left: (area.width - cover.width) / 2, top: (area.height - cover.height) / 2 };

  // The image is mounted during loading too, because its own `onLoad` reports the size that ends
  // that phase; a failed picture is taken out and the notice drawn instead. The spinner ignores
  // pointers, so it does not block the area under it.
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={[styles.area, focused && styles.focused]}
        onLayout={onLayout}
        testID="crop-area"
        {...cropAreaKeyProps(hintId, onKey, setFocused)}
      >
        <Text nativeID={hintId} style={styles.hint}>
          Las flechas mueven el encuadre; + y - acercan y alejan; Escape cancela.
        </Text>
        {picture.phase !== 'failed' && (
          <Animated.View style={[styles.picture, placed, pictureStyle]}>
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
              draggable={false}
              accessibilityLabel="Imagen a recortar"
              onLoad={(event) => onPicture({ phase: 'shown', size: { width: event.source.width, height: event.source.height } })}
              onError={() => onPicture({ phase: 'failed' })}
            />
          </Animated.View>
        )}
        {picture.phase === 'shown' && frame.width > 0 && <CropFrameOverlay area={area} frame={frame} cropStyle={cropStyle} />}
        {(picture.phase === 'loading' || busy) && (
          <View style={styles.centre} pointerEvents="none">
            <FutureCircularIndicatorComponent testID="crop-loading" />
          </View>
        )}
        {picture.phase === 'failed' && (
          <View style={styles.centre} testID="crop-failed">
            <MaterialIcons name="broken-image" size={FAILED_ICON_SIZE} color={Themes.palette.grey} />
            <Text style={styles.message}>No se pudo abrir la imagen.</Text>
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: Themes.palette.black },
  picture: { position: 'absolute' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { ...Themes.textTheme.bodyMedium, textAlign: 'center' },
  // Drawn inside the area: its box clips what lies outside it.
  focused: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -2, outlineColor: Themes.palette.white },
  // Read through the area's description only, never drawn.
  hint: { display: 'none' },
});
