import { Image } from 'expo-image';

/** Puts pictures in the image cache before any view shows them. */
export function prefetchPictures(uris: readonly string[]): void {
  const wanted = uris.filter((uri) => uri.length > 0);
  // A picture that cannot be loaded shows its error icon where it is drawn; nothing to do here.
  if (wanted.length > 0) Image.prefetch(wanted, 'memory-disk').catch(() => undefined);
}
