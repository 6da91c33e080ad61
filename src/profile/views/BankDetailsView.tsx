import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import type { KycMode } from '@/profile/models/routeArgs';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { TextField } from '@/foundation/ui/TextField';
import { DocumentPicture, StoredDocumentPicture } from '@/foundation/ui/DocumentPicture';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { Validator } from '@/foundation/validation/Validator';
import { LoginSession } from '@/foundation/session/LoginSession';
import { bankLettersFilter, ifscRule } from '@/profile/controllers/kycInputRules';
import { isSuccessWord } from '@/foundation/net/replyFields';
import {
  bankUploadMap,
  callBankDetails,
  callUploadBankDetails,
  callUploadedBankDetails,
  uploadSessionId,
} from '@/profile/requests/kycRequests';
import { finishUpload, KYC_NOTE, openStoredImage } from './KycFrame';
import './profileForms.css';

export const BANK_FOLDER = 'fileUpload/BankPassbooks/';

interface BankForm {
  accno: string;
  ifsc: string;
  bank: string;
  branch: string;
  address: string;
  city: string;
  district: string;
  state: string;
}

type BankField = keyof BankForm;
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
    if (message) errors[field] = message;
  };
  check('accno', Validator.inputValidate(form.accno));
  check('ifsc', Validator.ifscValidator(form.ifsc));
  for (const field of ['bank', 'branch', 'address', 'city', 'district', 'state'] as const) {
    check(field, Validator.inputValidate(form[field]));
  }
  return errors;
}

/** The member's bank account with an image of its passbook; read-only when on record. */
export default function BankDetailsView({ arg: mode }: ScreenProps<KycMode>) {
  const isEnable = mode === 'upload';
  const [isLoading, setIsLoading] = useState(isEnable);
  const [isBank, setIsBank] = useState(isEnable);
  const [form, setForm] = useState<BankForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<BankErrors>({});
  const [image, setImage] = useState('');
  const [storedImage, setStoredImage] = useState('');
  const [busy, run] = useBusyAction();
  const [looking, runLookup] = useBusyAction();

  useEffect(() => {
    if (mode !== 'view') return;
    let live = true;
    void callUploadedBankDetails(SessionManager.getString(LoginSession.mRegId)).then((reply) => {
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
      setForm({
        accno: d.Accno,
        ifsc: d.Ifscode,
        bank: d.Bank,
        branch: d.Branch,
        address: d.Address,
        city: d.City,
        district: d.District,
        state: d.State,
      });
      setStoredImage(d.KYCImg);
      setIsLoading(true);
    });
    return () => {
      live = false;
    };
  }, [mode]);

  const set = (field: BankField) => (value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
  };

  const getBankDetails = async () => {
    if (Validator.ifscValidator(form.ifsc)) {
      Logger.ShowErrorAlert('Warning', 'Please Enter Valid IFSC Code');
      return;
    }
    const reply = await callBankDetails(form.ifsc);
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Warning', reply.message);
      return;
    }
    const d = reply.data;
    if (isSuccessWord(d.Message)) {
      setForm((f) => ({
        ...f,
        bank: d.Bank,
        branch: d.Branch,
        address: d.Address,
        city: d.City,
        state: d.State,
        district: d.District,
      }));
      setIsBank(false);
    } else {
      setForm((f) => ({ ...f, ...EMPTY_BANK }));
      setIsBank(true);
      Logger.ShowErrorAlert(
        'Warning',
        'Given IFSC Code is not available with us, Please enter your bank details below.',
      );
    }
  };

  const onSubmit = async () => {
    const found = validateBankForm(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    if (!image) {
      Logger.ShowErrorAlert('Input Warning', 'Please Pick Bank Document Image');
      return;
    }
    const map = bankUploadMap(
      SessionManager.getString(LoginSession.mRegId),
      { accno: form.accno, bank: form.bank, branch: form.branch, ifsc: form.ifsc, image },
      uploadSessionId(10_000_000),
    );
    finishUpload(await callUploadBankDetails(map), 'Bank Details Uploaded Successfully');
  };

  const bankField = (field: Exclude<BankField, 'accno' | 'ifsc'>, label: string, rows = 1) => (
    <TextField
      label={label}
      value={form[field]}
      onChange={set(field)}
      filter={field === 'address' ? undefined : bankLettersFilter}
      rows={rows}
      error={errors[field]}
      disabled={!isBank}
    />
  );

  return (
    <IonPage>
      <AppBar title="Bank Details" />
      <IonContent>
        {isLoading && (
          <form
            className="profile-form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              run(onSubmit);
            }}
          >
            <TextField
              label="Account No "
              value={form.accno}
              onChange={set('accno')}
              filter={InputFilters.digits}
              inputMode="numeric"
              error={errors.accno}
              disabled={!isEnable}
            />
            <TextField
              label="IFSC Code"
              value={form.ifsc}
              onChange={set('ifsc')}
              {...ifscRule}
              error={errors.ifsc}
              disabled={!isEnable}
            />
            {isEnable && (
              <RaisedButton
                color="var(--ion-color-primary)"
                textColor="#fff"
                disabled={looking}
                onClick={() => {
                  runLookup(getBankDetails);
                }}
              >
                Get Bank Details
              </RaisedButton>
            )}
            {bankField('bank', 'Bank Name')}
            {bankField('branch', 'Branch Name')}
            {bankField('address', 'Address', 3)}
            {bankField('city', 'City')}
            {bankField('district', 'District')}
            {bankField('state', 'State')}
            {isEnable ? (
              <>
                <DocumentPicture
                  label="Upload Document"
                  picked={image !== ''}
                  onPicked={setImage}
                  hint={KYC_NOTE}
                />
                <SubmitButton busy={busy} />
              </>
            ) : (
              <StoredDocumentPicture
                label="Front Image"
                onView={() => {
                  openStoredImage('Bank Proof', BANK_FOLDER, storedImage);
                }}
              />
            )}
          </form>
        )}
      </IonContent>
    </IonPage>
  );
}
