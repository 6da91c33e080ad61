import { LEFT_SCREEN, onScreen } from '@/foundation/nav/screenWork';
import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { callCheckOTP, callEnCheckUserID, callSendOtpTranPwd } from '@/foundation/requests/genericRequests';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import type { PanRecordData } from '@/registration/models/PanVerification';
import { makePanSignUpArgs } from '@/registration/models/PanSignUpArgs';
import {
  ADULT_AGE,
  ageOfHolder,
  isIndividualPan,
  isMobileNumber,
  maskedMobile,
} from '@/registration/models/panRules';
import { RegistrationSession } from '@/registration/models/RegistrationSession';
import type { SponsorArgs } from '@/registration/models/SponsorArgs';
import { callChkPanNoSignUp, callPanVerification } from '@/registration/requests/registrationRequests';
import { panCheckSessionId } from '@/registration/requests/panRequests';
import { awaitPublicIp, type PublicIpHolder } from './publicIp';

const ALERT = 'Alert';
const INVALID_PAN = 'Please Enter Valid PAN Number';
const UNDER_AGE = 'Alert! This PAN Card holder Age is less than 18 years hence not eligible';
const INVALID_MOBILE = 'Please Enter Valid Mobile Number';
const OTP_PURPOSE = 'Registration OTP';
const OTP_RESEND = 'Registration OTP Resend';

type Action = 'verify' | 'uniqueness' | 'sendOtp' | 'verifyOtp';
type Button = Exclude<Action, 'uniqueness'>;

// Until the cart's lookup is handed over: no address, and none coming.
const NO_IP_HOLDER: PublicIpHolder = { publicIp: undefined, publicIpLookupDone: true };

/** A reply that could not be read is said so; no reply at all has already been shown. */
function showFailure(reply: Reply<unknown>): void {
  if (reply.kind === 'failed') Logger.ShowErrorAlert(ALERT, reply.message);
}

/**
 * The PAN sign-up screen's state: the PAN verification, then the mobile number and its
 * registration OTP, then the hand-over to the registration form.
 */
export class PanSignUpController {
  static readonly scope = 'screen';
  sponsorId = '';
  sponsorName = '';
  pan = '';
  maskedMobile = '';
  otherMobile = '';
  otp = '';
  /** After a verification: the record's "data" object as received. */
  panRecords: readonly PanRecordData[] = [];
  panEditable = true;
  panVerified = false;
  mobileExists = false;
  altMobileChosen = false;
  otpSent = false;
  otpVerified = false;
  recordPhone = '';
  maskedAadhaar = '';
  /** The record's "aadhaar_linked" as received. */
  aadhaarLinked: unknown = false;
  /** The other number that the back end found free; only it gets an OTP. */
  clearedMobile = '';
  /** One request at a time per button. */
  private readonly buttons: Readonly<Record<Button, OneAtATime>> = {
    verify: new OneAtATime('PAN verification'),
    sendOtp: new OneAtATime('registration OTP'),
    verifyOtp: new OneAtATime('registration OTP check'),
  };
  /** A mobile number's uniqueness check is under way (they queue, never dropped). */
  private checkingMobile = false;
  private ipHolder: PublicIpHolder = NO_IP_HOLDER;
  /** The uniqueness check under way, and the number it is about. */
  private uniqueness: { readonly mobile: string; readonly done: Promise<void> } | null = null;

  constructor() {
    makeAutoObservable<PanSignUpController, 'ipHolder' | 'uniqueness' | 'buttons'>(this, {
      ipHolder: false,
      uniqueness: false,
      buttons: false,
    });
  }

  /** The sign-up for the sponsor the check found; the cart looks up the public address. */
  open(args: SponsorArgs, ipHolder: PublicIpHolder): void {
    this.sponsorId = args.spId;
    this.sponsorName = args.spName;
    this.ipHolder = ipHolder;
  }

  /** The number an OTP goes to and is checked against. */
  get mobileNumber(): string {
    return this.otherMobile !== '' ? this.otherMobile : this.recordPhone;
  }

  get showsOtpBlock(): boolean {
    return this.maskedMobile !== '' || (!this.mobileExists && this.otherMobile !== '');
  }

  isRunning(action: Action): boolean {
    return action === 'uniqueness' ? this.checkingMobile : this.buttons[action].busy;
  }

