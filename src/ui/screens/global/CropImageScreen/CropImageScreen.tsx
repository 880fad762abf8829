import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import type { RootStackParamList } from '../../../../app/routes';
import { Themes } from '../../../../config/theme/themes';
import { locator } from '../../../../services/locator';
import { LogService } from '../../../../services/LogService';
import { MessageStripService } from '../../../../services/MessageStripService';
import { ButtonIconComponent } from '../../../components/controls/ButtonIconComponent';
import { ButtonComponentSize } from '../../../components/controls/buttonTypes';
import { cropRequests } from '../../../components/forms/imagePicker/cropRequests';
import { cropRatioChoices, type CropRatioOption } from '../../../components/forms/imagePicker/cropSettings';
import { useMountedRef } from '../../../components/forms/useMountedRef';
import { FutureCircularIndicatorComponent } from '../../../components/progress/FutureCircularIndicatorComponent';
import { coverSize, cropRect, frameSize, type Size } from './cropGeometry';
import { CropFrameOverlay } from './CropFrameOverlay';
import { CropRatioChooser } from './CropRatioChooser';
import { cropToJpeg } from './cropToJpeg';
import { useCropPose } from './useCropPose';

type Props = NativeStackScreenProps<RootStackParamList, 'CropImage'>;

const FRAME_MARGIN = 24;
const ZOOM_STEP = 1.25;
const NO_SIZE: Size = { width: 0, height: 0 };

type Picture = { phase: 'loading' } | { phase: 'shown'; size: Size } | { phase: 'failed' };

/**
 * Cuts the picked picture to the field's frame: pan and pinch move it under a circle or a
 * rectangle of the chosen ratio; the page closes with the cropped JPEG, or with nothing.
 */
