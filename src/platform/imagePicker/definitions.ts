/** Where the picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** A pick: the image as standard Base64 (no data-URL prefix, no line breaks), or nothing when cancelled. */
export type PickImageResult = { readonly picked: true; readonly base64: string } | { readonly picked: false };

/** The picker could not give an image for a reason other than the member cancelling (no camera, no permission...). */
export class ImagePickerError extends Error {
  override readonly name = 'ImagePickerError';
}

/** Pictures are sent scaled so that their longer side is at most this many pixels. */
export const MAX_IMAGE_SIDE = 2000;

/** Takes a photo with the camera or picks one from the gallery. */
export interface ImagePicker {
  pickImage(options: PickImageOptions): Promise<PickImageResult>;
}
