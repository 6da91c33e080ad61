import { MAX_IMAGE_SIDE } from './definitions';

/** Standard Base64 of the bytes, in one line. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep `fromCharCode` below the engines' argument limits.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

async function blobBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

/** The size that fits the longer side into `MAX_IMAGE_SIDE`, keeping the aspect ratio. */
export function cappedSize(width: number, height: number): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= MAX_IMAGE_SIDE) return { width, height };
  const scale = MAX_IMAGE_SIDE / longer;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function drawJpeg(bitmap: ImageBitmap, quality: number): Promise<Blob> {
  const { width, height } = cappedSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  // JPEG has no transparency: a white ground rather than black under see-through parts.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob) resolve(blob);
        else reject(new Error('JPEG encoding failed'));
      },
      'image/jpeg',
      quality / 100,
    );
  });
}

/**
 * The picked file as upload text. `reencode: 'always'` turns any image into a JPEG of the given
 * quality (the browser's file input hands over the original file); `'whenTooLarge'` keeps a file the
 * phone has already encoded unless its longer side is over the cap. A file the browser cannot
 * decode is sent as it is: the back end takes the bytes, whatever the format.
 */
export async function uploadBase64(
  file: Blob,
  quality: number,
  reencode: 'always' | 'whenTooLarge',
): Promise<string> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return blobBase64(file);
  }
  try {
    const tooLarge = Math.max(bitmap.width, bitmap.height) > MAX_IMAGE_SIDE;
    if (reencode === 'whenTooLarge' && !tooLarge) return await blobBase64(file);
    return await blobBase64(await drawJpeg(bitmap, quality));
  } finally {
    bitmap.close();
  }
}
