import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { UploadFile } from '../../../../api/apiClient/UploadFile';
import { croppedFileName, type PickedImage } from '../../../components/forms/imagePicker/PickedImage';
import type { CropRect } from './cropGeometry';
import { croppedFile, needsBytes } from './croppedFile';
import { uploadResize } from './uploadSize';

const JPEG_QUALITY = 0.85;

// The one-call form, because the web build's typings of the contextual form describe the module's
// class instead of the module; both forms run the same steps and free the images afterwards.
/**
 * Cuts `rect` out of the picture and writes it as a JPEG file, scaled down to the upload size when
 * the cut is larger: a camera's 12 megapixels would take tens of seconds to go on a slow link.
 */
export async function cropToJpeg(image: PickedImage, rect: CropRect): Promise<UploadFile> {
  const resize = uploadResize(rect);
  const actions = resize === null ? [{ crop: rect }] : [{ crop: rect }, { resize }];
  const saved = await manipulateAsync(image.uri, actions, {
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
    base64: needsBytes,
  });
  return croppedFile(saved, croppedFileName(image.name));
}
