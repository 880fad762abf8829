import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { PickedImage } from './PickedImage';

function nameOf(asset: ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const lastSegment = asset.uri.split(/[/\\]/).pop() ?? '';
  // Object URLs and data URIs carry no name worth keeping.
  return lastSegment.length > 0 && !asset.uri.startsWith('blob:') && !asset.uri.startsWith('data:') ? lastSegment : 'image.jpg';
}

/**
 * One picture from the device's gallery at its full size and quality, or null when the user
 * cancelled. A refused permission or any other failure of the gallery rejects.
 */
export async function openGallery(): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  return { uri: asset.uri, name: nameOf(asset), width: asset.width, height: asset.height };
}
