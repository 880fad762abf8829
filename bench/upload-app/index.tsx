/*
 * Times one casting save inside a browser page and offers it to the benchmark script as a function
 * on window. A run paints four camera photos, cuts each to its whole frame, posts them together
 * through the app's own API client and returns the times and byte counts. Its flag picks the app's
 * crop or a full-size cut, so two runs differ only in that step.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

import { ApiClient } from '../../src/api/apiClient/ApiClient';
import { ApiClientPetitionTypes } from '../../src/api/apiClient/ApiClientPetitionTypes';
import type { UploadFile } from '../../src/api/apiClient/UploadFile';
import { cropToJpeg } from '../../src/ui/screens/global/CropImageScreen/cropToJpeg';
import { croppedFile } from '../../src/ui/screens/global/CropImageScreen/croppedFile';
import { CAMERA, cameraPhotos } from './cameraPhotos';

const PHOTOS = 4;
const WHOLE_FRAME = { originX: 0, originY: 0, ...CAMERA };

type Run = { preparedMs: number; uploadMs: number; totalMs: number; bodyBytes: number; photoBytes: number[]; fileBytes: number[] };

/** The crop page's cut of the whole frame, as the app makes it, or the same cut at full size. */
async function crop(photo: { uri: string; name: string }, scaled: boolean): Promise<UploadFile> {
  const image = { uri: photo.uri, name: photo.name, ...CAMERA };
  if (scaled) return cropToJpeg(image, WHOLE_FRAME);
  // There is no resize step here, so the file keeps all 4000×3000 pixels.
  const saved = await manipulateAsync(photo.uri, [{ crop: WHOLE_FRAME }], { format: SaveFormat.JPEG, compress: 0.85, base64: true });
  return croppedFile(saved, photo.name);
}

/** One save of four camera photos through the request pipeline, from the crops to the answer. */
async function run(apiHost: string, scaled: boolean): Promise<Run> {
  const photos = await cameraPhotos(PHOTOS);
  const client = new ApiClient({
    host: apiHost,
    scheme: 'http',
    token: () => 'bench',
    log: { log: () => undefined, error: () => undefined },
    replaceStack: () => undefined,
  });
  // The clock starts once the photos are painted, which keeps making them out of the measured
  // time.
  const started = performance.now();
  const images = [];
  for (const photo of photos) images.push(await crop(photo, scaled));
  const prepared = performance.now();
  // Each progress event overwrites this with the body's total; it stays 0 if none arrives.
  let bodyBytes = 0;
  const controller = new AbortController();
  await client.performPetition('castings', {
    type: ApiClientPetitionTypes.post,
    params: { title: 'Bench', images },
    upload: { onProgress: (_sent, total) => void (bodyBytes = total), signal: controller.signal },
  });
  const done = performance.now();
  return {
    preparedMs: prepared - started,
    uploadMs: done - prepared,
    totalMs: done - started,
    bodyBytes,
    photoBytes: photos.map((photo) => photo.bytes),
    fileBytes: images.map((file) => file.blob?.size ?? 0),
  };
}

// Set before the component is registered, so the function exists by the time "ready" shows.
(window as unknown as { __uploadBench: unknown }).__uploadBench = { run };

registerRootComponent(() => <Text testID="ready">upload bench</Text>);
