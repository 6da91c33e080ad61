/*
 * Checks the add-fund schemas, amount helpers and request maps as pure functions, with no back end
 * or session behind them. The later tests follow the path of the data: `entries` builds a filled
 * form, `previewArgs` turns it into the texts of the preview, and `creditRequestMap` or
 * `sendPaymentMap` picks from those what a request carries. Amounts are typed as text, counted in
 * paise and written back as text with two decimals. Nothing is shared but constants and builders,
 * so the tests can run in any order.
 */
import { exactFromPaise, gatewayFee, roundToPaise } from '@/payments';
import {
  AddFundInpurModel,
  amountFilter,
  amountPaise,
  CARD_TYPES,
  creditRequestMap,
  DEPOSIT_BANK_PLACEHOLDER,
  modesFor,
  previewArgs,
  sendPaymentMap,
  STATE_PLACEHOLDER,
  wholeAmount,
  type AddFundEntries,
} from './addFund';

const mode = (Value: string, Text = `Mode ${Value}`) => ({ Text, Value, Msg: '' });
const NO_CARD = { Id: 'Selected', Value: 'Select Payment Mode' };
/**
 * An unknown id falls back to the placeholder, so a typing slip in a test shows up as "Selected"
 * in `cardID`.
 */
const card = (id: string) => CARD_TYPES.find((c) => c.Id === id) ?? NO_CARD;

/**
 * Name, number and mobile are all filled whatever the mode, so a blank in a result comes from the
 * mapping and not from the form. `over` is spread last and wins.
 */
const entries = (over: Partial<AddFundEntries> = {}): AddFundEntries => ({
  amount: '1000',
  mode: mode('4', 'NEFT / RTGS'),
  bank: { ...DEPOSIT_BANK_PLACEHOLDER, CBId: '2', Bank: 'HDFC Bank' },
  state: { Id: 'Karnataka', Value: '16' },
  card: NO_CARD,
  name: 'Ananya',
  number: 'UTR77',
  mobile: '9876543210',
  city: 'Pune',
  remarks: 'Top-up',
  date: '7/5/2026',
  slip: '/9j/',
  balance: '25000.00',
  feePaise: 0,
  totalPaise: 0,
  ...over,
});

describe('the add-fund lookups', () => {
  // The case is ignored but the whole word must match, so "SUCCESS" does not pass where "SUCC" is
  // expected.
  it.each([
    ['succ', true],
    ['Succ', true],
    ['SUCCESS', false],
    ['', false],
  ])('"Msg" %j passes: %s', (Msg, passed) => {
    expect(AddFundInpurModel.parse({ Msg }).passed).toBe(passed);
  });

  it('reads missing lists as empty, numbers as text, and states as name and id', () => {
    const model = AddFundInpurModel.parse({
      Msg: 'SUCC',
      GetDropDownpayout: [{ Text: 'Cash', Value: 1 }],
      GetDropDownstateout: [{ Text: 'Goa', Value: '11' }],
      CompanyBanks: null,
    });
    expect(model.GetDropDownpayout).toEqual([{ Text: 'Cash', Value: '1', Msg: '' }]);
    expect(model.GetDropDownstateout).toEqual([{ Id: 'Goa', Value: '11' }]);
    expect(model.CompanyBanks).toEqual([]);
    expect(model.Balance).toBe('');
    // Mode rows turn the number 1 into "1", but state rows demand text: one numeric id makes the
    // whole reply fail to parse.
    expect(
      AddFundInpurModel.safeParse({ Msg: 'SUCC', GetDropDownstateout: [{ Text: 'Goa', Value: 11 }] }).success,
    ).toBe(false);
  });
});

