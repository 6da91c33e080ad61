import { z } from 'zod';
import { loadData, perReset, type DemoState } from '../state.ts';
import { field, ok, type HandlerReply, type Handlers, type RequestMap } from '../types.ts';

const row = z.record(z.string(), z.unknown());

const schemeClaims = z
  .object({
    /** The claimable scheme offers, listed after the financial years' schemes. */
    offers: z.array(row),
    /** Status rows by scheme number, the same for every member. */
    status: z.record(z.string(), z.array(row)),
    /** The references of VT100001, by scheme number. */
    references: z.record(z.string(), z.array(row)),
    /** Nominee details by distributor ID. */
    nominees: z.record(z.string(), row),
    /** Document numbers already used for a claim. */
    usedDocuments: z.array(z.string()),
    /** The member's own details for a trip claim ("TDBRETChk"), by distributor ID. */
    selfDetails: z.record(z.string(), row),
    /** The nominee's name of "GetDropdown" "GetNominee", by distributor ID. */
    nomineeNames: z.record(z.string(), z.string()),
    /** Each member's downline distributors with their details, for "DWNCHECKSCHEME". */
    downlines: z.record(z.string(), z.record(z.string(), row)),
    /** Passport numbers already used for a trip claim. */
    usedPassports: z.array(z.string()),
    /** Retreat orders by registration ID. */
    retreatOrders: z.record(z.string(), z.array(row)),
    /** VT100001's downline's scheme claims. */
    downlineClaims: z.array(row),
  })
  .parse(loadData('schemeClaims.json'));

/** The one-time password of every claim OTP in the demo, so a claim can be walked through. */
export const DEMO_CLAIM_OTP = '246810';
const CLAIM_OTP = 'Retreat Claim OTP';

const MOBILE = /^[6-9]\d{9}$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** What the scheme road remembers for one demo back end. */
interface SchemeMemory {
  /** Answers given, by the claim's request id: a retry gets the first answer again. */
  readonly answers: Map<string, HandlerReply>;
  claimCount: number;
  /** References by scheme number; a check adds to them. */
  readonly references: Map<string, Record<string, unknown>[]>;
}
const memory = perReset((): SchemeMemory => ({
  answers: new Map(),
  claimCount: 0,
  references: new Map(Object.entries(schemeClaims.references).map(([k, v]) => [k, [...v]])),
}));

function memberByRegid(state: DemoState, regid: string) {
  return state.members.find((m) => m.profile.Regid === regid);
}

function isImage(value: unknown): boolean {
  return typeof value === 'string' && value.length >= 8 && value.length % 4 === 0 && BASE64.test(value);
}

/** "SchemeandOfferStatus" "MEMBER": the member's own standing (the downline's is the team's). */
export function memberSchemeStatus(map: RequestMap, state: DemoState): HandlerReply {
  if (!memberByRegid(state, field(map, 'Regid'))) {
    return ok({ SchemeandOfferStatus_OPt: [], Message: 'No Data Found' });
  }
  const rows = own(schemeClaims.status, field(map, 'SchNo')) ?? [];
  return ok({ SchemeandOfferStatus_OPt: rows, Message: rows.length ? 'SUCCESS' : 'No Data Found' });
}

function referenceList(map: RequestMap, state: DemoState) {
  const member = field(map, 'Idno').toUpperCase();
  const scheme = field(map, 'SchemeID');
  const references = memory(state).references;
  const refs = member === 'VT100001' ? (references.get(scheme) ?? []) : [];
  if (field(map, 'Action') !== 'Check') return ok({ Msg: 'SUCCESS', Message: '', ReferenceList: refs });
  const wanted = field(map, 'DownIdno').toUpperCase();
  const downline = own(schemeClaims.downlines, member) ?? {};
  const details = Object.hasOwn(downline, wanted) ? downline[wanted] : undefined;
  if (!details) return ok({ Msg: 'FAILED', Message: 'This KPX Is Not In Your Downline' });
  if (refs.some((r) => r.Idno === wanted))
    return ok({ Msg: 'FAILED', Message: 'Already Added As Reference' });
  references.set(scheme, [
    ...refs,
    {
      Msg: 'SUCCESS',
      Message: '',
      Idno: wanted,
      Name: details.Name,
      Mobile: details.Mobile,
      HighestRank: 'Star',
      MVTCC: '0',
      OTCC: '0',
    },
  ]);
  return ok({ Msg: 'SUCCESS', Message: 'Reference Added Successfully' });
}

