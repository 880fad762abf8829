import { createContext, useContext, useState, type ReactNode } from 'react';

import type { UploadFile } from '../../../../api/apiClient/UploadFile';
import { rootNavigation } from '../../../../services/appServices';
import { CropRequests, CropRequestsProvider, type CropRequest } from './cropRequests';
import { openGallery } from './openGallery';
import type { PickedImage } from './PickedImage';

/** The device facilities the picture field uses; tests hand in a fake. */
export type ImagePicking = {
  /** One picture from the gallery, null when the user cancelled; rejects when the gallery fails. */
  pickImage(): Promise<PickedImage | null>;
  /** Shows the crop page; its cropped file, or null when the user cancelled. */
  cropImage(request: CropRequest): Promise<UploadFile | null>;
};

function devicePicking(cropRequests: CropRequests): ImagePicking {
  return {
    pickImage: openGallery,
    cropImage: (request) =>
      cropRequests.start(request, (requestId) => rootNavigation().navigatorKey.navigate('CropImage', { requestId })),
  };
}

const ImagePickingContext = createContext<ImagePicking | null>(null);

export function ImagePickingProvider({ picking, children }: { picking: ImagePicking; children: ReactNode }) {
  return <ImagePickingContext.Provider value={picking}>{children}</ImagePickingContext.Provider>;
}

/** The device's gallery and crop page, with the crop requests of one app shell. */
export function DeviceImagePickingProvider({ children }: { children: ReactNode }) {
  const [cropRequests] = useState(() => new CropRequests());
  const [picking] = useState(() => devicePicking(cropRequests));
  return (
    <CropRequestsProvider requests={cropRequests}>
      <ImagePickingProvider picking={picking}>{children}</ImagePickingProvider>
    </CropRequestsProvider>
  );
}

export function useImagePicking(): ImagePicking {
  const picking = useContext(ImagePickingContext);
  if (picking === null) throw new Error('useImagePicking needs an ImagePickingProvider above it');
  return picking;
}
