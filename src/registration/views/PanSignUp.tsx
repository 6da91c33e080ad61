/*
 * Renders a sign-up screen in stages, each revealed by flags read from one controller: locked
 * sponsor details, a PAN field with its VERIFY button, the mobile number, then an OTP block that
 * ends in SUBMIT. The view holds no state of its own. Edits in the enabled fields and taps on the
 * buttons call controller methods, and the observer wrappers redraw whatever read a value that
 * changed. The OTP block receives the same controller object as a prop, so both halves follow the
 * same flags.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { InputFilters, type FieldRule } from '@/foundation/ui/inputFilters';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubHeader } from '@/foundation/ui/SubHeader';
import { TextField } from '@/foundation/ui/TextField';
import { PanSignUpController } from '@/registration/controllers/PanSignUpController';
import type { SponsorArgs } from '@/registration/models/SponsorArgs';
import { CartController } from '@/shopping';
import './registration.css';

const HINT = 'Sponsor and Placement Under KPX';
/**
 * Handler for fields that only display controller values. They are disabled as well, so nothing
 * typed there has a path into the controller.
 */
const noEdit = () => undefined;
/**
 * Spread into the PAN field as its filter and maxLength props. The autoCapitalize beside it is
 * only a request to on-screen keyboards and does not rewrite text.
 */
const panRule: FieldRule = { filter: InputFilters.lettersAndDigits, maxLength: 10 };
/**
 * These two limits are what restrict the OTP text; the numeric inputMode on that field merely
 * chooses the on-screen keyboard.
 */
const otpRule: FieldRule = { filter: InputFilters.noWhitespace, maxLength: 6 };
const mobileRule: FieldRule = { filter: InputFilters.digits, maxLength: 10 };

function Button({
  label,
  onClick,
  disabled = false,
}: {
  label: string;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <RaisedButton color="var(--ion-color-primary)" textColor="#fff" disabled={disabled} onClick={onClick}>
      {label}
    </RaisedButton>
  );
}

/** PAN verification, then the mobile number and its registration OTP. */
const PanSignUpBody = observer(function PanSignUp({ arg }: ScreenProps<SponsorArgs>) {
  // Made again after a logout dropped it: its address lookup then starts anew.
  const cart = useController(CartController, (made) => {
    // The promise is not awaited, so the screen renders without waiting for it.
    void made.onInit();
  });
  // The cart has to be obtained first, because open takes it together with the sponsor arguments.
  const c = useController(PanSignUpController, (own) => {
    own.open(arg, cart);
  });
  return (
    <IonPage>
      <AppBar
        title="New Signup"
        onBack={() => {
          c.back();
        }}
      />
      <IonContent>
        <div className="registration">
          <SubHeader title="Sponsor Details" />
          <p className="registration__label">{HINT}</p>
          <TextField label={HINT} captioned value={c.sponsorId} onChange={noEdit} disabled />
          <p className="registration__label">Sponsor and Placement Under Name</p>
          <TextField
            label="Sponsor and Placement Under Name"
            hint={HINT}
            captioned
            value={c.sponsorName}
            onChange={noEdit}
            disabled
          />
          <TextField
            label="PAN"
            hint="Enter PAN No"
            value={c.pan}
            onChange={(value) => {
              c.setPan(value);
            }}
            {...panRule}
            autoCapitalize="characters"
            disabled={!c.panEditable}
          />
          {!c.panVerified && (
            <div className="registration__actions">
              <Button
                label="VERIFY"
                disabled={c.isRunning('verify')}
                onClick={() => {
                  // The button is disabled while the 'verify' task runs, and it leaves the page
                  // once panVerified is true.
                  void c.verify();
                }}
              />
            </div>
          )}
          {c.panVerified && c.mobileExists && (
            <TextField label="Mobile No" value={c.maskedMobile} onChange={noEdit} disabled />
          )}
          {c.panVerified && !c.altMobileChosen && (
            <div className="registration__actions">
              <button
                type="button"
                className="registration__link"
                onClick={() => {
                  // Choosing this removes the link and shows the editable number field. When
                  // mobileExists is also true, the masked number stays above it, so both are on
                  // screen together.
                  c.chooseAltMobile();
                }}
              >
                {' Mobile Number'}
              </button>
            </div>
          )}
          {c.panVerified && c.altMobileChosen && (
            <TextField
              label=" Mobile No"
              hint="Enter Mobile No"
              value={c.otherMobile}
              onChange={(value) => {
                c.setOtherMobile(value);
              }}
              {...mobileRule}
              inputMode="numeric"
            />
          )}
          {c.showsOtpBlock && <OtpBlock c={c} />}
        </div>
      </IonContent>
    </IonPage>
  );
});

/**
 * An observer in its own right: c stays the same object, so a plain component would miss changes
 * to the flags read here. Before otpSent only Send OTP shows; after it come the code field, VERIFY
 * OTP and ReSend OTP; once otpVerified, the code row stays with its button disabled and SUBMIT
 * takes the place of ReSend OTP.
 */
const OtpBlock = observer(function OtpBlock({ c }: { c: PanSignUpController }) {
  // Two task names share one flag, so Send OTP and ReSend OTP stay disabled while either task
  // runs.
  const sending = c.isRunning('sendOtp') || c.isRunning('uniqueness');
  return (
    <div className="registration__actions">
      {!c.otpSent && (
        <Button
          label="Send OTP"
          disabled={sending}
          onClick={() => {
            void c.sendOtp();
          }}
        />
      )}
      {c.otpSent && (
        <div className="registration__otp-row">
          <TextField
            label="Enter OTP"
            value={c.otp}
            onChange={(value) => {
              c.setOtp(value);
            }}
            {...otpRule}
            inputMode="numeric"
          />
          <Button
            label="VERIFY OTP"
            disabled={c.isRunning('verifyOtp') || c.otpVerified}
            onClick={() => {
              void c.verifyOtp();
            }}
          />
        </div>
      )}
      {c.otpSent && !c.otpVerified && (
        <Button
          label="ReSend OTP"
          disabled={sending}
          onClick={() => {
            void c.resendOtp();
          }}
        />
      )}
      {c.otpVerified && (
        <Button
          label="SUBMIT"
          onClick={() => {
            c.submit();
          }}
        />
      )}
    </div>
  );
});

export default function PanSignUp(props: ScreenProps<SponsorArgs>) {
  return <PanSignUpBody {...props} />;
}
