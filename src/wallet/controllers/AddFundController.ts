/*
 * Keeps the add-fund form's state as MobX observables and takes it from the lookups to the
 * preview. open loads states, modes and balance; checkAmount has the amount approved, locks it and
 * may shorten the mode list; chooseMode sets the fields and banks on offer, and chooseCard the
 * online fee. preview then runs its checks and pushes one request built from the fields. Choices
 * are indexes into lists whose entry 0 is a placeholder, so 0 means nothing chosen. Code that
 * resumes after an await writes inside runInAction.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { StateModel } from '@/foundation/models/StateModel';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { applyFieldRule } from '@/foundation/ui/inputFilters';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { Validator } from '@/foundation/validation/Validator';
import {
  amountFilter,
  amountPaise,
  BANK_PLACEHOLDER,
  CARD_TYPES,
  cityRule,
  DEPOSIT_BANK_PLACEHOLDER,
  DUPLICATE_CHECKED_MODES,
  MODE_FIELDS,
  MODE_PLACEHOLDER,
  modeFieldRule,
  modesFor,
  ONLINE_MODE,
  previewArgs,
  QR_MODE,
  STATE_PLACEHOLDER,
  wholeAmount,
  type AddFundInpurModel,
  type AddFundInpurModelCompanyBanks,
  type AddFundInpurModelGetDropDownpayout,
  type ModeField,
} from '@/wallet/models/addFund';
import {
  callCreditLimit,
  callInputs,
  callQrBanks,
  callTransactionNoCheck,
} from '@/wallet/requests/addFundRequests';

/**
 * Holds a message per failed field; a field without a key has passed.
 */
export type AddFundErrors = Partial<Record<'amount' | ModeField | 'city' | 'remarks', string>>;

const TRY_LATER = 'Please Try After Some time';

/** The road's request id: milliseconds, a random 0 to 99999, "_" and the platform letter. */
export function addFundSessionId(now = Date.now()): string {
  // With the clock at 1720000000000 and a random 42 this gives "172000000000042_" and the letter.
  // The random part is not padded, so the length varies.
  return `${String(now)}${String(Math.floor(Math.random() * 100000))}_${LocalPackageInfo.getPlatformType()}`;
}

/** Month/day/year without leading zeros ("7/5/2023"). */
export function depositDate(date: Date): string {
  // getMonth counts from zero, hence the 1 added: new Date(2026, 6, 5) gives "7/5/2026", in the
  // device's time zone.
  return `${String(date.getMonth() + 1)}/${String(date.getDate())}/${String(date.getFullYear())}`;
}

/**
 * The add-fund form: the lookups, the amount check, the chosen mode's fields, the ordered checks
 * of "Preview" and the hand-over to the preview. One request at a time.
 */
export class AddFundController {
  static readonly scope = 'screen';
  /**
   * Null until the lookups pass. chooseMode takes the company's banks from here.
   */
  model: AddFundInpurModel | null = null;
  staties: StateModel[] = [STATE_PLACEHOLDER];
  mop: AddFundInpurModelGetDropDownpayout[] = [MODE_PLACEHOLDER];
  banks: AddFundInpurModelCompanyBanks[] = [DEPOSIT_BANK_PLACEHOLDER];
  mopIndex = 0;
  cbankIndex = 0;
  stateIndex = 0;
  cardIndex = 0;
  amount = '';
  balance = '';
  name = '';
  number = '';
  mobile = '';
  city = '';
  remarks = '';
  date = 'Select Date';
  slip = '';
  /**
   * True once the limit check has passed. It locks the amount, and nothing in this class sets it
   * back.
   */
  isValidate = false;
  /**
   * Money is held in whole paise, so 11505 stands for 115.05.
   */
  feePaise = 0;
  totalPaise = 0;
  errors: AddFundErrors = {};
  /** "Check" and "Preview" exclude each other. */
  readonly sending = new OneAtATime('add fund');
  private regid = '';

  constructor() {
    // The type argument names regid because MobX cannot see a private key otherwise. Neither it
    // nor the guard is observed.
    makeAutoObservable<AddFundController, 'regid'>(this, { sending: false, regid: false });
  }

  /** The member's form: its lookups load at once. */
  open(regid: string): Promise<void> {
    this.regid = regid;
    return this.loadInputs();
  }

  get mode(): AddFundInpurModelGetDropDownpayout {
    // An index outside the list, such as the -1 of a failed search, counts as the placeholder
    // mode.
    return this.mop[this.mopIndex] ?? MODE_PLACEHOLDER;
  }

  get isOnline(): boolean {
    return this.mode.Value === ONLINE_MODE;
  }

