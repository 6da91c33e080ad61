/*
 * Confirms a scheme claim by a one-time password in two steps on a single screen. The outer
 * component obtains the controller and hands it the claim type, and the inner observer draws
 * whichever step the controller reports. While `isUserExist` is false there is only a send button;
 * once it turns true, the password row, a resend button and the submit button take its place. Taps
 * go straight to the controller, which holds the password and the progress of sending.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { OTP_ACTION, OtpCheckController } from '@/schemes/controllers/OtpCheckController';
import { OtpRow } from './ClaimRows';
import './schemeViews.css';

/** Confirms a scheme claim with a one-time password sent to the member's mobile. */
/** Its argument is the claim type: "" when opened without one. */
export default function OtpCheck({ arg: claimType }: ScreenProps<string>) {
  const check = useController(OtpCheckController, (own) => {
    own.open(claimType);
  });
  // The observables are read in the child because this component is no observer: reading them here
  // would not redraw the screen when they change.
  return <OtpCheckForm check={check} />;
}

const OtpCheckForm = observer(function OtpCheckForm({ check }: { check: OtpCheckController }) {
  // One flag disables the send, resend and submit buttons alike, so a second request cannot be
  // tapped while one is under way.
  const busy = check.sending.busy;

  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" />
      <IonContent>
        <div className="scheme-center">
          {!check.isUserExist ? (
            <RaisedButton
              color="#f44336"
              textColor="#fff"
              disabled={busy}
              style={{ width: 110, height: 40 }}
              onClick={() => {
                check.sendOtp(OTP_ACTION);
              }}
            >
              Send OTP
            </RaisedButton>
          ) : (
            <>
              <OtpRow
                otp={check.otp}
                onOtp={(otp) => {
                  check.setOtp(otp);
                }}
              >
                <RaisedButton
                  color="var(--ion-color-primary)"
                  textColor="#fff"
                  disabled={busy}
                  style={{ width: 150, height: 40 }}
                  onClick={() => {
                    // A resend goes through the same method as the first send and differs only in
                    // the action text, which gains " Resend".
                    check.sendOtp(`${OTP_ACTION} Resend`);
                  }}
                >
                  Resend OTP
                </RaisedButton>
              </OtpRow>
              <RaisedButton
                color="var(--ion-color-primary)"
                textColor="#fff"
                disabled={busy}
                style={{ width: 150, height: 40, marginTop: 20 }}
                onClick={() => {
                  check.submit();
                }}
              >
                Submit
              </RaisedButton>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
