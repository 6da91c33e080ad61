import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { DocumentPicture } from '@/foundation/ui/DocumentPicture';
import type { DocumentSides } from '@/profile/controllers/kycUpload';
import './profileForms.css';

// The pieces the KYC upload screens share.

/** The line under the last picture of the KYC uploads. */
export const KYC_NOTE = 'Note : supported formats .jpg, .jpeg,.png';

/** An upload screen's form: no browser validation; a submit (the button, Enter) goes to `onSubmit`. */
export function UploadForm({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return (
    <form
      className="profile-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

/** The rows of a document's front and back, the note under the back. */
export const DocumentSidesRows = observer(function DocumentSidesRows({
  sides,
  front,
  back,
}: {
  sides: DocumentSides;
  front: string;
  back: string;
}) {
  return (
    <>
      <DocumentPicture
        label={front}
        picked={sides.front !== ''}
        onPicked={(base64) => {
          sides.pick('front', base64);
        }}
      />
      <DocumentPicture
        label={back}
        picked={sides.back !== ''}
        onPicked={(base64) => {
          sides.pick('back', base64);
        }}
        hint={KYC_NOTE}
      />
    </>
  );
});
