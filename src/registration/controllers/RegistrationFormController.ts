/*
 * Carries the registration form from a found sponsor to the preview screen. `open` has to store
 * the sponsor before PREVIEW can pass, since `validate` requires its id and name, and `loadStates`
 * has to fill the cascade before `isLoad` drops. Edits then land in `fields`, the chosen indexes
 * and the date texts. PREVIEW runs the field checks, then the refusals shown one alert at a time,
 * then the back end's e-mail check. Only a family answer of "No" reaches the next screen; "Yes"
 * leads to a lookup of the member ID that never goes on.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { siteUrl } from '@/foundation/config/settings';
import { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { Reply } from '@/foundation/net/replies';
import { callStates } from '@/foundation/requests/genericRequests';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { latestAdultBirthday, shortUsDate } from '@/registration/models/dateLimits';
import { makeNormalRegArgs, NO_NOMINEE_DOB } from '@/registration/models/NormalRegArgs';
import type { SponsorArgs } from '@/registration/models/SponsorArgs';
import { callRegistrationCheck } from '@/registration/requests/registrationRequests';
import { RELATIONS } from '@/registration/models/relations';
import { FAMILY_ROWS } from '@/registration/models/familyRows';
import { PinCodeCascade } from './PinCodeCascade';

/**
 * Stands in `dobdate` until a date is picked. `firstRefusal` recognises a missing date by
 * comparing with it, so the initial value and the comparison must share this constant.
 */
export const NO_DOB = 'Select DOB';

/** Title rows: the code (never shown or sent) and the gender the dropdown shows. */
export const TITLE_ROWS: readonly StateModel[] = [
  StateModel.of('Mr', 'Male'),
  StateModel.of('Ms', 'Female'),
  StateModel.of('Mrs', 'Others'),
];

export type HandTypedField =
  | 'first'
  | 'middle'
  | 'last'
  | 'father'
  | 'address'
  | 'address1'
  | 'pincode'
  | 'mobile'
  | 'email'
  | 'nomineeName'
  | 'memId'
  | 'userId'
  | 'password'
  | 'confirmPassword';

/**
 * The sponsor's id and name are not typed here, yet `validate` checks them as well, so they need
 * error keys of their own.
 */
export type HandTypedChecked = HandTypedField | 'sponsorId' | 'sponsorName';

export const FAMILY_NOTE = ' New Sign-Up Process could not be completed because you have a family member Id';

/** The hand-typed registration form: every detail typed, the checks, the hand-over. */
export class RegistrationFormController {
  static readonly scope = 'screen';
  // The sponsor and placement the check found, set once by `open`.
  sponsorId = '';
  sponsorName = '';
  placeId = '';
  placeName = '';
  /** The placeholders carry the code "0"; every row shows its name (`Id`) and sends its code. */
  readonly cascade = new PinCodeCascade({
    placeholders: {
      state: StateModel.of('Select State', '0'),
      district: StateModel.of('Select District', '0'),
      city: StateModel.of('Select City', '0'),
    },
  });
  /** The form shows once the states have come. */
  isLoad = true;
  fields: Record<HandTypedField, string> = {
    first: '',
    middle: '',
    last: '',
    father: '',
    address: '',
    address1: '',
    pincode: '',
    mobile: '',
    email: '',
    nomineeName: '',
    memId: '',
    userId: '',
    password: '',
    confirmPassword: '',
  };
  /**
   * Replaced as a whole by each `validate`. `setField` does not touch it, so a message stays after
   * an edit until the next PREVIEW.
   */
  errors: Partial<Record<HandTypedChecked, string>> = {};
  dobdate = NO_DOB;
  nomineedob = NO_NOMINEE_DOB;
  /**
   * Index into `TITLE_ROWS`. There is no placeholder row, so an untouched form hands over row 0,
   * "Male".
   */
  titleIndex = 0;
  relationindex = 0;
  familyIndex = 0;
  isChack = false;
  /** The "Note" dialog: a registered family member ends this road. */
  familyNoteShown = false;
  readonly checking = new OneAtATime('registration checks');

  constructor() {
    // The methods become actions, but an action covers only the code up to its first `await`. That
    // is why `loadStates` and `callChkMailNID` wrap their later writes in `runInAction`.
    makeAutoObservable(this, { cascade: false, checking: false });
  }