describe('the amount', () => {
  // The filter keeps the longest valid start of the text and drops the rest: "12a3" stops at the
  // letter, and "-50" has no valid start, so nothing is left.
  it.each([
    ['1500.567', '1500.56'],
    ['123456789', '12345678'],
    ['-50', ''],
    ['12a3', '12'],
    ['.5', '.5'],
    ['.', '.'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(amountFilter(typed)).toBe(kept);
  });

  it.each([
    ['1500.5', '1501'],
    ['1500.49', '1500'],
    ['50000', '50000'],
  ])('"ItemID" of %s is %s', (amount, item) => {
    expect(wholeAmount(amount)).toBe(item);
  });

  // A trailing point is cut and a leading one gets a zero: "12." is read as "12", ".5" as "0.5".
  // "." becomes empty and so is no amount.
  it.each([
    ['', null],
    ['.', null],
    ['12.', 1200],
    ['.5', 50],
    ['49999.99', 4999999],
  ])('%j in paise is %s', (amount, paise) => {
    expect(amountPaise(amount)).toBe(paise);
  });

  it('takes modes "1" and "2" away from 50000 on, not below', () => {
    const modes = ['1', '2', '3', '7', '8'].map((id) => mode(id));
    // 5,000,000 paise is 50000.00, and the limit itself already counts as large; one paisa less
    // keeps all five modes.
    expect(modesFor(modes, 5_000_000).map((m) => m.Value)).toEqual(['3', '7', '8']);
    expect(modesFor(modes, 4_999_999).map((m) => m.Value)).toEqual(['1', '2', '3', '7', '8']);
  });
});

describe('the preview hand-over and the requests', () => {
  // The two debit card rows sit on either side of a fee step: 2000 costs 12.98, 2000.01 costs
  // 23.60.
  it.each([
    ['creditcard', '1000', '23.01', '1023.01'],
    ['debitcard', '2000', '12.98', '2012.98'],
    ['debitcard', '2000.01', '23.60', '2023.61'],
    ['netbanking', '1000', '22.42', '1022.42'],
    ['upi', '1000', '4.72', '1004.72'],
  ])('%s on %s: fee %s, total %s', (type, amount, fee, total) => {
    const base = amountPaise(amount) ?? 0;
    const { charge } = gatewayFee(base, type);
    const feePaise = roundToPaise(charge);
    // The exact charge is added before rounding, so the total is not built from the rounded fee.
    // For 1000 by credit card, 100000 paise plus the charge rounds to 102301, shown as "1023.01".
    const totalPaise = roundToPaise(exactFromPaise(base) + charge);
    const args = previewArgs(
      entries({ amount, mode: mode('7'), card: card(type), feePaise, totalPaise }),
      'S1',
    );
    expect([args.ConvienceFee, args.grandTotal, args.cardID]).toEqual([fee, total, type]);
  });

  it('hands the 21 entries over in order', () => {
    const args = previewArgs(entries(), '1700000000000123_A');
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(args)).toEqual([
      'RP',
      'MOP',
      'BankName',
      'Branch',
      'City',
      'DOPDATE',
      'AdminRemarks',
      'Remarks',
      'sessionid',
      'DEPNAME',
      'DEPNO',
      'DEPMOBILE',
      'MOPid',
      'FileName',
      'balance',
      'cardtype',
      'cardID',
      'statename',
      'namebank',
      'ConvienceFee',
      'grandTotal',
    ]);
    // Several names mislead: `BankName` carries the bank's id, `AdminRemarks` the state's id, and
    // the readable names travel in `namebank` and `statename`.
    expect(args).toMatchObject({
      BankName: '2',
      Branch: '',
      AdminRemarks: '16',
      DEPNAME: 'Ananya',
      statename: 'Karnataka',
      namebank: 'HDFC Bank',
      cardtype: 'Select Payment Mode',
      cardID: 'Selected',
      ConvienceFee: '0.00',
    });
    // Untouched pickers hand over blank names, so the placeholder labels don't reach the preview
    // as if they were choices.
    const placeholders = previewArgs(
      entries({ state: STATE_PLACEHOLDER, bank: DEPOSIT_BANK_PLACEHOLDER }),
      'S',
    );
    expect([placeholders.statename, placeholders.namebank]).toEqual(['', '']);
    // The form has one name entry; mode "1" moves it to `Branch` and leaves `DEPNAME` blank.
    const branch = previewArgs(entries({ mode: mode('1') }), 'S');
    expect([branch.Branch, branch.DEPNAME]).toEqual(['Ananya', '']);
  });

  it.each([
    ['1', 'Ananya', '', ''],
    ['2', '', 'Ananya', '9876543210'],
    ['3', '', '', ''],
    ['4', '', 'Ananya', ''],
    ['5', '', '', '9876543210'],
    ['6', '', 'Ananya', '9876543210'],
    ['8', '', '', ''],
  ])('mode %s sends Branch %j, DEPNAME %j, DEPMOBILE %j', (id, branch, name, mobile) => {
    // The preview keeps the name and mobile even for modes that don't ask for them, and this map
    // blanks them: mode "3" arrives with "Ananya" in `DEPNAME` and sends "".
    const map = creditRequestMap(previewArgs(entries({ mode: mode(id) }), 'S9'), '1001');
    expect(Object.keys(map)).toHaveLength(20);
    expect(map).toMatchObject({
      Branch: branch,
      DEPNAME: name,
      DEPMOBILE: mobile,
      ReqID: '1001',
      UpdatedBy: '1001',
    });
    expect(map).toMatchObject({
      Action: 'Insert',
      UserType: 'Member',
      Status: '0',
      OutAmt: '0',
      ReqCode: 'D',
      sessionid: 'S9',
    });
  });

  it('sends the online order with its 11 keys, the name without blanks and the total with the fee', () => {
    const args = previewArgs(
      entries({ mode: mode('7'), card: card('upi'), feePaise: 472, totalPaise: 100472 }),
      'S7',
    );
    const map = sendPaymentMap(args, {
      mobile: '98',
      userName: 'Ananya  Sharma\t',
      email: 'a@b.in',
      regid: '1001',
    });
    // `amount` is the total, 1000.00 plus the 4.72 fee, not the amount typed. Every blank in the
    // name goes, inner spaces and the tab included.
    expect(map).toEqual({
      Action: 'Request',
      mobile: '98',
      Name: 'AnanyaSharma',
      email: 'a@b.in',
      regid: '1001',
      sessid: 'S7',
      amount: '1004.72',
      PGType: 'CreditRequest',
      remarks: 'Top-up',
      PaymentMode: 'upi',
      tdrcharges: '4.72',
    });
    // `toEqual` ignores key order on objects, so the order needs this check of its own.
    expect(Object.keys(map)).toEqual([
      'Action',
      'mobile',
      'Name',
      'email',
      'regid',
      'sessid',
      'amount',
      'PGType',
      'remarks',
      'PaymentMode',
      'tdrcharges',
    ]);
  });
});