  get modeFields() {
    // A mode without an entry has no fields of its own, so validate then looks at amount, city and
    // remarks alone.
    return MODE_FIELDS[this.mode.Value] ?? [];
  }

  get card(): StateModel {
    return CARD_TYPES[this.cardIndex] ?? (CARD_TYPES[0] as StateModel);
  }

  private async loadInputs(): Promise<void> {
    const reply = await callInputs(this.regid);
    // Ends quietly, without an alert. On this and the two refusals below the lists keep their
    // placeholders.
    if (reply.kind === 'nothing') return;
    if (reply.kind === 'failed') {
      Logger.ShowErrorAlert('Warning', reply.message);
      return;
    }
    const model = reply.data;
    if (!model.passed) {
      Logger.ShowErrorAlert('Warning', model.Message);
      return;
    }
    // One action, so observers see the lists and the balance change together.
    runInAction(() => {
      this.model = model;
      this.staties = [STATE_PLACEHOLDER, ...model.GetDropDownstateout];
      this.mop = [MODE_PLACEHOLDER, ...model.GetDropDownpayout];
      this.balance = model.Balance;
    });
  }

  setAmount(typed: string): void {
    // The limit was granted for the amount as it stood, so later typing is ignored.
    if (!this.isValidate) this.amount = amountFilter(typed);
  }

  setText(field: ModeField | 'city' | 'remarks', typed: string): void {
    switch (field) {
      case 'name':
      case 'number':
      case 'mobile': {
        // What may be typed depends on the mode. A field the mode does not list falls back to a
        // bare spec with no label.
        const spec = this.modeFields.find((f) => f.field === field) ?? { field, label: '' };
        this[field] = applyFieldRule(modeFieldRule(spec), typed);
        return;
      }
      case 'city':
        this.city = applyFieldRule(cityRule, typed);
        return;
      case 'remarks':
        this.remarks = typed;
        return;
    }
  }

