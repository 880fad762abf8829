/** A 12-megapixel camera frame, as a phone's gallery hands it over. */
export const CAMERA = { width: 4000, height: 3000 } as const;

// A photo's JPEG is as large as its detail: smooth light with fine grain, like a camera's, gives
// files of a few megabytes, where flat colour would give a few hundred kilobytes.
function paint(context: CanvasRenderingContext2D, seed: number): void {
  const { width, height } = CAMERA;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, `hsl(${(seed * 67) % 360} 55% 35%)`);
  gradient.addColorStop(1, `hsl(${(seed * 67 + 140) % 360} 60% 65%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  let state = seed * 7919 + 1;
  const random = () => {
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
  for (let shape = 0; shape < 400; shape += 1) {
    context.fillStyle = `hsla(${Math.floor(random() * 360)} 50% ${Math.floor(30 + random() * 50)}% / 0.35)`;
    context.beginPath();
    context.arc(random() * width, random() * height, 20 + random() * 400, 0, Math.PI * 2);
    context.fill();
  }
  const tile = context.createImageData(256, 256);
  for (let index = 0; index < tile.data.length; index += 4) {
    const grain = Math.floor(random() * 48) - 24;
    tile.data[index] = 128 + grain;
    tile.data[index + 1] = 128 + grain;
    tile.data[index + 2] = 128 + grain;
    tile.data[index + 3] = 40;
  }
  const grainCanvas = document.createElement('canvas');
  grainCanvas.width = 256;
  grainCanvas.height = 256;
  grainCanvas.getContext('2d')!.putImageData(tile, 0, 0);
  context.fillStyle = context.createPattern(grainCanvas, 'repeat')!;
  context.fillRect(0, 0, width, height);
}

/** `count` different camera photos as JPEG files, with their object URLs. */
export async function cameraPhotos(count: number): Promise<{ uri: string; name: string; bytes: number }[]> {
  const photos = [];
  for (let index = 0; index < count; index += 1) {
    const canvas = document.createElement('canvas');
    canvas.width = CAMERA.width;
    canvas.height = CAMERA.height;
    paint(canvas.getContext('2d')!, index + 1);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((result) => (result ? resolve(result) : reject(new Error('No JPEG'))), 'image/jpeg', 0.92),
    );
    photos.push({ uri: URL.createObjectURL(blob), name: `IMG_000${index + 1}.jpg`, bytes: blob.size });
  }
  return photos;
}