function retreatOrders(map: RequestMap) {
  if (field(map, 'Action') !== 'ID') return ok([]);
  return ok(own(schemeClaims.retreatOrders, field(map, 'regid')) ?? []);
}

/** The member whose downline made ten thousand claims. */
export const BIG_CLAIMS = { regid: '1090', rows: 10_000 } as const;

let bigClaims: Record<string, unknown>[] | undefined;
function manyClaims(): Record<string, unknown>[] {
  bigClaims ??= Array.from({ length: BIG_CLAIMS.rows }, (_, i) => ({
    RefNo: `CLM9${String(i).padStart(5, '0')}`,
    IDNo: `VT2${String(i).padStart(5, '0')}`,
    Name: `Team Member ${String(i)}`,
    SchemeName: 'Goa Retreat 2026-27',
    ClaimDate: '11-02-2026',
    ClaimFor: 'Self',
    ParticipantName: `Team Member ${String(i)}`,
    Address: 'MG Road',
    State: 'Maharashtra',
    City: 'Pune',
    PINCode: '411001',
    Mobile: `98${String(i).padStart(8, '0')}`,
    DocType: 'Aadhaar Card',
    DocNo: String(100000000000 + i),
    DocImage: 'VT100002_Aadhaar.svg',
    Zone: i % 2 ? 'North' : 'South',
    TeamNo: `T-${String(i % 50)}`,
    Msg: 'SUCCESS',
  }));
  return bigClaims;
}

/** The downline's claims by date, scheme, zone and distributor ("0" and "All": any). */
function downlineClaims(map: RequestMap) {
  const regid = field(map, 'DownRegid');
  const source =
    regid === BIG_CLAIMS.regid ? manyClaims() : regid === '1001' ? schemeClaims.downlineClaims : [];
  const from = usDate(field(map, 'fromdate'));
  const to = usDate(field(map, 'todate'));
  const scheme = field(map, 'SchemeID');
  const schemeName = schemeNames().get(scheme);
  const zone = field(map, 'Zone');
  const idno = field(map, 'Idno').toUpperCase();
  const rows = source.filter((r) => {
    const date = usDate(typeof r.ClaimDate === 'string' ? r.ClaimDate : '');
    if (from !== null && to !== null && date !== null && (date < from || date > to)) return false;
    if (scheme !== '0' && scheme !== '' && r.SchemeName !== schemeName) return false;
    if (zone !== 'All' && zone !== '0' && r.Zone !== zoneNames.get(zone)) return false;
    return idno === '' || String(r.IDNo).toUpperCase() === idno;
  });
  return ok(rows.length ? rows : [{ Msg: 'No Data Found' }]);
}

const zoneNames = new Map([
  ['1', 'North'],
  ['2', 'South'],
  ['3', 'East'],
  ['4', 'West'],
]);

function schemeNames(): Map<string, string> {
  const all = [...z.array(row).parse(loadData('schemes.json')), ...schemeClaims.offers];
  return new Map(all.map((s) => [String(s.Value), String(s.Text)]));
}

/** "MM-dd-yyyy" as a comparable yyyyMMdd number; null for anything else. */
function usDate(text: string): number | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? Number(`${m[3] ?? ''}${m[1] ?? ''}${m[2] ?? ''}`) : null;
}

function customerDetails(map: RequestMap) {
  const idno = field(map, 'Idno').toUpperCase();
  switch (field(map, 'action')) {
    case 'TDBRETChk':
      return ok(own(schemeClaims.selfDetails, idno) ?? { Name: null, Msg: 'Member Not Found' });
    case 'OrderChk':
      return ok({ Msg: 'SUCCESS', Message: 'Downline Noted' });
    case 'GetNominee':
      return nominee(map);
    default:
      return ok({ Msg: 'FAILED', Message: 'Invalid Action' });
  }
}

