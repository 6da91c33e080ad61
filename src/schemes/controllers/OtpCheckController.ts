/*
 * Sends a one-time password and checks the one typed in, then opens the claim form that fits the
 * claim type. open stores that type before anything else needs it, and check hands it to
 * otpNextRoute once the password has passed. Sending and checking share one OneAtATime, and their
 * outcomes reach the user as alerts or as navigation.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { callCheckOTP, callSendOtpTranPwd } from '@/foundation/requests/genericRequests';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { otpNextRoute } from '@/schemes/controllers/otpRoute';

export const OTP_ACTION = 'Retreat Claim OTP';

/** A scheme claim confirmed with a one-time password sent to the member's mobile. */
export class OtpCheckController {
  static readonly scope = 'screen';

  /** The claim type: "" when opened without one. */
  claimType = '';
  otp = '';
  isUserExist = false;
  /** Sending, sending again and checking the OTP exclude each other. */
  readonly sending = new OneAtATime('claim OTP');

  constructor() {
    makeAutoObservable(this);
  }

  open(claimType: string): void {
    this.claimType = claimType;
  }

  setOtp(otp: string): void {
    this.otp = otp;
  }

  /** "Send OTP" and "Resend OTP", told apart by the action. */
  sendOtp(action: string): void {
    this.sending.run(async () => {
      const reply = await callSendOtpTranPwd(action, '0000', session.read(LoginSession.mUserId));
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Warning', reply.message);
      } else if (reply.data.passed) {
        // The code after an await runs outside the action that started it, so the state change
        // needs its own runInAction.
        runInAction(() => {
          // Set only after a send that passed; a later failed send leaves it true.
          this.isUserExist = true;
        });
        Logger.ShowSuccessAlert('Alert', 'OTP Send to Your registered Mobile');
      } else {
        Logger.ShowErrorAlert('Warning', reply.data.message);
      }
    });
  }

  submit(): void {
    this.sending.run(() => this.check());
  }

  private async check(): Promise<void> {
    // An empty entry is turned away here, before a request is made.
    if (this.otp === '') {
      Logger.ShowErrorAlert('warning', 'Please Enter Valid OTP');
      return;
    }
    const reply = await callCheckOTP(OTP_ACTION, session.read(LoginSession.mMobile), this.otp);
    if (reply.kind === 'nothing') return;
    // Both a failed request and a rejected password stop here, each with its own message, so the
    // claim form opens only after a pass.
    if (reply.kind === 'failed' || !reply.data.passed) {
      Logger.ShowErrorAlert('Warning', reply.kind === 'failed' ? reply.message : reply.data.message);
      return;
    }
    // A claim type without a matching route gives no next, and the user gets an alert instead of a
    // new screen.
    const next = otpNextRoute(this.claimType);
    if (next) navigator.push(next.route, next.arg);
    else Logger.ShowErrorAlert('Warning', 'No claim form for this scheme');
  }
}
