import { IonIcon } from '@/foundation/ui/ionic';
import { camera, checkmarkCircle } from 'ionicons/icons';
import { useImageChooser } from '@/foundation/ui/ImageChooser';
import { isPictureData } from '@/wallet/models/imageData';
import './PictureRow.css';

export interface PictureRowProps {
  /** "\n" breaks the line. */
  readonly label: string;
  readonly picked: boolean;
  readonly onChoose: () => void;
}

/** A document picture's row: its label, the camera button and, once picked, a green tick. */
export function PictureRow({ label, picked, onChoose }: PictureRowProps) {
  const name = label.replace(/\s+/g, ' ').trim();
  return (
    <div className="picture-row">
      <span className="picture-row__label">{label}</span>
      <button type="button" className="picture-row__camera" aria-label={name} onClick={onChoose}>
        <IonIcon icon={camera} aria-hidden="true" />
      </button>
      <span className="picture-row__tick" aria-label={picked ? `${name} picked` : undefined}>
        {picked && <IonIcon icon={checkmarkCircle} aria-hidden="true" />}
      </span>
    </div>
  );
}

/**
 * The "Select " chooser of a screen's picture rows: each pick goes to its own row. A file that is
 * not a picture counts as no pick, and the row keeps what it had.
 */
export function usePictureChooser<T>(onPicked: (base64: string, target: T) => void) {
  return useImageChooser<T>((base64, target) => {
    if (isPictureData(base64)) onPicked(base64, target);
  });
}