function nominee(map: RequestMap) {
  return ok(
    own(schemeClaims.nominees, field(map, 'Idno')) ?? {
      NomineeName: null,
      EMail: null,
      Msg: 'No Nominee Found',
    },
  );
}

/** The claim OTP sent to a member, by the member's mobile number (as the foundation keeps it). */
function claimOtpKey(mobile: string): string {
  return `${CLAIM_OTP}\n${mobile}`;
}

/** A claim OTP is right when it is the one sent, or the demo's fixed one once an OTP was sent. */
function isClaimOtp(state: DemoState, mobile: string, typed: string): boolean {
  const sent = state.otps.get(claimOtpKey(mobile));
  return sent !== undefined && (typed === sent || typed === DEMO_CLAIM_OTP);
}

/** "CheckOTP" of a claim: the OTP sent or the demo's fixed one is right, and is used up. */
export function acceptsClaimOtp(map: RequestMap, state: DemoState): boolean {
  const mobile = field(map, 'Mobile').trim();
  if (field(map, 'Action') !== CLAIM_OTP || !isClaimOtp(state, mobile, field(map, 'OTP').trim()))
    return false;
  state.otps.delete(claimOtpKey(mobile));
  return true;
}

/** The claimable scheme offers, which the scheme choice lists after the financial years' schemes. */
export function claimableOffers(): readonly Record<string, unknown>[] {
  return schemeClaims.offers;
}

function claimRefusal(map: RequestMap, state: DemoState): string | null {
  const member = memberByRegid(state, field(map, 'Regid'));
  if (!member) return 'Invalid Member';
  const docType = field(map, 'DocType');
  const docNo = field(map, 'DocNo');
  const checks: [boolean, string][] = [
    [['Self', 'Nominee'].includes(field(map, 'ClaimFor')), 'Invalid Claim For'],
    [field(map, 'ParticipantName').trim() !== '', 'Participant Name Is Required'],
    [/^\d+$/.test(field(map, 'State')) && field(map, 'State') !== '0', 'Invalid State'],
    [/^\d{6}$/.test(field(map, 'PINCode')), 'Invalid PIN Code'],
    [MOBILE.test(field(map, 'Mobile')), 'Invalid Mobile No'],
    [docType === 'Voter ID' || docType === 'Aadhar No', 'Invalid Document Type'],
    [
      docType === 'Voter ID' ? /^[A-Za-z]{3}\d{7}$/.test(docNo) : /^\d{12}$/.test(docNo),
      'Invalid Document Number',
    ],
    [!schemeClaims.usedDocuments.includes(docNo), 'This Document Is Already Used For A Claim'],
    [isImage(map.filename), 'Invalid Document Image'],
  ];
  for (const [passed, reason] of checks) if (!passed) return reason;
  if (!isClaimOtp(state, member.profile.Mobile, field(map, 'TPassWord'))) return 'Invalid OTP';
  state.otps.delete(claimOtpKey(member.profile.Mobile));
  return null;
}

function retreatClaim(map: RequestMap, state: DemoState) {
  const m = memory(state);
  const sesId = field(map, 'SesID');
  const earlier = m.answers.get(sesId);
  if (earlier) return earlier;
  const reason = claimRefusal(map, state);
  let reply: HandlerReply;
  if (reason) {
    reply = ok({ Msg: 'FAILED', Message: reason });
  } else {
    m.claimCount++;
    const claimNo = `RTC26${String(m.claimCount).padStart(4, '0')}`;
    reply = ok({
      Msg: 'SUCCESS',
      Message: `Your Claim Has Been Submitted Successfully. Claim No ${claimNo}`,
      ClaimNo: claimNo,
    });
  }
  if (sesId !== '') m.answers.set(sesId, reply);
  return reply;
}

/** "GetDropdown" "GetNominee": the nominee's name as the first row's "Text". */
export function nomineeDropdown(map: RequestMap): HandlerReply {
  const name = own(schemeClaims.nomineeNames, field(map, 'Condition').toUpperCase());
  return ok(name === undefined ? [] : [{ Text: name, Value: name, Msg: 'SUCCESS' }]);
}

