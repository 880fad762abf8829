/** A picture chosen in the device's gallery, before cropping. */
export type PickedImage = {
  /** A local file on phones, an object URL on the web. */
  readonly uri: string;
  /** The file's own name, which the cropped file keeps (as a JPEG). */
  readonly name: string;
  /** The picture's size in pixels, 0 when the gallery could not tell. */
  readonly width: number;
  readonly height: number;
};

/** `photo.png` becomes `photo.jpg`; a name without extension gains one. */
export function croppedFileName(pickedName: string): string {
  const base = pickedName.replace(/\.[^./\\]*$/, '');
  return `${base.length > 0 ? base : 'image'}.jpg`;
}
