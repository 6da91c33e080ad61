import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { isSuccessWord } from '@/foundation/net/replyFields';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import type { KycMode } from '@/profile/models/routeArgs';
import { SessionManager } from '@/foundation/session/SessionManager';
import { alertQueue } from '@/foundation/ui/alerts';
import { TextField } from '@/foundation/ui/TextField';
import { AppBar } from '@/foundation/ui/AppBar';
import { Dropdown } from '@/foundation/ui/Dropdown';
import { DocumentPicture, StoredDocumentPicture } from '@/foundation/ui/DocumentPicture';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { Validator } from '@/foundation/validation/Validator';
import { LoginSession } from '@/foundation/session/LoginSession';
import {
  AADHAR_NO,
  aadharRule,
  ID_PROOF_TYPES,
  SELECT_ID_PROOF,
  voterIdRule,
} from '@/profile/controllers/kycInputRules';
import {
  callIdProofDetails,
  callUploadIdProof,
  idProofUploadMap,
  uploadSessionId,
} from '@/profile/requests/kycRequests';
import { finishUpload, KYC_NOTE, openStoredImage, type KycNotices } from './KycFrame';
import './profileForms.css';

export const ADDRESS_PROOF_FOLDER = 'fileUpload/AddressProof/';

/** This screen's own notice bars (shown for the platform's usual four seconds). */
const idProofNotices: KycNotices = {
  warning: (title, message) => {
    alertQueue.enqueue('error', title, message, 4000);
  },
  success: (title, message) => {
    alertQueue.enqueue('success', title, message, 4000);
  },
};

type Side = 'front' | 'back';
interface IdType {
  readonly Id: string;
  readonly Value: string;
}

/** The ID number's rules by the chosen type's label. */
function numberRules(value: string) {
  return value === AADHAR_NO
    ? {
        rule: aadharRule,
        inputMode: 'tel' as const,
        validate: (v: string) => Validator.aadharValidator(v),
      }
    : {
        rule: voterIdRule,
        inputMode: 'text' as const,
        validate: (v: string) => Validator.VoterValidator(v),
      };
}

/** The checks of the submit in order: the first that fails, or null. */
export function idProofCheck(type: IdType, front: string, back: string): string | null {
  if (type.Value === SELECT_ID_PROOF) return 'Please Select ID Proof';
  if (!front) return 'Please Pick Id Proof Front Image';
  if (!back) return 'Please Pick Id Proof Back Image';
  return null;
}

/** The member's identity and address proof: type, number, front and back images. */
export default function AddressDetailsView({ arg: mode }: ScreenProps<KycMode>) {
  const isEnable = mode === 'upload';
  const [isLoading, setIsLoading] = useState(false);
  const [idList, setIdList] = useState<readonly IdType[]>(ID_PROOF_TYPES);
  const [idTypeindex, setIdTypeindex] = useState(0);
  const [number, setNumber] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [images, setImages] = useState<Record<Side, string>>({ front: '', back: '' });
  const [stored, setStored] = useState<Record<Side, string>>({ front: '', back: '' });
  const [busy, run] = useBusyAction();
  const pick = (side: Side) => (base64: string) => {
    setImages((i) => ({ ...i, [side]: base64 }));
  };
  const type = idList[idTypeindex] ?? ID_PROOF_TYPES[0];
  const rules = numberRules(type.Value);

  useEffect(() => {
    if (mode !== 'view') return;
    let live = true;
    void callIdProofDetails(SessionManager.getString(LoginSession.mRegId)).then((reply) => {
      if (!live || reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Warning', reply.message);
        return;
      }
      const d = reply.data;
      if (!isSuccessWord(d.Msg)) {
        Logger.ShowErrorAlert('Warning', d.Message);
        return;
      }
      setIdList([{ Id: d.Name, Value: d.Name }]);
      setIdTypeindex(0);
      setNumber(d.Bank);
      setStored({ front: d.KYCImg, back: d.KYCBackImg });
      setIsLoading(true);
    });
    return () => {
      live = false;
    };
  }, [mode]);

  const onSubmit = async () => {
    const invalid = type.Value === SELECT_ID_PROOF ? null : rules.validate(number);
    setError(invalid);
    if (invalid) return;
    const missing = idProofCheck(type, images.front, images.back);
    if (missing) {
      idProofNotices.warning('Input Warning', missing);
      return;
    }
    const map = idProofUploadMap(
      SessionManager.getString(LoginSession.mRegId),
      { idType: type.Id, number, front: images.front, back: images.back },
      uploadSessionId(100000),
    );
    finishUpload(await callUploadIdProof(map), 'Address Proof Uploaded Successfully', idProofNotices);
  };

  return (
    <IonPage>
      <AppBar title="Address Details" />
      <IonContent>
        <form
          className="profile-form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            run(onSubmit);
          }}
        >
          <Dropdown
            label="ID Proof Type"
            entries={idList.map((entry) => entry.Id)}
            selected={idTypeindex}
            disabled={!isEnable}
            onChoose={(i) => {
              setIdTypeindex(i);
              setNumber('');
            }}
          />
          {type.Value !== SELECT_ID_PROOF && (
            <TextField
              key={type.Value}
              label={type.Value}
              hint={`Enter ${type.Value}`}
              value={number}
              onChange={setNumber}
              {...rules.rule}
              inputMode={rules.inputMode}
              error={error}
              disabled={!isEnable}
            />
          )}
          {isEnable && (
            <>
              <DocumentPicture
                label="Upload Address Front"
                picked={images.front !== ''}
                onPicked={pick('front')}
              />
              <DocumentPicture
                label="Upload Address Back"
                picked={images.back !== ''}
                onPicked={pick('back')}
                hint={KYC_NOTE}
              />
              <SubmitButton busy={busy} />
            </>
          )}
          {!isEnable && isLoading && (
            <>
              <StoredDocumentPicture
                label="Front Image"
                onView={() => {
                  openStoredImage('Front Image', ADDRESS_PROOF_FOLDER, stored.front);
                }}
              />
              <StoredDocumentPicture
                label="Back Image"
                onView={() => {
                  openStoredImage('Back Image', ADDRESS_PROOF_FOLDER, stored.back);
                }}
              />
            </>
          )}
        </form>
      </IonContent>
    </IonPage>
  );
}
