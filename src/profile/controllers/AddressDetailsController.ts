/*
 * Runs one screen in two modes: an upload collects an ID type, its number and two images and sends
 * them, while a view reads the proof on record and shows that instead. open sets the mode and
 * starts the read for a view, whose result replaces the type list, so the same type getter serves
 * both modes. The number's rules follow from the chosen type. submit checks the number first, then
 * the type and the images, and only then makes the upload call.
 */
import { makeAutoObservable } from 'mobx';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { alertQueue } from '@/foundation/ui/alerts';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import type { KycMode } from '@/profile/models/routeArgs';
import {
  callIdProofDetails,
  callUploadIdProof,
  idProofUploadMap,
  uploadSessionId,
} from '@/profile/requests/kycRequests';
import { AADHAR_NO, aadharRule, ID_PROOF_TYPES, SELECT_ID_PROOF, voterIdRule } from './kycInputRules';
import { documentOnRecord, DocumentSides, finishUpload, missingSide, type KycNotices } from './kycUpload';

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

export interface IdType {
  readonly Id: string;
  readonly Value: string;
}

/** The ID number's rules by the chosen type's label. */
export function numberRules(value: string) {
  // The label decides, not the Id: a value other than AADHAR_NO, the "select" placeholder
  // included, gets the voter ID rule and the text keyboard.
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
  // The type comes before the images, so with nothing chosen and no image picked the message is
  // about the type.
  if (type.Value === SELECT_ID_PROOF) return 'Please Select ID Proof';
  return missingSide(front, back, {
    front: 'Please Pick Id Proof Front Image',
    back: 'Please Pick Id Proof Back Image',
  });
}

/** The member's identity and address proof: type, number, front and back images. */
export class AddressDetailsController {
  static readonly scope = 'screen';
  mode: KycMode = 'upload';
  /** View mode: the proof on record has been read. */
  isLoading = false;
  idList: readonly IdType[] = ID_PROOF_TYPES;
  idTypeindex = 0;
  number = '';
  error: string | null = null;
  readonly sides = new DocumentSides();
  stored = { front: '', back: '' };
  readonly sending = new OneAtATime('address proof upload');

  constructor() {
    // sides and sending are kept out of this object's observables; autoBind keeps "this" intact
    // when a method is handed over as an event handler.
    makeAutoObservable(this, { sides: false, sending: false }, { autoBind: true });
  }

  get isEnable(): boolean {
    return this.mode === 'upload';
  }

  get type(): IdType {
    // An index outside the list falls back to the first built-in type.
    return this.idList[this.idTypeindex] ?? ID_PROOF_TYPES[0];
  }

  get rules() {
    return numberRules(this.type.Value);
  }

  open(mode: KycMode): void {
    this.mode = mode;
    if (mode === 'view') void this.loadOnRecord();
  }

  private async loadOnRecord(): Promise<void> {
    const d = documentOnRecord(await callIdProofDetails(session.read(LoginSession.mRegId)));
    // The reply's Bank field carries the ID number here, and its Name becomes the type's label.
    // Without a document the fields and isLoading stay as they were.
    if (d) this.showOnRecord(d.Name, d.Bank, d.KYCImg, d.KYCBackImg);
  }

  /**
   * A method of its own because code after an await no longer runs inside a MobX action; called
   * this way, the fields change together in one batch.
   */
  private showOnRecord(name: string, number: string, front: string, back: string): void {
    this.idList = [{ Id: name, Value: name }];
    // The list now has one entry, so the index must return to 0: an old index of 2 would miss it
    // and make type fall back to the built-in list.
    this.idTypeindex = 0;
    this.number = number;
    this.stored = { front, back };
    this.isLoading = true;
  }

  chooseType(index: number): void {
    this.idTypeindex = index;
    // The number belongs to the type it was typed for, so a choice empties it, even when the same
    // type is chosen again.
    this.number = '';
  }

  setNumber(value: string): void {
    this.number = value;
  }

  private setError(error: string | null): void {
    this.error = error;
  }

  submit(): void {
    this.sending.run(async () => {
      const type = this.type;
      // With the placeholder still chosen the number is not judged, since the voter ID rule would
      // then report first; the null also clears an older message, and idProofCheck asks for the
      // type.
      const invalid = type.Value === SELECT_ID_PROOF ? null : this.rules.validate(this.number);
      this.setError(invalid);
      if (invalid) return;
      const missing = idProofCheck(type, this.sides.front, this.sides.back);
      if (missing) {
        idProofNotices.warning('Input Warning', missing);
        return;
      }
      const map = idProofUploadMap(
        session.read(LoginSession.mRegId),
        { idType: type.Id, number: this.number, front: this.sides.front, back: this.sides.back },
        uploadSessionId(100000),
      );
      finishUpload(await callUploadIdProof(map), 'Address Proof Uploaded Successfully', idProofNotices);
    });
  }
}
