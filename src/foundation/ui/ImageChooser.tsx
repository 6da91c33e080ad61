import { camera, image } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { faultLog } from '@/foundation/util/faultLog';
import { Logger } from '@/foundation/util/Logger';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { DialogFrame } from './DialogFrame';
import { RaisedButtonWithIcon } from './RaisedButtonWithIcon';
import './ImageChooser.css';

/** JPEG quality of each source. */
export const IMAGE_QUALITY: Readonly<Record<ImageSource, number>> = { camera: 75, gallery: 80 };

/**
 * Picks one image from the chosen source. The picker's own failure (no camera, a refused
 * permission) is told; a cancel changes nothing. Resolves to the Base64 text, or null.
 */
export async function pickUploadImage(source: ImageSource): Promise<string | null> {
  try {
    const result = await imagePicker.pickImage({ source, quality: IMAGE_QUALITY[source] });
    return result.picked && result.base64 !== '' ? result.base64 : null;
  } catch (error) {
    faultLog.report('image chooser: pick', error);
    Logger.ShowErrorAlert('Alert', 'The picture could not be taken. Please try again.');
    return null;
  }
}

/** The "Select " dialog of every upload: "Camera" or "Gallery". */
export function ImageChooser({
  onChoose,
  onClose,
}: {
  onChoose: (source: ImageSource) => void;
  onClose: () => void;
}) {
  return (
    <DialogFrame label="Select " className="image-chooser" onOutsideTap={onClose}>
      <h2 className="image-chooser__title">Select </h2>
      <RaisedButtonWithIcon
        icon={camera}
        label="Camera"
        onClick={() => {
          onChoose('camera');
        }}
      />
      <hr className="image-chooser__divider" />
      <RaisedButtonWithIcon
        icon={image}
        label="Gallery"
        onClick={() => {
          onChoose('gallery');
        }}
      />
    </DialogFrame>
  );
}

/**
 * The chooser of a screen: `open(target)` shows the dialog; once the picker returns, the dialog
 * closes (picked or not) and a picked image goes to `onPicked` with the target it was opened for
 * (a screen with two images names the side). One pick at a time.
 */
export function useImageChooser<T = undefined>(
  onPicked: (base64: string, target: T) => void,
): { open: (target: T) => void; dialog: ReactNode } {
  const [target, setTarget] = useState<{ value: T } | null>(null);
  const picking = useRef(false);
  const latest = useRef(onPicked);
  useEffect(() => {
    latest.current = onPicked;
  });

  const open = useCallback((value: T) => {
    setTarget({ value });
  }, []);
  const close = useCallback(() => {
    if (!picking.current) setTarget(null);
  }, []);

  const choose = (source: ImageSource) => {
    if (picking.current || !target) return;
    picking.current = true;
    void pickUploadImage(source).then((base64) => {
      picking.current = false;
      setTarget(null);
      if (base64 !== null) latest.current(base64, target.value);
    });
  };

  const dialog = target ? <ImageChooser onChoose={choose} onClose={close} /> : null;
  return { open, dialog };
}
