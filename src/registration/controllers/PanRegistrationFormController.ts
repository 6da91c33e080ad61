/*
 * Holds the state of the PAN sign-up form from hand-over to preview. `open` has to run first: it
 * copies the sponsor and the first PAN record into the display fields that the later checks read.
 * The guest's typing goes into `fields`, and a typed or copied PIN code sets off the cascade,
 * which owns the district, city and state lists. `preview` goes through password match, field
 * validators and choices locally, and asks the server about the e-mail last. When all agree, typed
 * and verified values are merged into one argument for the preview screen.
 */
import { makeAutoObservable } from 'mobx';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { callEnCheckUserID } from '@/foundation/requests/genericRequests';
import { formatDate } from '@/foundation/util/dateFormat';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import { aadhaarStatus, makePanRegistrationArgs } from '@/registration/models/PanRegistrationArgs';
import type { PanRecordData } from '@/registration/models/PanVerification';
import type { PanSignUpArgs } from '@/registration/models/PanSignUpArgs';
import { FAMILY_ROWS } from '@/registration/models/familyRows';
import { RELATIONS } from '@/registration/models/relations';
import { PAN_ROAD_PLACEHOLDERS, PinCodeCascade } from './PinCodeCascade';

/** The fields the guest types (the rest come from the verified PAN record). */
export type TypedField =
  | 'commEmail'
  | 'commAddress'
  | 'commPincode'
  | 'fatherName'
  | 'nomineeName'
  | 'familyMemberId'
  | 'userName'
  | 'password'
  | 'confirmPassword';

/** The fields whose validators run at PREVIEW, read-only ones included. */
export type CheckedField = TypedField | 'sponsorId' | 'mobile';

function genderOf(code: unknown): 'Male' | 'Female' | 'Others' {
  if (code === 'M') return 'Male';
  if (code === 'F') return 'Female';
  return 'Others';
}

/**
 * Turns anything but a string into an empty text, so an absent date of birth or name part does not
 * reach the form as undefined.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The PAN registration form: the verified record shown, the guest's own details, PREVIEW's checks. */
export class PanRegistrationFormController {
  static readonly scope = 'screen';
  // The verified details, set once by `open`.
  sponsorId = '';
  sponsorName = '';
  record: PanRecordData | undefined = undefined;
  pan = '';
  name = '';
  dob = '';
  gender = '';
  address = '';
  pincode = '';
  city = '';
  state = '';
  aadhaar = '';
  aadhaarLinked: 'YES' | 'NO' = 'NO';
  mobile = '';
  email = '';
  readonly cascade = new PinCodeCascade({ placeholders: PAN_ROAD_PLACEHOLDERS });

  fields: Record<TypedField, string> = {
    commEmail: '',
    commAddress: '',
    commPincode: '',
    fatherName: '',
    nomineeName: '',
    familyMemberId: '',
    userName: '',
    password: '',
    confirmPassword: '',
  };
  errors: Partial<Record<CheckedField, string>> = {};
  /** The characters last typed into an address field (both address fields show it). */
  addressCounter = 0;
  isChk = false;
  isTermsAccepted = false;
  selectedRelation = 0;
  selectedFamily = 0;
  /** "MM/dd/yyyy", or "" until a date is picked. */
  nomineeDob = '';
  readonly previewing = new OneAtATime('registration preview');
  private args: PanSignUpArgs = {
    spId: '',
    spName: '',
    Pandata: [],
    aadhar_linked: false,
    aadhr_nmbr: '',
    altenateMobil: '',
  };

  constructor() {
    // MobX leaves these three alone: a change of `args` triggers no redraw, and the cascade and
    // the guard stay plain references. The type argument is needed to name the private `args`
    // here.
    makeAutoObservable<PanRegistrationFormController, 'args'>(this, {
      args: false,
      cascade: false,
      previewing: false,
    });
  }

