/*
 * Lets the user frame a picture and settles the crop request named in the route. The measured area
 * and the chosen ratio give the frame, the frame and the loaded picture give the cover size, and
 * both feed the pose that gestures, keys and zoom buttons change. Confirming turns the current
 * pose into a rectangle of the picture and cuts it to a file. Whatever ends the page, the request
 * is settled, at the latest on unmount, so its caller is not left waiting.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import type { RootStackParamList } from '../../../../app/routes';
import { Themes } from '../../../../config/theme/themes';
import { logError, showStrip } from '../../../../services/feedback';
import { useEscapeKey } from '../../../components/accessibility/useEscapeKey';
import { ButtonIconComponent } from '../../../components/controls/ButtonIconComponent';
import { ButtonComponentSize } from '../../../components/controls/buttonTypes';
import { useCropRequests } from '../../../components/forms/imagePicker/cropRequests';
import { cropRatioChoices } from '../../../components/forms/imagePicker/cropSettings';
import { useMountedRef } from '../../../components/lifecycle/useMountedRef';
import { BaseLayout } from '../../../components/layouts/BaseLayout';
import { TopBarComponent } from '../../../components/navigation/TopBarComponent';
import { CropAreaPart, type PicturePhase } from './CropAreaPart';
import { CropControlsPart } from './CropControlsPart';
import { coverSize, cropRect, frameSize, type Size } from './cropGeometry';
import { cropKeyAction } from './cropKeys';
import { cropToJpeg } from './cropToJpeg';
import { useCropPose } from './useCropPose';

type Props = NativeStackScreenProps<RootStackParamList, 'CropImage'>;

const FRAME_MARGIN = 24;
/**
 * Zooming out uses the reciprocal, 0.8, so one step in and one step out cancel each other while no
 * zoom limit interferes.
 */
const ZOOM_STEP = 1.25;
const NO_SIZE: Size = { width: 0, height: 0 };

/**
 * Cuts the picked picture to the field's frame: pan and pinch move it under a circle or a
 * rectangle of the chosen ratio; the page closes with the cropped JPEG, or with nothing.
 */
