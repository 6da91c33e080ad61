/*
 * Shows the member's bank account, as a form to fill in or as a read-only record with the stored
 * image. The wrapper opens the controller in the route's mode, and the observer body draws its
 * values and errors. Two flags decide what can be edited: `isEnable` covers the account number,
 * the IFSC, the lookup and the upload, while `isBank` covers the bank's own details. The member
 * can enter an IFSC and have the controller look the bank up before submitting.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { DocumentPicture, StoredDocumentPicture } from '@/foundation/ui/DocumentPicture';
import { InputFilters } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubmitButton } from '@/foundation/ui/SubmitButton';
import { TextField } from '@/foundation/ui/TextField';
import {
  BANK_FOLDER,
  BankDetailsController,
  type BankField,
} from '@/profile/controllers/BankDetailsController';
import { bankLettersFilter, ifscRule } from '@/profile/controllers/kycInputRules';
import { openStoredImage } from '@/profile/controllers/kycUpload';
import type { KycMode } from '@/profile/models/routeArgs';
import { KYC_NOTE, UploadForm } from './KycFrame';

/** The member's bank account with an image of its passbook; read-only when on record. */
export default function BankDetailsView({ arg: mode }: ScreenProps<KycMode>) {
  // The route's mode reaches the controller here, through the setup callback; the body never sees
  // the mode, just the flags the controller keeps.
  const bank = useController(BankDetailsController, (own) => {
    own.open(mode);
  });
  return <BankDetailsViewBody bank={bank} />;
}

const BankDetailsViewBody = observer(function BankDetailsViewBody({ bank }: { bank: BankDetailsController }) {
  const { form, errors, isEnable } = bank;
  // Takes the field first and the value later: `set('ifsc')` is a handler that writes whatever it
  // is given to `ifsc`.
  const set = (field: BankField) => (value: string) => {
    bank.set(field, value);
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its input would be remounted and lose focus while typing.
  // The address goes unfiltered because `bankLettersFilter` drops digits, which house numbers and
  // postal codes need. The account number and the IFSC are excluded by type, as they have rules of
  // their own and follow `isEnable`.
  const bankField = (field: Exclude<BankField, 'accno' | 'ifsc'>, label: string, rows = 1) => (
    <TextField
      label={label}
      value={form[field]}
      onChange={set(field)}
      filter={field === 'address' ? undefined : bankLettersFilter}
      rows={rows}
      error={errors[field]}
      disabled={!bank.isBank}
    />
  );

  // Nothing below the app bar appears until `isLoading` is true, so read the flag as "the form may
  // be shown".
  return (
    <IonPage>
      <AppBar title="Bank Details" />
      <IonContent>
        {bank.isLoading && (
          <UploadForm
            onSubmit={() => {
              bank.submit();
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
                disabled={bank.lookingUp.busy}
                onClick={() => {
                  // The lookup works on the controller's own form, so it takes no argument. The
                  // button stays disabled while a lookup is running, which keeps a second press
                  // from starting another.
                  bank.lookUp();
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
                  picked={bank.image !== ''}
                  onPicked={(base64) => {
                    // The image is held as base64 text; an empty string means none has been
                    // picked, which is what `picked` tests.
                    bank.pickImage(base64);
                  }}
                  hint={KYC_NOTE}
                />
                <SubmitButton busy={bank.sending.busy} />
              </>
            ) : (
              <StoredDocumentPicture
                label="Front Image"
                onView={() => {
                  // The viewer is titled "Bank Proof", although the row that opens it is labelled
                  // "Front Image".
                  openStoredImage('Bank Proof', BANK_FOLDER, bank.storedImage);
                }}
              />
            )}
          </UploadForm>
        )}
      </IonContent>
    </IonPage>
  );
});