  /** The form of the sign-up's hand-over. */
  open(args: PanSignUpArgs): void {
    this.args = args;
    this.sponsorId = args.spId;
    this.sponsorName = args.spName;
    // Only the first record counts. With an empty `Pandata` the record is undefined, and the
    // fields taken from it fall back to an empty text, NO or Others.
    const record = args.Pandata[0];
    this.record = record;
    const address = record?.address;
    this.pan = record?.pan_number ?? '';
    this.name = record?.full_name ?? '';
    this.dob = textOf(record?.dob);
    this.gender = genderOf(record?.gender);
    this.address = address?.full ?? '';
    this.pincode = address?.zip ?? '';
    this.city = address?.city ?? '';
    this.state = address?.state ?? '';
    this.aadhaar = record?.masked_aadhaar ?? '';
    // Strict comparison: the text 'true' shows as NO.
    this.aadhaarLinked = record?.aadhaar_linked === true ? 'YES' : 'NO';
    // An empty `altenateMobil` means that no other number was given, so the record's is used;
    // '9988776655' would win over it.
    this.mobile = args.altenateMobil !== '' ? args.altenateMobil : (record?.phone_number ?? '');
    this.email = record?.email ?? '';
  }

  setField(field: TypedField, value: string): void {
    this.fields[field] = value;
    if (field === 'commAddress') this.addressCounter = value.length;
    // Runs on each change, from the first digit; the cascade sends nothing for a short code such
    // as 56000. The promise is not awaited, so the lists fill after this method has returned.
    if (field === 'commPincode') void this.cascade.pinChanged(value);
  }

  chooseRelation(index: number): void {
    this.selectedRelation = index;
  }

  chooseFamily(index: number): void {
    this.selectedFamily = index;
  }

  pickNomineeDob(date: Date): void {
    this.nomineeDob = formatDate(date, 'MM/dd/yyyy');
  }

  toggleTerms(): void {
    this.isTermsAccepted = !this.isTermsAccepted;
  }

  openTerms(): void {
    if (!this.isTermsAccepted) {
      Logger.ShowErrorAlert('Alert', 'Please Check the Terms and Conditions');
      return;
    }
    navigator.push(Routes.FWebView, {
      title: 'Terms & Conditions',
      url: siteUrl('Mob_Terms-Conditions.html'),
    });
  }

  /** "Same As Personal Details": copies the record's e-mail, address and PIN code, or clears. */
  toggleSameAsPersonal(): void {
    this.isChk = !this.isChk;
    // Has to come before `pinChanged`: clearing afterwards would reset the cascade under the
    // lookup just started.
    this.cascade.clearAll();
    if (this.isChk) {
      // Written straight into `fields`, bypassing `setField`: the counter stays unchanged and the
      // lookup has to be started explicitly below.
      this.fields.commEmail = this.email;
      this.fields.commAddress = this.address;
      this.fields.commPincode = this.pincode;
      void this.cascade.pinChanged(this.pincode);
    } else {
      this.fields.commAddress = '';
      this.fields.commPincode = '';
    }
  }