export function CropImageScreen({ navigation, route }: Props) {
  const { requestId } = route.params;
  const cropRequests = useCropRequests();
  // Looked up once on mount and kept, so later renders do not depend on the request still being
  // registered after it is settled.
  const [request] = useState(() => cropRequests.find(requestId));
  const [area, setArea] = useState<Size>(NO_SIZE);
  const [picture, setPicture] = useState<PicturePhase>({ phase: 'loading' });
  // Worked out on every render, because the picture's ratio may change once it has loaded and its
  // real size replaces the gallery's.
  const choices = cropRatioChoices(request?.settings ?? { cropStyle: 'rectangle' }, pictureRatio(picture, request?.image));
  // Keeps the key and not the option itself: options are rebuilt on each render, and the lookup
  // below then picks up the current ratio.
  const [chosenKey, setChosenKey] = useState(choices.initial.key);
  const chosen = choices.options.find((option) => option.key === chosenKey) ?? choices.initial;
  const [busy, setBusy] = useState(false);
  // Blocks a second tap at once; the `busy` state is seen only after the next render and serves
  // the display.
  const busyRef = useRef(false);
  const mounted = useMountedRef();

  // Both sizes stay zero until their inputs exist: the frame waits for the layout, and the cover
  // also for the loaded picture.
  const frame = area.width > 0 && area.height > 0 ? frameSize(area, chosen.ratio, FRAME_MARGIN) : NO_SIZE;
  const cover = picture.phase === 'shown' && frame.width > 0 ? coverSize(picture.size, frame) : NO_SIZE;
  const { gesture, pictureStyle, zoomBy, moveBy, pose } = useCropPose(cover, frame);

  // Leaving the page by any way but the crop button (back button, browser history) cancels.
  useEffect(() => () => cropRequests.settle(requestId, null), [cropRequests, requestId]);

  // A page without its request (the app was reloaded meanwhile) has nothing to crop.
  useEffect(() => {
    if (request === undefined) navigation.goBack();
  }, [request, navigation]);

  // Also works during a running crop: the request is settled with null, and the file that arrives
  // later is dropped.
  const close = () => {
    cropRequests.settle(requestId, null);
    navigation.goBack();
  };

  // Escape cancels from any control of the page, as the close button does.
  useEscapeKey(close);

  const crop = async () => {
    if (busyRef.current || request === undefined || picture.phase !== 'shown') return;
    busyRef.current = true;
    setBusy(true);
    // Read before the wait, so moving the picture while the crop runs does not change the result.
    const { zoom, offsetX, offsetY } = pose();
    try {
      const file = await cropToJpeg(request.image, cropRect(picture.size, frame, zoom, offsetX, offsetY));
      // If the page was left meanwhile, its cleanup has already settled the request, and going
      // back again would leave another page.
      if (!mounted.current) return;
      // Must come before `goBack`: unmounting settles the same id with null, and the file has to
      // be there first.
      cropRequests.settle(requestId, file);
      navigation.goBack();
    } catch (error) {
      logError('Cropping failed', error);
      if (!mounted.current) return;
      // Released only after a failure, so the user can try again with the same framing; after a
      // success the page is closing and stays locked.
      busyRef.current = false;
      setBusy(false);
      showStrip('No se pudo recortar la imagen.');
    }
  };

  const ready = picture.phase === 'shown' && !busy;

  // Tells the area whether the key was used. Cancelling is tested before `ready`, so it works
  // while the picture loads or is being cropped; move and zoom keys are swallowed then without
  // effect.
  const onAreaKey = (key: string, shift: boolean) => {
    const action = cropKeyAction(key, shift);
    if (action === null) return false;
    if (action.kind === 'cancel') close();
    else if (!ready) return true;
    else if (action.kind === 'move') moveBy(action.dx, action.dy);
    else zoomBy(action.direction === 'in' ? ZOOM_STEP : 1 / ZOOM_STEP);
    return true;
  };
  const topBar = (
    <TopBarComponent
      title="Recortar imagen"
      titleStyle={Themes.textTheme.headlineMedium}
      withPadding
      leading={
        <ButtonIconComponent
          testID="crop-cancel"
          accessibilityLabel="Cancelar"
          onPressed={close}
          size={ButtonComponentSize.large}
          icon={({ size, color }) => <MaterialIcons name="close" size={size} color={color} />}
        />
      }
      actions={
        <ButtonIconComponent
          testID="crop-confirm"
          accessibilityLabel="Recortar"
          onPressed={ready ? crop : undefined}
          size={ButtonComponentSize.large}
          icon={({ size, color }) => <MaterialIcons name="check" size={size} color={color} />}
        />
      }
    />
  );

  return (
    <BaseLayout
      topBar={topBar}
      body={
        <View style={styles.page} testID="crop-image-page">
          {request !== undefined && (
            <CropAreaPart
              uri={request.image.uri}
              picture={picture}
              busy={busy}
              area={area}
              frame={frame}
              cover={cover}
              cropStyle={request.settings.cropStyle}
              gesture={gesture}
              pictureStyle={pictureStyle}
              onArea={setArea}
              onPicture={setPicture}
              onKey={onAreaKey}
            />
          )}
          <CropControlsPart
            onZoomOut={ready ? () => zoomBy(1 / ZOOM_STEP) : undefined}
            onZoomIn={ready ? () => zoomBy(ZOOM_STEP) : undefined}
            options={choices.options}
            chosen={chosen}
            onChoose={(option) => setChosenKey(option.key)}
          />
        </View>
      }
    />
  );
}

/** The loaded picture's own ratio; until it has loaded, the size the gallery gave. */
function pictureRatio(picture: PicturePhase, image: Size | undefined): number {
  const size = picture.phase === 'shown' ? picture.size : image;
  // A 1200 by 800 picture gives 1.5. A missing or zero size gives 1, which avoids a division by
  // zero and keeps the ratio usable before anything is known.
  return size !== undefined && size.width > 0 && size.height > 0 ? size.width / size.height : 1;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Themes.palette.black },
});
