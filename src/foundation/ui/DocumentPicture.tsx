import { IonIcon } from '@/foundation/ui/ionic';
import { camera, checkmarkCircle } from 'ionicons/icons';
import { useImageChooser } from './ImageChooser';
import './DocumentPicture.css';

export interface DocumentPictureProps {
  /** The row's text; also names its buttons ("<label>: pick image", "<label>: picked"). */
  readonly label: string;
  readonly picked: boolean;
  /** A picture taken through the "Select " chooser; a cancel sends nothing. */
  readonly onPicked: (base64: string) => void;
  /** A line under the row (the formats taken, say). */
  readonly hint?: string;
}

/**
 * A document picture to hand in: its label, the camera button that opens the chooser, and the
 * green mark once one is picked. Each row has its own chooser, so a screen with two sides needs
 * no bookkeeping of which side is being picked.
 */
export function DocumentPicture({ label, picked, onPicked, hint }: DocumentPictureProps) {
  const chooser = useImageChooser((base64) => {
    onPicked(base64);
  });
  return (
    <>
      <div className="document-picture">
        <span className="document-picture__label">{label}</span>
        <button
          type="button"
          className="document-picture__camera"
          aria-label={`${label}: pick image`}
          onClick={() => {
            chooser.open(undefined);
          }}
        >
          <IonIcon icon={camera} />
        </button>
        {picked && (
          <IonIcon
            className="document-picture__done"
            icon={checkmarkCircle}
            aria-label={`${label}: picked`}
          />
        )}
      </div>
      {hint !== undefined && <p className="document-picture__hint">{hint}</p>}
      {chooser.dialog}
    </>
  );
}

/** A document picture on record: its label and the "View" button ("View <label>") that opens it. */
export function StoredDocumentPicture({
  label,
  onView,
  disabled,
}: {
  label: string;
  onView: () => void;
  disabled?: boolean;
}) {
  return (
    <div className="document-picture">
      <span className="document-picture__label">{label}</span>
      <button
        type="button"
        className="document-picture__view"
        aria-label={`View ${label}`}
        disabled={disabled}
        onClick={onView}
      >
        View
      </button>
    </div>
  );
}
