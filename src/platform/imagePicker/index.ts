import { Capacitor } from '@capacitor/core';
import type { ImagePicker } from './definitions';
import { NativeImagePicker } from './native';
import { WebImagePicker } from './web';

export * from './definitions';

/** Phones: the camera plugin; browsers: a file chooser. */
export const imagePicker: ImagePicker = Capacitor.isNativePlatform()
  ? new NativeImagePicker()
  : new WebImagePicker();
