import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { UploadFile } from '../../../../api/apiClient/UploadFile';
import { croppedFileName, type PickedImage } from '../../../components/forms/imagePicker/PickedImage';
import type { CropRect } from './cropGeometry';
import { croppedFile, needsBytes } from './croppedFile';

const JPEG_QUALITY = 0.85;

// The one-call form, because the web build's typings of the contextual form describe the module's
// class instead of the module; both forms run the same steps and free the images afterwards.
/** Cuts `rect` out of the picture at full resolution and writes it as a JPEG file. */
export async function cropToJpeg(image: PickedImage, rect: CropRect): Promise<UploadFile> {
  const saved = await manipulateAsync(image.uri, [{ crop: rect }], {
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
    base64: needsBytes,
  });
  return croppedFile(saved, croppedFileName(image.name));
}
