import { IonIcon } from '@/foundation/ui/ionic';
import { camera, checkmarkCircle } from 'ionicons/icons';
import './schemeViews.css';

/** A document image of a claim: its caption, the camera button, the tick once picked. */
export function ImageRow({
  label,
  picked,
  onChoose,
}: {
  label: string;
  picked: boolean;
  onChoose: () => void;
}) {
  return (
    <div className="scheme-image-row">
      <span>{label}</span>
      <button type="button" aria-label={`${label}: pick image`} onClick={onChoose}>
        <IonIcon icon={camera} />
      </button>
      {picked && <IonIcon className="scheme-tick" icon={checkmarkCircle} aria-label={`${label}: picked`} />}
    </div>
  );
}

export const IMAGE_NOTE =
  'Note : Please Upload JPG/JPEG/PNG Images only & Image size should not exceed more than 3 MB';

/**
 * A claim's document picture: its row and the form's note under it. A row the form does not ask
 * for right now is left out, its note stays.
 */
export function PictureRow({
  label,
  picked,
  onChoose,
  note,
  asked = true,
}: {
  label: string;
  picked: boolean;
  onChoose: () => void;
  note: string;
  asked?: boolean;
}) {
  return (
    <>
      {asked && <ImageRow label={label} picked={picked} onChoose={onChoose} />}
      <p className="scheme-note">{note}</p>
    </>
  );
}
