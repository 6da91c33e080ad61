import { makeAutoObservable, runInAction } from 'mobx';
import { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import { applyFieldRule } from '@/foundation/ui/inputFilters';
import { formatDate } from '@/foundation/util/dateFormat';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import {
  fieldErrors,
  FIELD_NAMES,
  FIELDS,
  firstFailedCheck,
  ID_TYPES,
  idNumberRule,
  nextTcMap,
  NO_PICTURES,
  SELECT_NOMINEE_DOB,
  SELECT_STATE,
  stockPointRequestMap,
  type IdType,
  type PictureKind,
  type Pictures,
  type StockPointField,
  type StockPointRequestForm,
  type StoredFiles,
} from '@/wallet/models/stockPointRequest';
import { RELATIONS } from '@/registration';
import {
  callMobValidation,
  callNextTC,
  callRequestIdLookup,
  callStockPointRequest,
  callStockPointStates,
} from '@/wallet/requests/stockPointRequests';

export const TRY_LATER = 'Please Try After Some time';

type Errors = Partial<Record<StockPointField | 'idNumber', string>>;

const emptyFields = (): Record<StockPointField, string> =>
  Object.fromEntries(FIELD_NAMES.map((name) => [name, ''])) as Record<StockPointField, string>;

/**
 * The stock-point request form and its two-step submission ("NextTC", the terms, then
 * "StockPointRequest"). One request runs at a time, and the request is never sent twice: once
 * accepted, SUBMIT only looks the request's id up again; after a request whose reply was lost,
 * the next "Submit" looks first and sends again (same "SesID") only when none exists.
 */
export class StockPointRequestController {
  static readonly scope = 'screen';
  fields: Record<StockPointField, string> = emptyFields();
  idNumber = '';
  states: StateModel[] = [StateModel.of('', SELECT_STATE)];
  stateIndex = 0;
  idTypeIndex = 0;
  relationIndex = 0;
  nomineeDob = SELECT_NOMINEE_DOB;
  pictures: Pictures = NO_PICTURES;
  errors: Errors = {};
  /** The terms of the open dialog, or null when it is closed. */
  terms: string | null = null;
  agreed = false;
  /** The "Please Note" dialog the form opens under. */
  noticeOpen = true;
  /** One request at a time: "NextTC", the request itself, or the look-up of a lost one. */
  readonly sending = new OneAtATime('stock point request');
  /** The form's one request id, for every submission from this opening. */
  sessionId = '';
  private regid = '';
  private password = '';
  private files: StoredFiles = NO_PICTURES;
  private accepted = false;
  private unanswered = false;

  constructor() {
    makeAutoObservable<
      StockPointRequestController,
      'regid' | 'password' | 'files' | 'accepted' | 'unanswered'
    >(this, {
      regid: false,
      password: false,
      sessionId: false,
      files: false,
      accepted: false,
      unanswered: false,
      sending: false,
    });
  }

  /** The form for the PIN code the drawer checked, sent as the member `regid`. */
  open(pinCode: string, regid: string, password: string, now = Date.now()): void {
    this.regid = regid;
    this.password = password;
    this.fields.pinCode = FIELDS.pinCode.filter?.(pinCode) ?? pinCode;
    this.sessionId = makeClientSessionId({ min: 10, span: 10000, suffix: '_MA' }, now);
  }

  closeNotice(): void {
    this.noticeOpen = false;
  }

  get state(): StateModel {
    return this.states[this.stateIndex] ?? StateModel.of('', SELECT_STATE);
  }

  get idType(): IdType {
    return ID_TYPES[this.idTypeIndex] ?? (ID_TYPES[0] as IdType);
  }

  get relation(): string {
    return RELATIONS[this.relationIndex] ?? RELATIONS[0];
  }

  get picked(): Readonly<Record<PictureKind, boolean>> {
    return Object.fromEntries(Object.entries(this.pictures).map(([k, v]) => [k, v !== ''])) as Record<
      PictureKind,
      boolean
    >;
  }

  get form(): StockPointRequestForm {
    return {
      fields: this.fields,
      idNumber: this.idNumber,
      state: this.state,
      idType: this.idType,
      relation: this.relation,
      nomineeDob: this.nomineeDob,
      pictures: this.pictures,
    };
  }

  async loadStates(): Promise<void> {
    const reply = await callStockPointStates();
    if (reply.kind !== 'ok') return;
    runInAction(() => {
      this.states = [StateModel.of('0', SELECT_STATE), ...reply.data];
      this.stateIndex = 0;
    });
  }

  setField(name: StockPointField, typed: string): void {
    const spec = FIELDS[name];
    if (spec.readOnly) return;
    const value = applyFieldRule(spec, typed);
    const changed = value !== this.fields[name];
    this.fields[name] = value;
    if (name === 'mobile' && changed && value.length === 10) void this.checkMobile(value);
  }

  setIdNumber(typed: string): void {
    this.idNumber = applyFieldRule(idNumberRule(this.idType), typed);
  }

  chooseState(index: number): void {
    this.stateIndex = index;
  }

  /** A new choice, even the same one, empties the number. */
  chooseIdType(index: number): void {
    this.idTypeIndex = index;
    this.idNumber = '';
  }

  chooseRelation(index: number): void {
    this.relationIndex = index;
  }

  pickNomineeDob(date: Date): void {
    this.nomineeDob = formatDate(date, 'dd/MM/yyyy');
  }

  setPicture(kind: PictureKind, base64: string): void {
    if (base64 === '') return;
    this.pictures = { ...this.pictures, [kind]: base64 };
  }

  setAgreed(agreed: boolean): void {
    this.agreed = agreed;
  }

  /** A complete number is checked at once: refused numbers are emptied. */
  private async checkMobile(mobile: string): Promise<void> {
    if (Validator.mobileValidator(mobile) !== null) {
      Logger.ShowErrorAlert('Error', 'Please Enter Valid Mobile Number');
      return;
    }
    const reply = await callMobValidation(mobile);
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', reply.message);
      return;
    }
    if (reply.data.passed) return;
    Logger.ShowErrorAlert('Alert', reply.data.message);
    runInAction(() => {
      if (this.fields.mobile === mobile) this.fields.mobile = '';
    });
  }

  /** SUBMIT: the fields, the ordered checks, then the pictures go up and the terms open. */
  submit(): Promise<void> {
    return this.sending.runAndWait(async () => {
      this.errors = fieldErrors(this.form);
      if (Object.keys(this.errors).length > 0) return;
      const failed = firstFailedCheck(this.form);
      if (failed !== null) {
        Logger.ShowErrorAlert('Alert', failed);
        return;
      }
      if (this.accepted) {
        await this.openStatus();
        return;
      }
      const reply = await callNextTC(nextTcMap(this.form));
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Alert', reply.message);
        return;
      }
      if (!reply.data.passed) {
        Logger.ShowErrorAlert('Alert', reply.data.message);
        return;
      }
      const { files, terms } = reply.data;
      if (!files) {
        Logger.ShowErrorAlert('Alert', TRY_LATER);
        return;
      }
      runInAction(() => {
        this.files = files;
        this.terms = terms;
      });
    });
  }

  /** The terms dialog's "Submit". */
  finalSubmission(): Promise<void> {
    return this.sending.runAndWait(async () => {
      if (!this.agreed) {
        Logger.ShowErrorAlert('Alert', 'Please Check Agree and Understand');
        return;
      }
      if (this.unanswered) {
        // The last request may have arrived: look before sending it again.
        const lookup = await callRequestIdLookup(this.regid);
        if (lookup.kind !== 'ok') return;
        if (lookup.data.kind === 'found') {
          this.markAccepted();
          navigator.push(Routes.NewStkptRqstSts, lookup.data.rid);
          return;
        }
      }
      const map = stockPointRequestMap(this.form, {
        regid: this.regid,
        sessionId: this.sessionId,
        password: this.password,
        files: this.files,
      });
      const reply = await callStockPointRequest(map);
      if (reply.kind === 'nothing') {
        runInAction(() => {
          this.unanswered = true;
        });
        return;
      }
      if (reply.kind === 'failed') {
        // Unreadable: it may have been stored all the same.
        runInAction(() => {
          this.unanswered = true;
        });
        Logger.ShowErrorAlert('Alert', reply.message);
        return;
      }
      if (!reply.data.accepted) {
        runInAction(() => {
          this.unanswered = false;
          this.terms = null;
        });
        Logger.ShowErrorAlert('Alert', reply.data.message);
        return;
      }
      this.markAccepted();
      await this.openStatus();
    });
  }

  private markAccepted(): void {
    this.accepted = true;
    this.unanswered = false;
    this.terms = null;
  }

  /** The accepted request's id opens its status screen. */
  private async openStatus(): Promise<void> {
    const lookup = await callRequestIdLookup(this.regid);
    if (lookup.kind === 'nothing') return;
    if (lookup.kind === 'failed') {
      Logger.ShowErrorAlert('Alert', lookup.message);
      return;
    }
    if (lookup.data.kind === 'refused') {
      Logger.ShowErrorAlert('Alert', lookup.data.message);
      return;
    }
    if (lookup.data.kind === 'found') navigator.push(Routes.NewStkptRqstSts, lookup.data.rid);
  }
}