  setPan(value: string): void {
    this.pan = value;
  }

  setOtp(value: string): void {
    this.otp = value;
  }

  /** The back arrow: the home page over this screen, whose sponsor is forgotten. */
  back(): void {
    this.sponsorId = '';
    this.sponsorName = '';
    navigator.push(Routes.MainView);
  }

  verify(): Promise<void> {
    const pan = this.pan.trim();
    if (pan === '') return Promise.resolve();
    return this.once('verify', () => this.verifyPan(this.pan.toUpperCase()));
  }

  private async verifyPan(pan: string): Promise<void> {
    const sessionId = panCheckSessionId();
    if (!isIndividualPan(pan)) {
      Logger.ShowErrorAlert(ALERT, INVALID_PAN);
      return;
    }
    const availability = await callChkPanNoSignUp(pan);
    if (availability.kind !== 'ok') {
      showFailure(availability);
      return;
    }
    const result = availability.data;
    if (result === null) return;
    if (result.includes('PAN No already exists') || result.includes('Not Available')) {
      Logger.ShowErrorAlert(ALERT, result);
      runInAction(() => {
        this.pan = '';
      });
      return;
    }
    if (result !== '') return;

    const ipAddress = await onScreen(awaitPublicIp(this.ipHolder));
    if (ipAddress === LEFT_SCREEN) return;
    const reply = await callPanVerification({ PANNo: pan, SessionID: sessionId, IPAddress: ipAddress });
    if (reply.kind !== 'ok') {
      showFailure(reply);
      return;
    }
    const record = reply.data;
    const age = record.verified ? ageOfHolder(record.data.dob) : null;
    if (!record.verified || age === null) {
      Logger.ShowErrorAlert(ALERT, INVALID_PAN);
      return;
    }
    this.accept(record.data, record.message, age);
  }

  private accept(data: PanRecordData, message: string, age: number): void {
    this.panRecords = [data];
    this.panEditable = false;
    if (age < ADULT_AGE) {
      Logger.ShowErrorAlert(ALERT, UNDER_AGE);
      this.maskedMobile = '';
      this.otherMobile = '';
      this.panVerified = false;
      return;
    }
    const phone = data.phone_number ?? '';
    if (phone === '') {
      Logger.ShowErrorAlert(ALERT, message);
      this.mobileExists = false;
    } else {
      this.maskedMobile = maskedMobile(phone);
      this.mobileExists = true;
    }
    this.panVerified = true;
    void session.write(RegistrationSession.NameasPerPAN, data.full_name ?? '');
    this.recordPhone = phone;
    this.maskedAadhaar = data.masked_aadhaar ?? '';
    this.aadhaarLinked = data.aadhaar_linked ?? false;
  }

  /** The " Mobile Number" link: another number than the record's. */
  chooseAltMobile(): void {
    this.altMobileChosen = true;
  }

  /** Every change of the other number; a complete one is checked with the back end. */
  setOtherMobile(value: string): void {
    this.otherMobile = value;
    // SUBMIT hands on the number whose OTP was verified last, never a changed one.
    this.otpVerified = false;
    if (value.length !== 10) return;
    if (!isMobileNumber(value)) {
      Logger.ShowErrorAlert(ALERT, INVALID_MOBILE);
      return;
    }
    void this.checkUniqueness(value);
  }

  /**
   * The uniqueness check of the latest number typed: a check already under way for it is shared;
   * one under way for an earlier number is let finish, and the latest number is checked after it.
   */
  private checkUniqueness(mobile: string): Promise<void> {
    const running = this.uniqueness;
    if (running?.mobile === mobile) return running.done;
    if (running) {
      return running.done.then(() =>
        this.otherMobile === mobile && this.clearedMobile !== mobile
          ? this.checkUniqueness(mobile)
          : undefined,
      );
    }
    const done = this.askUniqueness(mobile).finally(() => {
      if (this.uniqueness?.mobile === mobile) this.uniqueness = null;
    });
    this.uniqueness = { mobile, done };
    return done;
  }

