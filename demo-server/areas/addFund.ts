import { randomUUID } from 'node:crypto';
import { loadData, perReset, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';
import { addGatewayOrder, DEMO_MERCHANT_KEY } from './payments.ts';
import { creditWallet, paiseText, walletBalance, walletState } from './wallet.ts';

const MODES = [
  ['1', 'Cash Deposit in Bank'],
  ['2', 'Cash Deposit by Depositor'],
  ['3', 'IMPS / UPI Transfer'],
  ['4', 'NEFT / RTGS'],
  ['5', 'Cheque Deposit'],
  ['6', 'Bank Account Transfer'],
  ['7', 'Online Payment'],
  ['8', 'QR Code Payment'],
] as const;

/** A request above this many rupees is over the demo members' credit limit. */
const CREDIT_LIMIT_RUPEES = 200000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The demo states as the add-fund form reads them: the name under "Text", the id under "Value". */
function states(): { Text: string; Value: string }[] {
  const rows = loadData('states.json');
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row) => ({ Text: String(row.StateName), Value: String(row.StateId) }));
}

function companyBanks(): unknown[] {
  const data = loadData('wallet.json');
  return isRecord(data) && Array.isArray(data.companyBanks) ? data.companyBanks : [];
}

function member(state: DemoState, regid: string) {
  return state.members.find((m) => m.profile.Regid === regid);
}

/** The add-fund lookups; "Msg" is "Succ", which the app reads in any case. */
function creditRequestDdl(map: RequestMap, state: DemoState) {
  const regid = field(map, 'id');
  if (!member(state, regid)) return ok({ Msg: 'FAILED', Message: 'Invalid Member' });
  return ok({
    GetDropDownstateout: states(),
    GetDropDownpayout: MODES.map(([Value, Text]) => ({ Text, Value: Number(Value), Msg: 'SUCCESS' })),
    CompanyBanks: companyBanks(),
    Msg: 'Succ',
    Message: 'SUCCESS',
    Balance: paiseText(walletBalance(state, regid)),
  });
}

/** "CRLmitation": the amount (a whole number) against the member's credit limit. */
export function creditLimitation(map: RequestMap) {
  const amount = Number(field(map, 'ItemID'));
  if (!Number.isInteger(amount) || amount <= 0)
    return ok([{ Text: 'Please Enter Valid Amount', Value: '0' }]);
  if (amount > CREDIT_LIMIT_RUPEES) {
    return ok([
      { Text: `Request Amount Exceeds Your Credit Limit of ${String(CREDIT_LIMIT_RUPEES)}`, Value: '0' },
    ]);
  }
  return ok([{ Text: 'SUCCESS', Value: '1' }]);
}

/** Whether a payment's number was used by a credit request of this run. */
export function usedTransactionNumber(state: DemoState, number: string): boolean {
  for (const rows of walletState(state).creditRequests.values()) {
    if (rows.some((row) => row.MOPDet === number && number !== '')) return true;
  }
  return false;
}

/** The credit requests' session ids seen since the last reset. */
const sessionsOf = perReset(() => new Set<string>());

/** Stores the request, shown from then on in the member's credit-request report. */
function creditRequest(map: RequestMap, state: DemoState) {
  const regid = field(map, 'ReqID');
  if (field(map, 'Action') !== 'Insert' || !member(state, regid)) {
    return ok({ Msg: 'FAILED', Message: 'Invalid Request' });
  }
  const seen = sessionsOf(state);
  // The same request sent again (same session id) is stored once.
  if (seen.has(field(map, 'sessionid')))
    return ok({ Msg: 'SUCCESS', Message: 'Credit Request Already Received' });
  if (!/^\d+(\.\d{1,2})?$/.test(field(map, 'RP'))) return ok({ Msg: 'FAILED', Message: 'Invalid Amount' });
  seen.add(field(map, 'sessionid'));
  const { creditRequests } = walletState(state);
  const rows = creditRequests.get(regid) ?? [];
  const code = `CR${String(Date.now()).slice(-9)}`;
  rows.unshift({
    Msg: 'SUCCESS',
    depslip: '',
    UserID: member(state, regid)?.profile.Idno ?? '',
    Name: member(state, regid)?.profile.Name ?? '',
    ReqCode: code,
    Reqdate: field(map, 'DOPDATE'),
    ReqAmt: field(map, 'RP'),
    City: field(map, 'City'),
    Mobile: field(map, 'DEPMOBILE'),
    MOP: field(map, 'MOP'),
    bank: field(map, 'BankName'),
    Branch: field(map, 'Branch'),
    MOPDet: field(map, 'DEPNO'),
    Depdet: field(map, 'DOPDATE'),
    Sts: 'Pending',
    Upby: '',
    Updated: '',
    Remarks: '',
    cnfcode: '',
    cnfname: field(map, 'DEPNAME'),
    UserRemarks: field(map, 'Remarks'),
  });
  creditRequests.set(regid, rows);
  return ok({ Msg: 'SUCCESS', Message: `Your Credit Request ${code} Has Been Submitted Successfully` });
}

const AMOUNT = /^\d+\.\d{2}$/;

/** Amount text with two decimals in paise. */
const paiseOf = (text: string) => BigInt(text.replace('.', ''));

/**
 * An online top-up: the gateway order the payment screen runs. Once the payment is reported paid,
 * the requested amount (the paid amount less the convenience charges) is credited to the e-wallet.
 */
function sendPaymentAutomRequest(map: RequestMap, state: DemoState) {
  const regid = field(map, 'regid');
  const found = member(state, regid);
  if (field(map, 'Action') !== 'Request' || !found) return ok({ Msg: 'FAILED', Message: 'Invalid Request' });
  const amount = field(map, 'amount');
  const charges = field(map, 'tdrcharges');
  if (!AMOUNT.test(amount) || !AMOUNT.test(charges) || paiseOf(charges) > paiseOf(amount)) {
    return ok({ Msg: 'FAILED', Message: 'Invalid Amount' });
  }
  const txnid = `CRT${randomUUID().replaceAll('-', '').slice(0, 12).toUpperCase()}`;
  const credited = paiseOf(amount) - paiseOf(charges);
  addGatewayOrder(state, {
    txnid,
    regid,
    sno: '',
    sesid: field(map, 'sessid'),
    uqid: '',
    amount,
    name: field(map, 'Name'),
    email: field(map, 'email'),
    mobile: field(map, 'mobile'),
    mode: field(map, 'PaymentMode'),
    pgType: 'CreditRequest',
    settle: () => {
      creditWallet(state, regid, credited);
    },
  });
  return ok({
    Msg: 'SUCCESS',
    Message: 'Succ',
    key: DEMO_MERCHANT_KEY,
    amount,
    Name: field(map, 'Name'),
    Email: field(map, 'email'),
    Mobile: field(map, 'mobile'),
    txnid,
    furl: 'https://example.invalid/payment-return',
    Mode: field(map, 'PaymentMode'),
  });
}

/** The add-fund road: lookups, credit requests and online top-ups. */
export const addFundHandlers: Handlers = {
  CreditRequestddl: creditRequestDdl,
  CreditRequest: creditRequest,
  SendPaymentAutomRequest: sendPaymentAutomRequest,
};