export function CropImageScreen({ navigation, route }: Props) {
  const { requestId } = route.params;
  const [request] = useState(() => cropRequests.find(requestId));
  const [area, setArea] = useState<Size>(NO_SIZE);
  const [picture, setPicture] = useState<Picture>({ phase: 'loading' });
  const choices = cropRatioChoices(request?.settings ?? { cropStyle: 'rectangle' }, pictureRatio(picture, request?.image));
  const [chosenKey, setChosenKey] = useState(choices.initial.key);
  const chosen = choices.options.find((option) => option.key === chosenKey) ?? choices.initial;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useMountedRef();

  const frame = area.width > 0 && area.height > 0 ? frameSize(area, chosen.ratio, FRAME_MARGIN) : NO_SIZE;
  const cover = picture.phase === 'shown' && frame.width > 0 ? coverSize(picture.size, frame) : NO_SIZE;
  const { gesture, pictureStyle, zoomBy, pose } = useCropPose(cover, frame);

  // Leaving the page by any way but the crop button (back button, browser history) cancels.
  useEffect(() => () => cropRequests.settle(requestId, null), [requestId]);

  useEffect(() => {
    if (request === undefined) navigation.goBack();
  }, [request, navigation]);

  const close = () => {
    cropRequests.settle(requestId, null);
    navigation.goBack();
  };

  const crop = async () => {
    if (busyRef.current || request === undefined || picture.phase !== 'shown') return;
    busyRef.current = true;
    setBusy(true);
    const { zoom, offsetX, offsetY } = pose();
    try {
      const file = await cropToJpeg(request.image, cropRect(picture.size, frame, zoom, offsetX, offsetY));
      if (!mounted.current) return;
      cropRequests.settle(requestId, file);
      navigation.goBack();
    } catch (error) {
      locator.get(LogService).error('Cropping failed', error);
      if (!mounted.current) return;
      busyRef.current = false;
      setBusy(false);
      locator.get(MessageStripService).show('No se pudo recortar la imagen.');
    }
  };

  const ready = picture.phase === 'shown' && !busy;
  return (
    <SafeAreaView style={styles.page} testID="crop-image-page">
      <View style={styles.toolbar}>
        <ButtonIconComponent
          testID="crop-cancel"
          accessibilityLabel="Cancelar"
          onPressed={close}
          size={ButtonComponentSize.large}
          icon={({ size, color }) => <MaterialIcons name="close" size={size} color={color} />}
        />
        <Text accessibilityRole="header" style={styles.title}>
          Recortar imagen
        </Text>
        <ButtonIconComponent
          testID="crop-confirm"
          accessibilityLabel="Recortar"
          onPressed={ready ? crop : undefined}
          size={ButtonComponentSize.large}
          icon={({ size, color }) => <MaterialIcons name="check" size={size} color={color} />}
        />
      </View>
      <GestureDetector gesture={gesture}>
        <View style={styles.area} onLayout={(event: LayoutChangeEvent) => setArea(sizeOf(event))} testID="crop-area">
          {request !== undefined && picture.phase !== 'failed' && (
            <Animated.View
              style={[
                styles.picture,
                { width: cover.width, height: cover.height, left: (area.width - cover.width) / 2, top: (area.height - cover.height) / 2 },
                pictureStyle,
              ]}
            >
              <Image
                source={{ uri: request.image.uri }}
                style={StyleSheet.absoluteFill}
                contentFit="fill"
                draggable={false}
                accessibilityLabel="Imagen a recortar"
                onLoad={(event) => setPicture({ phase: 'shown', size: { width: event.source.width, height: event.source.height } })}
                onError={() => setPicture({ phase: 'failed' })}
              />
            </Animated.View>
          )}
          {picture.phase === 'shown' && frame.width > 0 && (
            <CropFrameOverlay area={area} frame={frame} cropStyle={request?.settings.cropStyle ?? 'rectangle'} />
          )}
          {(picture.phase === 'loading' || busy) && (
            <View style={styles.centre} pointerEvents="none">
              <FutureCircularIndicatorComponent testID="crop-loading" />
            </View>
          )}
          {picture.phase === 'failed' && (
            <View style={styles.centre} testID="crop-failed">
              <MaterialIcons name="broken-image" size={44} color={Themes.palette.grey} />
              <Text style={styles.message}>No se pudo abrir la imagen.</Text>
            </View>
          )}
        </View>
      </GestureDetector>
      <View style={styles.controls}>
        <View style={styles.zoom}>
          <ButtonIconComponent
            testID="crop-zoom-out"
            accessibilityLabel="Alejar"
            onPressed={ready ? () => zoomBy(1 / ZOOM_STEP) : undefined}
            size={ButtonComponentSize.large}
            icon={({ size, color }) => <MaterialIcons name="zoom-out" size={size} color={color} />}
          />
          <ButtonIconComponent
            testID="crop-zoom-in"
            accessibilityLabel="Acercar"
            onPressed={ready ? () => zoomBy(ZOOM_STEP) : undefined}
            size={ButtonComponentSize.large}
            icon={({ size, color }) => <MaterialIcons name="zoom-in" size={size} color={color} />}
          />
        </View>
        <CropRatioChooser options={choices.options} chosen={chosen} onChoose={(option: CropRatioOption) => setChosenKey(option.key)} />
      </View>
    </SafeAreaView>
  );
}

function sizeOf(event: LayoutChangeEvent): Size {
  return { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
}

/** The loaded picture's own ratio; until it has loaded, the size the gallery gave. */
function pictureRatio(picture: Picture, image: Size | undefined): number {
  const size = picture.phase === 'shown' ? picture.size : image;
  return size !== undefined && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Themes.palette.black },
  toolbar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Themes.dialog.background,
  },
  title: Themes.textTheme.headlineMedium,
  area: { flex: 1, overflow: 'hidden' },
  picture: { position: 'absolute' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 12 },
  message: { ...Themes.textTheme.bodyMedium, textAlign: 'center' },
  controls: { paddingVertical: 16, paddingHorizontal: 16, gap: 12, backgroundColor: Themes.dialog.background },
  zoom: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
});