  /** PREVIEW: the checks in order, the e-mail check, then the preview. */
  async preview(): Promise<void> {
    // Drops a second tap while the e-mail check of the first is under way, before it can raise
    // alerts or send anything.
    if (this.previewing.busy) return;
    const { password, confirmPassword } = this.fields;
    // Stands before `validate`, so on a mismatch `errors` keeps its earlier content and only the
    // alert shows.
    if (password !== confirmPassword) {
      Logger.ShowErrorAlert('Alert', 'Password and Confirm Password must be Same');
      return;
    }
    if (!this.validate()) return;
    const alert = this.firstRefusal();
    if (alert) {
      Logger.ShowErrorAlert(alert[0], alert[1]);
      return;
    }
    await this.previewing.runAndWait(async () => {
      const email = this.fields.commEmail;
      const reply = await callEnCheckUserID({ Action: 'ChkEmail', Regid: email });
      // This outcome ends PREVIEW without an alert; the form stays open as it was.
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Alert', reply.message);
        return;
      }
      // The request itself succeeded, but the server refuses the address, for instance because it
      // is taken; its own message is shown.
      if (!reply.data.passed) {
        Logger.ShowErrorAlert('Alert', reply.data.message);
        return;
      }
      navigator.push(Routes.RegistrationPreviewScreen, this.handOver());
    });
  }

  private validate(): boolean {
    const f = this.fields;
    // A null or empty result means the field is in order. Every validator runs, so all wrong
    // fields are marked at once rather than one per tap.
    const found: Partial<Record<CheckedField, string | null>> = {
      sponsorId: Validator.inputValidate(this.sponsorId),
      mobile: Validator.mobileValidator(this.mobile),
      commEmail: Validator.emailValidator(f.commEmail),
      commAddress: Validator.inputValidate(f.commAddress),
      commPincode: f.commPincode.length === 6 ? null : 'Please Enter Valid Pincode',
      fatherName: Validator.inputValidate(f.fatherName),
      userName: Validator.inputValidate(f.userName),
      password: Validator.passwordValidator(f.password),
      confirmPassword: Validator.passwordValidator(f.confirmPassword),
    };
    const errors: Partial<Record<CheckedField, string>> = {};
    for (const [field, message] of Object.entries(found)) {
      if (message) errors[field as CheckedField] = message;
    }
    // Replaces the whole object, so messages of fields put right since the last PREVIEW disappear.
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }

  /** Steps 3 to 8: the first alert that stops PREVIEW, as [title, message]. */
  private firstRefusal(): readonly [string, string] | null {
    if (this.dob === '' || this.dob === 'Date of Birth') return ['Alert', 'Please Pick Date Of Birth'];
    // The order decides which alert shows: after a cleared cascade all three are placeholders, and
    // the guest is asked for the state first.
    if (this.cascade.isPlaceholder('state')) return ['Alert', 'Please Select State'];
    if (this.cascade.isPlaceholder('city')) return ['Alert', 'Please Select City'];
    if (this.cascade.isPlaceholder('district')) return ['Alert', 'Please Select District'];
    // An index outside the rows gives undefined and is treated like the unanswered row.
    const family = FAMILY_ROWS[this.selectedFamily];
    if (!family || family.Id === 'Select Family Member ID') {
      return ['Warning', 'Please Select Family member ID'];
    }
    if (family.Id === 'Yes' && this.fields.familyMemberId === '') {
      return ['Warning', 'Please Enter Family member ID'];
    }
    return null;
  }

  private handOver() {
    const split = this.record?.full_name_split ?? [];
    // PRIYA, SURESH, SHAH fill the three name fields; with LEENA alone, parts 1 and 2 become empty
    // texts. Name parts past the third are not handed on.
    const part = (i: number) => textOf(split[i]);
    const { cascade, fields } = this;
    return makePanRegistrationArgs({
      sprId: this.sponsorId,
      sprName: this.sponsorName,
      userId: fields.userName,
      Gender: this.gender,
      fname: part(0),
      mName: part(1),
      lName: part(2),
      dob: this.dob,
      PAN: this.pan,
      address: this.address,
      address2: fields.commAddress,
      pincode: fields.commPincode,
      state: cascade.state?.Id ?? '',
      stateId: cascade.state?.Value ?? '',
      city: cascade.city?.Id ?? '',
      district: cascade.district?.Id ?? '',
      mobile: this.mobile,
      email: fields.commEmail,
      password: fields.password,
      nomineeName: fields.nomineeName,
      nomineeRelation: RELATIONS[this.selectedRelation] ?? 'Select Relation',
      nomineeDob: this.nomineeDob,
      Aadhaar: this.aadhaar,
      fatherName: fields.fatherName,
      memberID: FAMILY_ROWS[this.selectedFamily]?.Id ?? '',
      maskedAadhar: this.args.aadhr_nmbr,
      aadharSts: aadhaarStatus(this.args.aadhar_linked),
    });
  }
}
