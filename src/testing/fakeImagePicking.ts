import type { UploadFile } from '../api/apiClient/UploadFile';
import type { CropRequest } from '../ui/components/forms/imagePicker/cropRequests';
import type { ImagePicking } from '../ui/components/forms/imagePicker/imagePicking';
import type { PickedImage } from '../ui/components/forms/imagePicker/PickedImage';

export const pickedPhoto: PickedImage = { uri: 'file:///gallery/photo.png', name: 'photo.png', width: 1200, height: 800 };

/**
 * Gallery and crop page for a test of a picture field: each answers with the next of its queued
 * answers (a value, an Error to fail with, or a promise the test settles), and records its calls.
 */
export function fakeImagePicking(answers: {
  picks?: (PickedImage | null | Error | Promise<PickedImage | null>)[];
  crops?: (UploadFile | null | Promise<UploadFile | null>)[];
}) {
  const picks = [...(answers.picks ?? [])];
  const crops = [...(answers.crops ?? [])];
  const cropRequests: CropRequest[] = [];
  let pickCalls = 0;
  const picking: ImagePicking = {
    pickImage: async () => {
      pickCalls += 1;
      const next = picks.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
    cropImage: async (request) => {
      cropRequests.push(request);
      return (await crops.shift()) ?? null;
    },
  };
  return { picking, cropRequests, pickCalls: () => pickCalls };
}
