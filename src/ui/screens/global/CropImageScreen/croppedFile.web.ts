import type { ImageResult } from 'expo-image-manipulator';

import { UploadFile } from '../../../../api/apiClient/UploadFile';

/**
 * The browser's result is an object URL, which the page's security policy does not let a request
 * read back; the form sends the bytes themselves, taken from the manipulator's base64 copy.
 */
export const needsBytes = true;

export function croppedFile(saved: ImageResult, name: string): UploadFile {
  if (saved.base64 === undefined) throw new Error('The cropped picture came without its bytes');
  const text = atob(saved.base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new UploadFile(saved.uri, name, new Blob([bytes], { type: 'image/jpeg' }));
}