  /** The form for the sponsor the check found. */
  open(args: SponsorArgs): void {
    this.sponsorId = args.spId;
    this.sponsorName = args.spName;
    this.placeId = args.placementId;
    this.placeName = args.placementName;
  }

  /** The states come first; the form is blank until they have. */
  async loadStates(): Promise<void> {
    const reply = await callStates();
    // This return and the next leave `isLoad` true, so the form stays blank until a later call
    // brings the states.
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    // "States" rows hold the code in "StateId": turned round like the PIN code's rows.
    this.cascade.setFirstStates(reply.data.map((row) => StateModel.of(row.Value, row.Id)));
    runInAction(() => {
      this.isLoad = false;
    });
  }

  setField(field: HandTypedField, value: string): void {
    this.fields[field] = value;
    // The cascade hears of each edit, half-typed codes included. The promise is not awaited, so
    // typing is not held up by it.
    if (field === 'pincode') void this.cascade.pinChanged(value);
  }

  chooseTitle(index: number): void {
    this.titleIndex = index;
  }

  chooseRelation(index: number): void {
    this.relationindex = index;
  }

  chooseFamily(index: number): void {
    this.familyIndex = index;
  }

  pickDob(date: Date): void {
    // Kept as text rather than a `Date`, so the field can also hold its placeholder and goes to
    // the preview unchanged.
    this.dobdate = shortUsDate(date);
  }

  pickNomineeDob(date: Date): void {
    this.nomineedob = shortUsDate(date);
  }

  /** The last date of birth offered: 18 calendar years ago today. */
  get lastDob(): Date {
    return latestAdultBirthday();
  }

  toggleTerms(): void {
    this.isChack = !this.isChack;
  }

  openTerms(): void {
    navigator.push(Routes.FWebView, {
      title: 'Terms & Conditions',
      url: siteUrl('Mob_Terms-Conditions.html'),
    });
  }

  closeFamilyNote(): void {
    this.familyNoteShown = false;
  }

  /** The note's "OK": this road starts again from the sponsor check. */
  leaveForSponsorCheck(): void {
    this.familyNoteShown = false;
    navigator.clearAndOpen(Routes.SponsorCheckView);
  }

  /** PREVIEW: the checks in order, then the back end's. */
  async preview(): Promise<void> {
    // A press while the back end's checks run is dropped before validation, so it neither rewrites
    // `errors` nor raises another alert.
    if (this.checking.busy) return;
    if (!this.validate()) return;
    const refusal = this.firstRefusal();
    if (refusal) {
      Logger.ShowErrorAlert(refusal[0], refusal[1]);
      return;
    }
    await this.checking.runAndWait(() => this.callChkMailNID(this.fields.email));
  }

  private validate(): boolean {
    const f = this.fields;
    // A null entry has passed. The middle name, second address line and nominee name are optional
    // and so absent here; `memId` depends on the family answer and is left to `firstRefusal`. For
    // the PIN code, "56001" has five characters and gets the message, while six characters give
    // null.
    const found: Partial<Record<HandTypedChecked, string | null>> = {
      sponsorId: Validator.inputValidate(this.sponsorId),
      sponsorName: Validator.inputValidate(this.sponsorName),
      first: Validator.inputValidate(f.first),
      last: Validator.inputValidate(f.last),
      father: Validator.inputValidate(f.father),
      address: Validator.inputValidate(f.address),
      pincode: f.pincode.length === 6 ? null : 'Please Enter Valid Pincode',
      mobile: Validator.mobileValidator(f.mobile),
      email: Validator.emailValidator(f.email),
      userId: Validator.inputValidate(f.userId),
      password: Validator.passwordValidator(f.password),
      confirmPassword: Validator.passwordValidator(f.confirmPassword),
    };
    const errors: Partial<Record<HandTypedChecked, string>> = {};
    for (const [field, message] of Object.entries(found)) {
      if (message) errors[field as HandTypedChecked] = message;
    }
    // Assigned even when empty, which wipes the messages of an earlier attempt.
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }

  /**
   * Gives the title and text of one alert, or null when nothing is refused. The first broken rule
   * wins: with no date picked and the terms unticked, only the date is asked for. `preview` calls
   * it after `validate`, so both passwords have already passed their own check when they are
   * compared.
   */
  private firstRefusal(): readonly [string, string] | null {
    if (this.dobdate === NO_DOB) return ['Warning', 'Select Date of Birth.'];
    if (this.fields.password !== this.fields.confirmPassword) {
      return ['Warning', 'Password and Confirm Password Not Same.'];
    }
    if (!this.isChack) return ['Warning', 'Check Terms and Conditions.'];
    // An index outside the list gives undefined and is refused just like the placeholder row.
    const family = FAMILY_ROWS[this.familyIndex]?.Id;
    if (family === undefined || family === 'Select Family Member ID') {
      return ['Warning', 'Please Select Family member ID'];
    }
    if (family === 'Yes' && this.fields.memId === '') return ['Warning', 'Please Enter Family member ID'];
    if (this.cascade.isPlaceholder('state')) return ['Alert', 'Please Select State'];
    if (this.cascade.isPlaceholder('city')) return ['Alert', 'Please Select City'];
    if (this.cascade.isPlaceholder('district')) return ['Alert', 'Please Select District'];
    return null;
  }

  private async callChkMailNID(email: string): Promise<void> {
    // The e-mail check comes first for both family answers; the member ID is looked up only after
    // it passes.
    const mail = await callRegistrationCheck('ChkEmail', email);
    if (!this.passed(mail)) return;
    if (FAMILY_ROWS[this.familyIndex]?.Id === 'No') {
      this.callNext();
      return;
    }
    const member = await callRegistrationCheck('Profile', this.fields.memId);
    if (member.kind === 'nothing') return;
    // A failed check says nothing about the ID: "Invalid Distributor KPX" would invite a switch to "No".
    if (member.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', member.message);
      return;
    }
    // Here a pass stops the sign-up, unlike the e-mail check: the ID is a registered one, so the
    // note is shown instead of the preview.
    if (member.data.passed) {
      runInAction(() => {
        this.familyNoteShown = true;
      });
      return;
    }
    Logger.ShowErrorAlert('Alert', 'Invalid Distributor KPX');
  }

  /** A check's reply that lets the road go on; a refusal shows the back end's words. */
  private passed(reply: Reply<{ passed: boolean; message: string }>): boolean {
    // Ends the road without an alert from here, unlike a failure or a refusal.
    if (reply.kind === 'nothing') return false;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return false;
    }
    if (!reply.data.passed) Logger.ShowErrorAlert('Alert', reply.data.message);
    return reply.data.passed;
  }

  /**
   * Reached only from the "No" branch, so `memberID` carries "No" and the typed `memId` is not
   * handed over. The state goes as code and name, the city and district by name alone. `dobdate`
   * is a real date by now, but `nomineedob` may still be its placeholder, which
   * `normalInsertRegMap` turns into "".
   */
  private callNext(): void {
    const { cascade, fields } = this;
    // A missing row falls back to the placeholder text, and the placeholder is handed over as "",
    // so a nominee's relation may be left unchosen.
    const relation = RELATIONS[this.relationindex] ?? 'Select Relation';
    navigator.push(
      Routes.NormalRegPreviewScreen,
      makeNormalRegArgs({
        Gender: TITLE_ROWS[this.titleIndex]?.Value ?? '',
        sprId: this.sponsorId,
        sprName: this.sponsorName,
        placId: this.placeId,
        placName: this.placeName,
        fName: fields.first,
        mName: fields.middle,
        lName: fields.last,
        fatherName: fields.father,
        dob: this.dobdate,
        address: fields.address,
        address1: fields.address1,
        city: cascade.city?.Id ?? '',
        district: cascade.district?.Id ?? '',
        stateId: cascade.state?.Value ?? '',
        stateName: cascade.state?.Id ?? '',
        pincode: fields.pincode,
        mobile: fields.mobile,
        email: fields.email,
        nomineeName: fields.nomineeName,
        nomineeDob: this.nomineedob,
        nomineeRelation: relation === 'Select Relation' ? '' : relation,
        userId: fields.userId,
        password: fields.password,
        memberID: FAMILY_ROWS[this.familyIndex]?.Id ?? '',
      }),
    );
  }
}