  /** "Check": the back end's limit; large amounts lose modes "1" and "2". Once per screen. */
  checkAmount(): Promise<void> {
    return this.sending.runAndWait(async () => {
      // Tested inside the guard, so a call that gets its turn after a successful check sends
      // nothing.
      if (this.isValidate) return;
      const paise = amountPaise(this.amount);
      if (paise === null) {
        Logger.ShowErrorAlert('Alert', 'Please Enter Amount');
        return;
      }
      // A trailing point is cut first, so "5000." goes as "5000". The request carries a whole
      // number (250000.5 goes as 250001), while paise keeps the exact value for modesFor.
      const reply = await callCreditLimit(this.regid, wholeAmount(this.amount.replace(/\.$/, '')));
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Warning', reply.message);
        return;
      }
      const verdict = reply.data;
      if (verdict === null) return;
      // Any letter case of "SUCCESS" passes; other text is the back end's reason and is shown as
      // it came.
      if (verdict.toUpperCase() !== 'SUCCESS') {
        Logger.ShowErrorAlert('Warning', verdict);
        return;
      }
      runInAction(() => {
        this.mop = modesFor(this.mop, paise);
        this.isValidate = true;
      });
    });
  }

  /** A new mode empties the number; the bank list is the mode's own, back at its placeholder. */
  async chooseMode(index: number): Promise<void> {
    // Set first, because isOnline and mode below read the choice through this index.
    this.mopIndex = index;
    this.number = '';
    if (this.isOnline) this.cardIndex = 0;
    this.cbankIndex = 0;
    // Emptied before the request, so the former mode's banks are not on offer while the reply is
    // awaited, nor after one that fails.
    this.banks = [BANK_PLACEHOLDER];
    if (this.mode.Value !== QR_MODE) {
      this.banks = [BANK_PLACEHOLDER, ...(this.model?.CompanyBanks ?? [])];
      return;
    }
    const reply = await callQrBanks();
    if (reply.kind !== 'ok') return;
    runInAction(() => {
      // A later choice of mode has its own list.
      if (this.mode.Value === QR_MODE) this.banks = [BANK_PLACEHOLDER, ...reply.data];
    });
  }

  chooseBank(index: number): void {
    this.cbankIndex = index;
  }

  chooseState(index: number): void {
    this.stateIndex = index;
  }

  /** A payment type other than the placeholder gets its fee (the shopping area's gateway fee). */
  async chooseCard(index: number): Promise<void> {
    this.cardIndex = index;
    const type = this.card.Id;
    if (type === 'Selected') return;
    // The payments code is loaded when a type is first chosen. For 5000 with card 1 the base is
    // 500000 paise, the fee 11505 and the total 511505. The total is rounded from the sum with the
    // unrounded charge, not from the rounded fee.
    const { feePaise, totalPaise } = await import('@/payments').then(
      ({ gatewayFee, exactFromPaise, roundToPaise }) => {
        const base = amountPaise(this.amount) ?? 0;
        const { charge } = gatewayFee(base, type);
        return { feePaise: roundToPaise(charge), totalPaise: roundToPaise(exactFromPaise(base) + charge) };
      },
    );
    runInAction(() => {
      // A later choice has its own fee.
      if (this.card.Id !== type) return;
      this.feePaise = feePaise;
      this.totalPaise = totalPaise;
    });
  }

  pickDate(date: Date): void {
    this.date = depositDate(date);
  }

  setSlip(base64: string): void {
    // An empty result keeps the slip picked before.
    if (base64 !== '') this.slip = base64;
  }

  /** "Preview": the ordered checks, the duplicate check of the modes it applies to, the preview. */
  preview(): Promise<void> {
    return this.sending.runAndWait(async () => {
      if (this.mopIndex === 0) {
        Logger.ShowErrorAlert('Warning', 'Please Select Mode Of Payment.');
        return;
      }
      // The online mode needs just a payment type and remarks; it skips the field validation, the
      // bank, state, date and slip, and the duplicate check.
      if (this.isOnline) {
        if (this.cardIndex === 0) {
          Logger.ShowErrorAlert('Warning', 'Please Select Payment Type.');
          return;
        }
        if (this.remarks === '') {
          Logger.ShowErrorAlert('Warning', 'Please Enter Remarks');
          return;
        }
        this.openPreview();
        return;
      }
      // Field errors come first and are set on the form without an alert; the checks after it show
      // one alert at a time.
      if (!this.validate()) return;
      const failed = this.firstFailedCheck();
      if (failed) {
        Logger.ShowErrorAlert('Warning', failed);
        return;
      }
      if (DUPLICATE_CHECKED_MODES.has(this.mode.Value)) {
        const reply = await callTransactionNoCheck(this.number);
        if (reply.kind === 'nothing') return;
        if (reply.kind === 'failed') {
          Logger.ShowErrorAlert('Alert', reply.message);
          return;
        }
        // An empty reply is no verdict, so the form stops rather than treat the number as new.
        if (reply.data.kind === 'none') {
          Logger.ShowErrorAlert('Alert', TRY_LATER);
          return;
        }
        // Case-sensitive: "Transaction No already exists" stops here, "Transaction No Already
        // Exists" goes on to the preview.
        if (reply.data.result.includes('already exists')) {
          Logger.ShowErrorAlert('Alert', reply.data.result);
          return;
        }
      }
      this.openPreview();
    });
  }

  private validate(): boolean {
    // Gathers the messages of all failing fields and replaces the former set whole, so a mended
    // field loses its message.
    const errors: AddFundErrors = {};
    const amount = Validator.amountValidator1(this.amount);
    if (amount) errors.amount = amount;
    for (const { field } of this.modeFields) {
      const message =
        field === 'mobile' ? Validator.mobileValidator(this.mobile) : Validator.inputValidate(this[field]);
      if (message) errors[field] = message;
    }
    const city = Validator.inputValidate(this.city);
    if (city) errors.city = city;
    const remarks = Validator.inputValidate(this.remarks);
    if (remarks) errors.remarks = remarks;
    this.errors = errors;
    return Object.keys(errors).length === 0;
  }

  /**
   * Gives the first missing choice in this fixed order, or null when nothing is missing. The date
   * counts as missing while it still holds its starting text.
   */
  private firstFailedCheck(): string | null {
    if (this.cbankIndex === 0) return 'Please Select Deposit Bank.';
    if (this.stateIndex === 0) return 'Please Select State.';
    if (this.date === 'Select Date') return 'Please pick Diposit Date';
    if (this.slip === '') return 'Please pick Diposit Slip';
    return null;
  }

  /**
   * The session id is made here, once per opened preview. Submitting that preview again repeats
   * the id; going back and pressing "Preview" anew makes another.
   */
  private openPreview(): void {
    const args = previewArgs(
      {
        amount: this.amount,
        mode: this.mode,
        bank: this.banks[this.cbankIndex] ?? DEPOSIT_BANK_PLACEHOLDER,
        state: this.staties[this.stateIndex] ?? STATE_PLACEHOLDER,
        card: this.card,
        name: this.name,
        number: this.number,
        mobile: this.mobile,
        city: this.city,
        remarks: this.remarks,
        date: this.date,
        slip: this.slip,
        balance: this.balance,
        feePaise: this.feePaise,
        totalPaise: this.totalPaise,
      },
      addFundSessionId(),
    );
    navigator.push(Routes.AddFundPreView, args);
  }
}
