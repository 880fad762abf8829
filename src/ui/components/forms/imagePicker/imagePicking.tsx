import { createContext, useContext, type ReactNode } from 'react';

import type { UploadFile } from '../../../../api/apiClient/UploadFile';
import { rootNavigation } from '../../../../services/appServices';
import { cropRequests, type CropRequest } from './cropRequests';
import { openGallery } from './openGallery';
import type { PickedImage } from './PickedImage';

/** The device facilities the picture field uses; tests hand in a fake. */
export type ImagePicking = {
  /** One picture from the gallery, null when the user cancelled; rejects when the gallery fails. */
  pickImage(): Promise<PickedImage | null>;
  /** Shows the crop page; its cropped file, or null when the user cancelled. */
  cropImage(request: CropRequest): Promise<UploadFile | null>;
};

const devicePicking: ImagePicking = {
  pickImage: openGallery,
  cropImage: (request) =>
    cropRequests.start(request, (requestId) => rootNavigation().navigatorKey.navigate('CropImage', { requestId })),
};

const ImagePickingContext = createContext<ImagePicking>(devicePicking);

export function ImagePickingProvider({ picking, children }: { picking: ImagePicking; children: ReactNode }) {
  return <ImagePickingContext.Provider value={picking}>{children}</ImagePickingContext.Provider>;
}

export function useImagePicking(): ImagePicking {
  return useContext(ImagePickingContext);
}
