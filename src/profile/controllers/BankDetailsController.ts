/*
 * Keeps the form of a bank account with its passbook image, and a lookup that fills six of the
 * eight fields from the IFSC. open picks the mode: an upload starts with an open form, a view
 * waits for the account on record. isEnable tells the mode, while isBank tells separately whether
 * the bank's fields take typing, and the lookup's outcome switches it. submit checks the eight
 * fields, then the image, and only then builds the request.
 */
import { makeAutoObservable } from 'mobx';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import type { BankDetailsReply } from '@/profile/models/kycReplies';
import type { KycMode } from '@/profile/models/routeArgs';
import {
  bankUploadMap,
  callBankDetails,
  callUploadBankDetails,
  callUploadedBankDetails,
  uploadSessionId,
} from '@/profile/requests/kycRequests';
import { documentOnRecord, finishUpload } from './kycUpload';

export const BANK_FOLDER = 'fileUpload/BankPassbooks/';

export interface BankForm {
  accno: string;
  ifsc: string;
  bank: string;
  branch: string;
  address: string;
  city: string;
  district: string;
  state: string;
}

export type BankField = keyof BankForm;
/**
 * A field without a fault has no key at all, which lets submit judge the form by counting keys.
 */
type BankErrors = Partial<Record<BankField, string>>;

const EMPTY_FORM: BankForm = {
  accno: '',
  ifsc: '',
  bank: '',
  branch: '',
  address: '',
  city: '',
  district: '',
  state: '',
};

/** The bank's six fields, looked up from the IFSC or typed. */
type LookedUp = Pick<BankForm, 'bank' | 'branch' | 'address' | 'city' | 'district' | 'state'>;
const EMPTY_BANK: LookedUp = { bank: '', branch: '', address: '', city: '', district: '', state: '' };

/** The checks of the submit, in the form's order. */
export function validateBankForm(form: BankForm): BankErrors {
  const errors: BankErrors = {};
  const check = (field: BankField, message: string | null) => {
    // A null is dropped, not stored: a key holding null would still be counted by submit and would
    // block the upload.
    if (message) errors[field] = message;
  };
  // The checks do not stop at the first fault, so the messages can show together: if just accno
  // and city fail, the result has two keys.
  check('accno', Validator.inputValidate(form.accno));
  check('ifsc', Validator.ifscValidator(form.ifsc));
  for (const field of ['bank', 'branch', 'address', 'city', 'district', 'state'] as const) {
    check(field, Validator.inputValidate(form[field]));
  }
  return errors;
}

/** The member's bank account with an image of its passbook; read-only when on record. */
export class BankDetailsController {
  static readonly scope = 'screen';
  mode: KycMode = 'upload';
  /** The form shows: at once for an upload, once the account on record is read otherwise. */
  isLoading = true;
  /** The bank's fields take typing (an upload whose IFSC the lookup did not know). */
  isBank = true;
  form: BankForm = { ...EMPTY_FORM };
  errors: BankErrors = {};
  image = '';
  storedImage = '';
  readonly sending = new OneAtATime('bank details upload');
  readonly lookingUp = new OneAtATime('bank lookup');

  constructor() {
    // The two OneAtATime guards stay out of the observables; the form itself is made deeply
    // observable, so a write to one field is enough to update what reads it.
    makeAutoObservable(this, { sending: false, lookingUp: false }, { autoBind: true });
  }

  get isEnable(): boolean {
    return this.mode === 'upload';
  }

  open(mode: KycMode): void {
    this.mode = mode;
    // Both flags read isEnable, which is derived from mode, so mode has to be set before them.
    this.isLoading = this.isEnable;
    this.isBank = this.isEnable;
    if (mode === 'view') void this.loadOnRecord();
  }

  private async loadOnRecord(): Promise<void> {
    const d = documentOnRecord(await callUploadedBankDetails(session.read(LoginSession.mRegId)));
    // Without a document the form stays as it is, and isLoading keeps the false that open gave it.
    if (!d) return;
    this.showOnRecord(
      {
        accno: d.Accno,
        ifsc: d.Ifscode,
        bank: d.Bank,
        branch: d.Branch,
        address: d.Address,
        city: d.City,
        district: d.District,
        state: d.State,
      },
      d.KYCImg,
    );
  }

  /**
   * Called after the await as an action of its own, so the form, the image and the flag change in
   * one batch.
   */
  private showOnRecord(form: BankForm, image: string): void {
    this.form = form;
    this.storedImage = image;
    this.isLoading = true;
  }

  set(field: BankField, value: string): void {
    // Only the value changes here; a message already shown for the field stays until the next
    // submit replaces the errors.
    this.form[field] = value;
  }

  pickImage(base64: string): void {
    this.image = base64;
  }

  /** "Get Bank Details": the IFSC's bank fills the fields and locks them; an unknown one opens them. */
  lookUp(): void {
    this.lookingUp.run(async () => {
      // A truthy result is the validator's message for a bad code. That text is not used here: the
      // alert has its own wording, and no call is made.
      if (Validator.ifscValidator(this.form.ifsc)) {
        Logger.ShowErrorAlert('Warning', 'Please Enter Valid IFSC Code');
        return;
      }
      const reply = await callBankDetails(this.form.ifsc);
      // "nothing" ends silently and "failed" shows its message; both leave the bank's fields and
      // isBank untouched.
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Warning', reply.message);
        return;
      }
      this.showLookedUp(reply.data);
    });
  }

  private showLookedUp(d: BankDetailsReply): void {
    // A reply that arrived may still mean an unknown code, so its Message decides. On success the
    // six bank fields are overwritten, typed values included, while accno and ifsc keep theirs.
    if (isSuccessWord(d.Message)) {
      Object.assign(this.form, {
        bank: d.Bank,
        branch: d.Branch,
        address: d.Address,
        city: d.City,
        state: d.State,
        district: d.District,
      });
      this.isBank = false;
    } else {
      // Empties the six bank fields, so that details from an earlier lookup do not remain beside a
      // code they do not belong to. accno and ifsc are not part of EMPTY_BANK and survive.
      Object.assign(this.form, EMPTY_BANK);
      this.isBank = true;
      Logger.ShowErrorAlert(
        'Warning',
        'Given IFSC Code is not available with us, Please enter your bank details below.',
      );
    }
  }

  private setErrors(errors: BankErrors): void {
    this.errors = errors;
  }

  submit(): void {
    this.sending.run(async () => {
      const form = this.form;
      const found = validateBankForm(form);
      // Stored even when empty, which is what removes the messages of an earlier attempt.
      this.setErrors(found);
      if (Object.keys(found).length > 0) return;
      if (!this.image) {
        Logger.ShowErrorAlert('Input Warning', 'Please Pick Bank Document Image');
        return;
      }
      // Reached only with no field errors and an image picked. The request takes four of the eight
      // form fields, the image and the member's id from the session.
      const map = bankUploadMap(
        session.read(LoginSession.mRegId),
        { accno: form.accno, bank: form.bank, branch: form.branch, ifsc: form.ifsc, image: this.image },
        uploadSessionId(10_000_000),
      );
      finishUpload(await callUploadBankDetails(map), 'Bank Details Uploaded Successfully');
    });
  }
}
