import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { navigator } from '@/foundation/nav/navigator';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { callCheckOTP, callSendOtpTranPwd } from '@/foundation/requests/genericRequests';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import { otpNextRoute } from '@/schemes/controllers/otpRoute';
import { OtpRow } from './ClaimRows';
import './schemeViews.css';

const OTP_ACTION = 'Retreat Claim OTP';

/** Confirms a scheme claim with a one-time password sent to the member's mobile. */
/** Its argument is the claim type: "" when opened without one. */
export default function OtpCheck({ arg: claimType }: ScreenProps<string>) {
  const [otp, setOtp] = useState('');
  const [isUserExist, setIsUserExist] = useState(false);
  const [busy, run] = useBusyAction();

  const sendOtp = (action: string) => async () => {
    const reply = await callSendOtpTranPwd(action, '0000', SessionManager.getString(LoginSession.mUserId));
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Warning', reply.message);
    } else if (reply.data.passed) {
      setIsUserExist(true);
      Logger.ShowSuccessAlert('Alert', 'OTP Send to Your registered Mobile');
    } else {
      Logger.ShowErrorAlert('Warning', reply.data.message);
    }
  };

  const submit = async () => {
    if (otp === '') {
      Logger.ShowErrorAlert('warning', 'Please Enter Valid OTP');
      return;
    }
    const reply = await callCheckOTP(OTP_ACTION, SessionManager.getString(LoginSession.mMobile), otp);
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed' || !reply.data.passed) {
      Logger.ShowErrorAlert('Warning', reply.kind === 'failed' ? reply.message : reply.data.message);
      return;
    }
    const next = otpNextRoute(claimType);
    if (next) navigator.push(next.route, next.arg);
    else Logger.ShowErrorAlert('Warning', 'No claim form for this scheme');
  };

  return (
    <IonPage>
      <AppBar title="Scheme and Offer Status" />
      <IonContent>
        <div className="scheme-center">
          {!isUserExist ? (
            <RaisedButton
              color="#f44336"
              textColor="#fff"
              disabled={busy}
              style={{ width: 110, height: 40 }}
              onClick={() => {
                run(sendOtp(OTP_ACTION));
              }}
            >
              Send OTP
            </RaisedButton>
          ) : (
            <>
              <OtpRow otp={otp} onOtp={setOtp}>
                <RaisedButton
                  color="var(--ion-color-primary)"
                  textColor="#fff"
                  disabled={busy}
                  style={{ width: 150, height: 40 }}
                  onClick={() => {
                    run(sendOtp(`${OTP_ACTION} Resend`));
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
                  run(submit);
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
}
