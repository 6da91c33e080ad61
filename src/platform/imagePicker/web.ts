import type { ImagePicker, PickImageOptions, PickImageResult } from './definitions';
import { uploadBase64 } from './encoding';

/** Asks for one image file; null when the chooser was closed without one. */
function chooseFile(source: PickImageOptions['source']): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera for this; desktop browsers show the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      finish(input.files?.[0] ?? null);
    });
    input.addEventListener('cancel', () => {
      finish(null);
    });
    document.body.append(input);
    input.click();
  });
}

/** A browser: the file chooser stands in for the camera and the gallery. */
export class WebImagePicker implements ImagePicker {
  async pickImage({ source, quality }: PickImageOptions): Promise<PickImageResult> {
    const file = await chooseFile(source);
    if (!file) return { picked: false };
    const base64 = await uploadBase64(file, quality, 'always');
    return base64 ? { picked: true, base64 } : { picked: false };
  }
}
