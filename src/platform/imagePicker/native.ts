import { Camera, EncodingType, MediaType, MediaTypeSelection } from '@capacitor/camera';
import {
  ImagePickerError,
  type ImagePicker,
  type PickImageOptions,
  type PickImageResult,
} from './definitions';
import { uploadBase64 } from './encoding';

/**
 * The plugin's rejection codes (and the older iOS message) that mean the member closed the
 * camera or the gallery without an image.
 */
const CANCEL_CODES = new Set(['OS-PLUG-CAMR-0005', 'OS-PLUG-CAMR-0007', 'OS-PLUG-CAMR-0023']);
const CANCEL_MESSAGE = 'User cancelled photos app';

function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = 'code' in error ? error.code : undefined;
  const message = 'message' in error ? error.message : undefined;
  return (typeof code === 'string' && CANCEL_CODES.has(code)) || message === CANCEL_MESSAGE;
}

/** The phone's camera and gallery through the official camera plugin. */
export class NativeImagePicker implements ImagePicker {
  async pickImage({ source, quality }: PickImageOptions): Promise<PickImageResult> {
    let webPath: string | undefined;
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({
          quality,
          encodingType: EncodingType.JPEG,
          correctOrientation: true,
          saveToGallery: false,
          editable: 'no',
        });
        webPath = photo.webPath;
      } else {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          limit: 1,
          quality,
          correctOrientation: true,
          editable: 'no',
        });
        webPath = results.find((r) => r.type === MediaType.Photo)?.webPath;
      }
    } catch (error) {
      if (isCancel(error)) return { picked: false };
      throw new ImagePickerError(error instanceof Error ? error.message : 'The picture could not be taken.');
    }
    if (!webPath) return { picked: false };
    // The plugin hands over a file on the app's local server; it is read whole from there.
    let file: Blob;
    try {
      const response = await fetch(webPath);
      if (!response.ok) throw new Error(`status ${response.status}`);
      file = await response.blob();
    } catch {
      throw new ImagePickerError('The picture could not be read.');
    }
    const base64 = await uploadBase64(file, quality, 'whenTooLarge');
    return base64 ? { picked: true, base64 } : { picked: false };
  }
}
