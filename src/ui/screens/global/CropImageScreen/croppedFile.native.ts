import type { ImageResult } from 'expo-image-manipulator';

import { UploadFile } from '../../../../api/apiClient/UploadFile';

/** Phones upload the file from its path, so the manipulator need not hand over the bytes. */
export const needsBytes = false;

export function croppedFile(saved: ImageResult, name: string): UploadFile {
  return new UploadFile(saved.uri, name);
}
