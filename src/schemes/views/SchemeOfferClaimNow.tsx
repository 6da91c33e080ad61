/*
 * Takes a retreat claim from the choice of participant through an identity document to the
 * one-time password. The exported component opens the controller with the claim type, and the
 * observer below draws everything from the controller's state. Choosing whom the claim is for, the
 * state or the kind of document is reported by list index. Submitting becomes possible only after
 * `isUserExist` turns true, which replaces the send button with the password row, a resend button
 * and the submit button. Missing email or nominee data is told in a dialog raised by the
 * controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { StateModel } from '@/foundation/models/StateModel';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { useImageChooser } from '@/foundation/ui/ImageChooser';
import { TextField } from '@/foundation/ui/TextField';
import {
  CLAIM_FOR,
  docNumberRule,
  EMAIL_MISSING,
  NOMINEE_MISSING,
  RETREAT_ID_TYPES,
} from '@/schemes/controllers/retreatClaimForm';
import { SchemeOfferClaimNowController } from '@/schemes/controllers/SchemeOfferClaimNowController';
import type { ClaimTypeArgs } from '@/schemes/models/routeArgs';
import { CLAIM_FORM_VENUE_DATE, RETREAT_VENUE } from '@/schemes/models/venueContent';
import { ClaimField, OtpRow, PersonRows } from './ClaimRows';
import { IMAGE_NOTE, PictureRow } from './ImageRow';
import { CaptionSelect, MessageDialog, VenueBlock, WideButton } from './SchemeParts';
import './schemeViews.css';

/**
 * Turns a list into captions for a select, taking the text from either property: with 'Value', an
 * entry whose Value is "PAN" becomes { text: "PAN" }. Order and length are kept, so a chosen index
 * fits the source list as well.
 */
const items = (list: readonly StateModel[], by: 'Id' | 'Value') => list.map((s) => ({ text: s[by] }));

// The particulars come from a lookup and are never typed.
const ALL_LOCKED = { name: true, address: true, city: true, pinCode: true, mobile: true };

/** The claim of a retreat scheme: the participant, an identity document, the OTP. */
export default function SchemeOfferClaimNow({ arg }: ScreenProps<ClaimTypeArgs>) {
  const form = useController(SchemeOfferClaimNowController, (own) => {
    own.open(arg.Type);
  });
  // The form is a separate observer, because this component would not redraw when the controller's
  // state changes.
  return <RetreatClaimForm form={form} />;
}

const RetreatClaimForm = observer(function RetreatClaimForm({
  form,
}: {
  form: SchemeOfferClaimNowController;
}) {
  // There is a single picture on this form, so the chooser carries no document tag and is opened
  // with undefined.
  const chooser = useImageChooser((base64) => {
    form.takeImage(base64);
  });
  // Taken out afresh on every draw; reading them inside the observer is what makes the form follow
  // their changes.
  const { fields, errors, caption, sending } = form;
  // The key type comes from the controller's own fields, so a misspelt field name fails to
  // compile.
  const setField = (key: keyof typeof fields, value: string) => {
    form.setField(key, value);
  };
  // Worked out from the chosen document type on each draw, so the filter, the maximum length and
  // the numeric keyboard change together as soon as another type is picked.
  const docRule = docNumberRule(form.idTypeindex);

  // Email is disabled like the locked particulars, which leaves the document number and the
  // password as the fields to type in. The venue block puts `CLAIM_FORM_VENUE_DATE` in place of
  // the first venue line and keeps the rest: lines A, B, C become date, B, C. In the alert,
  // 'email' selects the email message and any other non-null value the nominee message.
  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" />
      <IonContent>
        <form
          className="scheme-page"
          noValidate
          onSubmit={(event) => {
            // Without this, the browser's own form submission would reload the page and lose what
            // was entered.
            event.preventDefault();
          }}
        >
          <CaptionSelect
            caption="Claim For"
            items={items(CLAIM_FOR, 'Id')}
            index={form.titleIndex}
            onChoose={(index) => {
              form.chooseClaimFor(index);
            }}
          />
          <PersonRows
            values={fields}
            errors={errors}
            set={setField}
            states={form.statesarray}
            stateIndex={form.stateChoice.index}
            onState={(index) => {
              form.chooseState(index);
            }}
            stateLocked={form.stateChoice.locked}
            locked={ALL_LOCKED}
          />
          <ClaimField
            label="Email ID"
            field="email"
            values={fields}
            errors={errors}
            set={setField}
            disabled
          />
          <CaptionSelect
            caption="Select ID Type"
            items={items(RETREAT_ID_TYPES, 'Value')}
            index={form.idTypeindex}
            onChoose={(index) => {
              // The index also decides the number rule above, so it must refer to
              // `RETREAT_ID_TYPES` in its given order.
              form.chooseIdType(index);
            }}
          />
          <p className="scheme-field-caption">{`${caption} No`}</p>
          <TextField
            label={`${caption} No`}
            captioned
            value={fields.docNo}
            filter={docRule.filter}
            maxLength={docRule.maxLength}
            onChange={(typed) => {
              setField('docNo', typed);
            }}
            inputMode={docRule.numeric ? 'numeric' : undefined}
            error={errors.docNo}
          />
          <PictureRow
            label="Select ID Proof"
            picked={form.base64Image !== ''}
            onChoose={() => {
              chooser.open(undefined);
            }}
            note={IMAGE_NOTE}
          />
          {!form.isUserExist ? (
            <WideButton
              disabled={sending.busy}
              onClick={() => {
                form.sendOtp('Retreat Claim OTP');
              }}
            >
              Send OTP
            </WideButton>
          ) : (
            <>
              <OtpRow
                otp={form.otp}
                onOtp={(otp) => {
                  form.setOtp(otp);
                }}
              >
                <WideButton
                  disabled={sending.busy}
                  onClick={() => {
                    // The action text is all that sets a resend apart from the first send; both
                    // use the same controller method.
                    form.sendOtp('Retreat Claim OTP Resend');
                  }}
                >
                  Resend OTP
                </WideButton>
              </OtpRow>
              {form.venueShown && <VenueBlock lines={[CLAIM_FORM_VENUE_DATE, ...RETREAT_VENUE.slice(1)]} />}
              <WideButton
                disabled={sending.busy}
                onClick={() => {
                  form.submit();
                }}
              >
                Submit
              </WideButton>
            </>
          )}
        </form>
        {chooser.dialog}
        {form.dialog !== null && (
          <MessageDialog
            title="Alert"
            message={form.dialog === 'email' ? EMAIL_MISSING : NOMINEE_MISSING}
            onClose={() => {
              // The dialog stays up while `form.dialog` is not null, so closing has to go through
              // the controller.
              form.closeDialog();
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
});
