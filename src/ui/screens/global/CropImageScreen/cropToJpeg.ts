import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { UploadFile } from '../../../../api/apiClient/UploadFile';
import { croppedFileName, type PickedImage } from '../../../components/forms/imagePicker/PickedImage';
import type { CropRect } from './cropGeometry';

const JPEG_QUALITY = 0.85;

/** Cuts `rect` out of the picture at full resolution and writes it as a JPEG file. */
export async function cropToJpeg(image: PickedImage, rect: CropRect): Promise<UploadFile> {
  const rendered = await ImageManipulator.manipulate(image.uri).crop(rect).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return new UploadFile(saved.uri, croppedFileName(image.name));
}
