import { UploadFile } from '../../../../api/apiClient/UploadFile';

/**
 * The value of an ImagePickerComponent: the URL of the picture already stored (a text), a picture
 * picked and cropped since the form opened (an UploadFile, sent as a file part), or null for none.
 */
export type ImagePickerValue = string | UploadFile | null;

/**
 * True for a picture picked and cropped since the form opened. Editors send the field only then:
 * the stored picture's URL never goes back to the backend.
 */
export function isCroppedImage(value: unknown): value is UploadFile {
  return value instanceof UploadFile;
}

/** Anything the form may hold under the field's name, read as one of the three kinds. */
export function asImagePickerValue(value: unknown): ImagePickerValue {
  if (value instanceof UploadFile) return value;
  return typeof value === 'string' && value.length > 0 ? value : null;
}

/** Where the preview reads the picture from: the local file or the network address. */
export function previewUri(value: ImagePickerValue): string | null {
  if (value === null) return null;
  return typeof value === 'string' ? value : value.uri;
}
