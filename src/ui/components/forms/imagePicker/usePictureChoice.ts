import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { UploadFile } from '../../../../api/apiClient/UploadFile';
import { logError } from '../../../../services/feedback';
import { useMountedRef } from '../../lifecycle/useMountedRef';
import type { CropSettings } from './cropSettings';
import { useImagePicking } from './imagePicking';
import type { PickedImage } from './PickedImage';

/**
 * Gallery, then crop page. Resolves with the cropped file, or undefined when nothing changes: a
 * pick already running, a cancelled or failed gallery, a cancelled crop, or a field that left the
 * screen meanwhile. A cancelled crop keeps the picture the field held before.
 */
export function usePictureChoice(settings: CropSettings): () => Promise<UploadFile | undefined> {
  const picking = useImagePicking();
  const pickRunning = useRef(false);
  const mounted = useMountedRef();
  const { cropStyle, aspectRatioPreset, aspectRatioCustom } = settings;

  return useCallback(async () => {
    // The picture field takes the focus, and with it the keyboard, from any text field.
    Keyboard.dismiss();
    if (pickRunning.current) return undefined;
    pickRunning.current = true;
    let image: PickedImage | null;
    try {
      image = await picking.pickImage();
    } catch (error) {
      logError('The gallery failed', error);
      image = null;
    } finally {
      pickRunning.current = false;
    }
    if (image === null || !mounted.current) return undefined;
    const cropped = await picking.cropImage({ image, settings: { cropStyle, aspectRatioPreset, aspectRatioCustom } });
    if (cropped === null || !mounted.current) return undefined;
    return cropped;
  }, [picking, mounted, cropStyle, aspectRatioPreset, aspectRatioCustom]);
}
