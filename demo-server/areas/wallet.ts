import { z } from 'zod';
import { loadData, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';

const plainValue = z.union([z.string(), z.number(), z.null()]);
const SampleRow = z.record(z.string(), plainValue);
type SampleRow = z.infer<typeof SampleRow>;
const rowsBy = z.record(z.string(), z.array(SampleRow));

const walletData = z
  .object({
    companyBanks: z.array(SampleRow),
    /** Wallet movements by registration ID. */
    statements: rowsBy,
    /** Members whose statement is made up at start: a long one, for the list's speed. */
    generatedStatement: z.record(
      z.string(),
      z.object({ idno: z.string(), name: z.string(), movements: z.number() }),
    ),
    creditRequests: rowsBy,
    incomeReport: rowsBy,
    onholdReport: rowsBy,
    /** Gross income lines and other deductions by the release row's "Value". */
    grossIncome: rowsBy,
    otherDeductions: rowsBy,
    /** The first KYC row of a member, by registration ID ([] for none). */
    kycStatus: z.record(z.string(), z.array(z.record(z.string(), plainValue))),
    /** Opening e-wallet balances by registration ID: the one balance every screen reads. */
    balances: z.record(z.string(), z.string()),
  })
  .parse(loadData('wallet.json'));

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** A long statement of alternating credits and debits. */
function generatedStatement(regid: string): SampleRow[] {
  const spec = own(walletData.generatedStatement, regid);
  if (!spec) return [];
  const rows: SampleRow[] = [];
  let balance = 0;
  for (let i = 0; i < spec.movements; i++) {
    const credit = i % 3 === 0;
    const amount = 100 + ((i * 37) % 900);
    balance = credit ? balance + amount : Math.max(balance - amount, 0);
    const day = String(1 + (i % 28)).padStart(2, '0');
    const month = String(1 + (Math.floor(i / 28) % 12)).padStart(2, '0');
    rows.push({
      RegId: credit ? `CR25${String(i).padStart(6, '0')}` : '',
      UserId: spec.idno,
      Name: spec.name,
      City: 'Nagpur',
      Mobile: '9822012345',
      dated: `${day}-${month}-2025`,
      InAmt: credit ? `${String(amount)}.00` : '0.00',
      OutAmt: credit ? '0.00' : `${String(amount)}.00`,
      Balance: `${String(balance)}.00`,
      descr: credit ? 'Credit Request Approved' : 'Repurchase Order',
      remarks: `Movement ${String(i + 1)}`,
      AdjustType: '',
      OpenBal: '0',
      AdvType: '',
      Msg: 'SUCCESS',
    });
  }
  return rows;
}

/** What each demo server remembers of the wallets: balances and credit requests change. */
interface WalletState {
  /** The reset of the demo state it belongs to. */
  readonly generation: number;
  /** Balances in paise, by registration ID; orders, transfers and top-ups all move these. */
  readonly balances: Map<string, bigint>;
  readonly creditRequests: Map<string, SampleRow[]>;
  readonly statements: Map<string, SampleRow[]>;
}

const wallets = new WeakMap<DemoState, WalletState>();

function toPaise(text: string): bigint | null {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return null;
  return BigInt(match[1] ?? '0') * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
}

export function paiseText(paise: bigint): string {
  const sign = paise < 0n ? '-' : '';
  const abs = paise < 0n ? -paise : paise;
  return `${sign}${String(abs / 100n)}.${String(abs % 100n).padStart(2, '0')}`;
}

/** The wallets of one demo server, made from the sample data on first use. */
export function walletState(state: DemoState): WalletState {
  let wallet = wallets.get(state);
  if (wallet?.generation !== state.generation) {
    wallet = {
      generation: state.generation,
      balances: new Map(
        Object.entries(walletData.balances).map(([regid, text]) => [regid, toPaise(text) ?? 0n]),
      ),
      creditRequests: new Map(Object.entries(walletData.creditRequests).map(([k, v]) => [k, [...v]])),
      statements: new Map(Object.entries(walletData.statements).map(([k, v]) => [k, [...v]])),
    };
    wallets.set(state, wallet);
  }
  return wallet;
}

/** Back to the sample balances and requests (tests). */
export function resetWalletState(state: DemoState): void {
  wallets.delete(state);
}

/** The member's e-wallet balance in paise. */
export function walletBalance(state: DemoState, regid: string): bigint {
  return walletState(state).balances.get(regid) ?? 0n;
}

/** Takes an amount from the member's e-wallet; false (and nothing taken) when it holds less. */
export function debitWallet(state: DemoState, regid: string, paise: bigint): boolean {
  const balance = walletBalance(state, regid);
  if (paise < 0n || balance < paise) return false;
  walletState(state).balances.set(regid, balance - paise);
  return true;
}

/** Adds an amount to the member's e-wallet (a paid top-up, a transfer received). */
export function creditWallet(state: DemoState, regid: string, paise: bigint): void {
  walletState(state).balances.set(regid, walletBalance(state, regid) + paise);
}

function memberByRegid(state: DemoState, regid: string) {
  return state.members.find((m) => m.profile.Regid === regid);
}

function memberByIdno(state: DemoState, idno: string) {
  const wanted = idno.toUpperCase();
  return state.members.find((m) => m.profile.Idno.toUpperCase() === wanted);
}

/** The password check of the e-wallet gate; the login password serves until one is set. */
export function checkTranPwd(map: RequestMap, state: DemoState) {
  const member = memberByRegid(state, field(map, 'regid'));
  if (!member) return ok({ Msg: 'FAILED', Message: 'Invalid Member' });
  const expected = member.transactionPassword === '' ? member.password : member.transactionPassword;
  if (field(map, 'oldpwd') !== expected) {
    return ok({ Msg: 'FAILED', Message: 'Invalid Transaction Password' });
  }
  return ok({ Msg: 'SUCCESS', Message: 'Transaction Password Verified' });
}

function kycStatus(map: RequestMap) {
  return ok(own(walletData.kycStatus, field(map, 'regid')) ?? []);
}

function ewalletSummary(map: RequestMap, state: DemoState) {
  if (field(map, 'Action') !== 'IdSummary_Member') return ok({ EwalletSummaryRpt: [] });
  const regid = field(map, 'id');
  const stored = walletState(state).statements.get(regid);
  return ok({ EwalletSummaryRpt: stored ?? generatedStatement(regid) });
}

function creditRequestReport(map: RequestMap, state: DemoState) {
  if (field(map, 'Action') !== 'Member') return ok([]);
  return ok(walletState(state).creditRequests.get(field(map, 'id')) ?? []);
}

function companyBanks(map: RequestMap) {
  if (field(map, 'CBId') !== '-1') return ok({ CompanyBanks: [], Message: 'No Banks', Msg: 'FAILED' });
  return ok({ CompanyBanks: walletData.companyBanks, Message: 'SUCCESS', Msg: 'SUCCESS' });
}

function ewalletBalance(map: RequestMap, state: DemoState) {
  if (field(map, 'action') !== 'Member') return ok({ Msg: 'FAILED', Message: 'Unknown action', Balance: '' });
  const regid = field(map, 'Idno');
  if (!memberByRegid(state, regid)) return ok({ Msg: 'FAILED', Message: 'Invalid Member', Balance: '' });
  return ok({ Msg: 'SUCCESS', Message: 'SUCCESS', Balance: paiseText(walletBalance(state, regid)) });
}

/** "Check" names the receiving distributor; "TRANSFER" moves the money between the wallets. */
function fundTransfer(map: RequestMap, state: DemoState) {
  const action = field(map, 'action');
  const receiver = memberByIdno(state, field(map, 'dwnidno'));
  if (action === 'Check') {
    const sender = memberByIdno(state, field(map, 'Idno'));
    if (!sender) return ok({ Msg: 'FAILED', Message: 'Invalid Member' });
    if (!receiver) return ok({ Msg: 'FAILED', Message: 'Invalid Distributor ID' });
    if (receiver === sender) return ok({ Msg: 'FAILED', Message: 'You cannot transfer to yourself' });
    return ok({ Msg: 'SUCCESS', Name: receiver.profile.Name, Message: 'SUCCESS' });
  }
  if (action !== 'TRANSFER') return ok({ Msg: 'FAILED', Message: `Unknown action ${action}` });
  const sender = memberByIdno(state, field(map, 'idno'));
  if (!sender) return ok({ Msg: 'FAILED', Message: 'Invalid Member' });
  if (!receiver || receiver === sender) return ok({ Msg: 'FAILED', Message: 'Invalid Distributor ID' });
  const amount = toPaise(field(map, 'amount'));
  if (amount === null) return ok({ Msg: 'FAILED', Message: 'Invalid Amount' });
  if (!debitWallet(state, sender.profile.Regid, amount)) {
    return ok({ Msg: 'FAILED', Message: 'Insufficient Balance' });
  }
  creditWallet(state, receiver.profile.Regid, amount);
  return ok({ Msg: 'SUCCESS', Message: 'Fund Transferred Successfully' });
}

function incomeReport(map: RequestMap) {
  if (field(map, 'rtype') !== 'MEMID') return ok([]);
  return ok(own(walletData.incomeReport, field(map, 'id')) ?? []);
}

function onholdReport(map: RequestMap) {
  if (field(map, 'rtype') !== 'UserID') return ok([]);
  return ok(own(walletData.onholdReport, field(map, 'id')) ?? []);
}

/** "LastFinanchialYearOnHoldNEFT" with "GIDetails": the lines of the row whose "Value" is sent. */
export function grossIncomeDetails(map: RequestMap) {
  return ok(own(walletData.grossIncome, field(map, 'Payno')) ?? []);
}

function otherDeductions(map: RequestMap) {
  if (field(map, 'Action') !== 'OtherDed_Mob') return ok([]);
  return ok(own(walletData.otherDeductions, field(map, 'Payno')) ?? []);
}

/** The e-wallet, its reports and the payout reports. */
export const walletHandlers: Handlers = {
  EnCheckKYCStatususr: kycStatus,
  EwalletSummaryRpt: ewalletSummary,
  CreditRequestReport: creditRequestReport,
  CompanyBanks: companyBanks,
  EwalletBalanceUsr: ewalletBalance,
  FundTransfer: fundTransfer,
  WeeklyIncomeRpt: incomeReport,
  WeeklyOnHoldRpt: onholdReport,
  OtherBonesDetails: otherDeductions,
};