/** "ChkDownlineID" "DWNCHECKSCHEME": a downline distributor with the details the claim form fills. */
export function schemeDownlineCheck(map: RequestMap): HandlerReply {
  const downline = own(schemeClaims.downlines, field(map, 'idno').toUpperCase()) ?? {};
  const details = own(downline, field(map, 'dwnidno').toUpperCase());
  return ok(details ? [{ result: 'Success', ...details }] : [{ result: 'Not In Your Downline' }]);
}

const DATE = /^\d{2}-\d{2}-\d{4}$/;

/** The first traveller's checks, then the second traveller's when the claim adds one. */
function tripRefusal(map: RequestMap, state: DemoState): string | null {
  const claimFor = field(map, 'ClaimFor');
  const another = map.ISAnotherPerson;
  const checks: [boolean, string][] = [
    [memberByRegid(state, field(map, 'Regid')) !== undefined, 'Invalid Member'],
    [['Self', 'Nominee', 'Others', 'ReqAnother'].includes(claimFor), 'Invalid Claim For'],
    [another === 'false' || typeof another === 'boolean', 'Invalid ISAnotherPerson'],
    [field(map, 'ParticipantName').trim() !== '', 'Participant Name Is Required'],
    [/^\d{6}$/.test(field(map, 'PINCode')), 'Invalid PIN Code'],
    [MOBILE.test(field(map, 'Mobile')), 'Invalid Mobile No'],
    [field(map, 'DocType') === 'Aadhaar Card', 'Invalid Document Type'],
    [/^\d{12}$/.test(field(map, 'DocNo')), 'Invalid Aadhaar No'],
    [['1', '2'].includes(field(map, 'Airport')), 'Invalid Airport'],
    [/^[A-Za-z0-9]{1,12}$/.test(field(map, 'PassportNo')), 'Invalid Passport No'],
    [
      !schemeClaims.usedPassports.includes(field(map, 'PassportNo').toUpperCase()),
      'Passport Already Used For A Claim',
    ],
    [DATE.test(field(map, 'ExpiryDate')), 'Invalid Expiry Date'],
    [
      DATE.test(field(map, 'CovidFirstDose')) && DATE.test(field(map, 'CovidSecondDose')),
      'Invalid Dose Dates',
    ],
    [
      ['DocImage', 'PassportImg', 'PANImg', 'VaccinationImg'].every((k) => isImage(map[k])),
      'Invalid Document Image',
    ],
  ];
  if (claimFor === 'ReqAnother') {
    checks.push(
      [field(map, 'S_ParticipantName').trim() !== '', 'Second Traveller Name Is Required'],
      [['Kolkata', 'Delhi'].includes(field(map, 'S_Airport')), 'Invalid Second Traveller Airport'],
      [/^\d{12}$/.test(field(map, 'S_AadhaarNo')), 'Invalid Second Traveller Aadhaar No'],
      [
        ['S_AadhaarImg', 'S_PassportImg', 'S_PANImg', 'S_VaccinationImg'].every((k) => isImage(map[k])),
        'Invalid Second Traveller Image',
      ],
      [another !== true || isImage(map.S_TransactionSlipImg), 'Transaction Slip Is Required'],
    );
  }
  return checks.find(([passed]) => !passed)?.[1] ?? null;
}

function tripClaim(map: RequestMap, state: DemoState) {
  const m = memory(state);
  const sesId = field(map, 'SesID');
  const earlier = m.answers.get(sesId);
  if (earlier) return earlier;
  const reason = tripRefusal(map, state);
  let reply: HandlerReply;
  if (reason) {
    reply = ok({ result: 'Failed', Message: reason });
  } else {
    m.claimCount++;
    const refNo = `TRP26${String(m.claimCount).padStart(4, '0')}`;
    reply = ok({ result: 'Success', Message: `Your Trip Claim Has Been Submitted. Ref No ${refNo}` });
  }
  if (sesId !== '') m.answers.set(sesId, reply);
  return reply;
}

/** The scheme offers, their status, references and claims. */
export const schemesHandlers: Handlers = {
  RetreatReferenceList: referenceList,
  GetCustomer_Consultant_Detailes: customerDetails,
  FinalInternationalTripSubmit: tripClaim,
  RetreatReportUsr: retreatOrders,
  DownlineSchemeClaimRpt: downlineClaims,
  RetreatSchemeClaim: retreatClaim,
};