  private async askUniqueness(mobile: string): Promise<void> {
    this.checkingMobile = true;
    try {
      const reply = await callEnCheckUserID({ action: 'ChkMnoAndBlockMno', Idno: mobile });
      // A reply about a number since changed says nothing about the field.
      if (this.otherMobile !== mobile) return;
      if (reply.kind !== 'ok') {
        showFailure(reply);
        return;
      }
      if (!reply.data.passed) {
        Logger.ShowErrorAlert(ALERT, reply.data.message);
        runInAction(() => {
          this.otherMobile = '';
        });
        return;
      }
      runInAction(() => {
        this.clearedMobile = mobile;
      });
    } finally {
      runInAction(() => {
        this.checkingMobile = false;
      });
    }
  }

  /** "Send OTP": to the other number when one was chosen, else to the record's own. */
  sendOtp(): Promise<void> {
    if (this.otpSent) return Promise.resolve();
    const number = this.altMobileChosen ? this.otherMobile : this.recordPhone;
    if (!isMobileNumber(number)) {
      Logger.ShowErrorAlert(ALERT, INVALID_MOBILE);
      return Promise.resolve();
    }
    return this.sendTo(OTP_PURPOSE);
  }

  resendOtp(): Promise<void> {
    const ownNumberFits = this.mobileExists
      ? isMobileNumber(this.recordPhone)
      : isMobileNumber(this.otherMobile);
    if (!this.otpSent || !ownNumberFits || !isMobileNumber(this.mobileNumber)) {
      Logger.ShowErrorAlert(ALERT, INVALID_MOBILE);
      return Promise.resolve();
    }
    return this.sendTo(OTP_RESEND);
  }

  /**
   * Another number gets an OTP only once the back end has found it free: a number not yet known
   * free is checked first (or its check under way waited for), and the OTP follows on the same tap.
   */
  private sendTo(action: string): Promise<void> {
    return this.once('sendOtp', async () => {
      const other = this.otherMobile;
      if (other !== '' && other !== this.clearedMobile) {
        await this.checkUniqueness(other);
        if (this.otherMobile !== other || this.clearedMobile !== other) return;
      }
      await this.callOTPServer(action);
    });
  }

  private async callOTPServer(action: string): Promise<void> {
    const reply = await callSendOtpTranPwd(action, '0000', this.mobileNumber);
    if (reply.kind !== 'ok') {
      showFailure(reply);
      return;
    }
    if (!reply.data.passed) {
      Logger.ShowErrorAlert(ALERT, reply.data.message);
      return;
    }
    Logger.ShowSuccessAlert(ALERT, reply.data.message);
    runInAction(() => {
      this.otpSent = true;
    });
  }

  verifyOtp(): Promise<void> {
    // Verified for this number: a second check could only undo it (the OTP is spent).
    if (this.otpVerified) return Promise.resolve();
    if (this.otp.trim() === '') {
      Logger.ShowErrorAlert(ALERT, 'Enter OTP');
      return Promise.resolve();
    }
    return this.once('verifyOtp', () => this.callOTPCheck());
  }

  private async callOTPCheck(): Promise<void> {
    const mobile = this.mobileNumber;
    const reply = await callCheckOTP(OTP_PURPOSE, mobile, this.otp);
    if (reply.kind !== 'ok') {
      showFailure(reply);
      return;
    }
    // Verified for a number that has since been changed: it proves nothing about the new one.
    if (this.mobileNumber !== mobile) return;
    runInAction(() => {
      this.otpVerified = reply.data.passed;
    });
    if (reply.data.passed) Logger.ShowSuccessAlert(ALERT, 'OTP Verified Successfully');
    else Logger.ShowErrorAlert(ALERT, 'InValid OTP');
  }

  /** SUBMIT: on to the registration form with the verified PAN and number. */
  submit(): void {
    if (!this.otpVerified) return;
    if (this.otp.trim() === '') {
      Logger.ShowErrorAlert(ALERT, 'Please Enter Valid OTP');
      return;
    }
    navigator.push(
      Routes.PanRegistrationForm2,
      makePanSignUpArgs({
        spId: this.sponsorId,
        spName: this.sponsorName,
        Pandata: [...this.panRecords],
        aadhar_linked: this.aadhaarLinked,
        aadhr_nmbr: this.maskedAadhaar,
        altenateMobil: this.otherMobile,
      }),
    );
  }

  /** Runs a button's request unless the same button's request is still under way. */
  private once(action: Button, work: () => Promise<void>): Promise<void> {
    return this.buttons[action].runAndWait(work);
  }
}
