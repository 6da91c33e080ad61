import { z } from 'zod';
import { loadData, perReset, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';
import { panHolder } from './registration.ts';

/** "MemberProfile" replies by registration ID, as the back end sends them (numbers, nulls and all). */
const profiles = z.record(z.string(), z.unknown()).parse(loadData('profiles.json'));

const kycDocuments = z
  .object({
    /** The banks the IFSC lookup knows. */
    ifsc: z.record(z.string(), z.record(z.string(), z.string())),
    /** Bank accounts on file, by registration ID. */
    bank: z.record(z.string(), z.record(z.string(), z.string())),
    /** ID proofs on file, by registration ID. */
    idProof: z.record(z.string(), z.record(z.string(), z.string())),
    /** The stored GST proof's file name, by registration ID. */
    gstImage: z.record(z.string(), z.string()),
    /** Account numbers whose upload the back end refuses. */
    failingAccounts: z.array(z.string()),
  })
  .parse(loadData('kycDocuments.json'));

/** The direct seller form record of a member, by registration ID. */
const directSellerForms = z
  .record(z.string(), z.record(z.string(), z.union([z.string(), z.number(), z.null()])))
  .parse(loadData('directSellerForms.json'));

/** Members whose picture upload is answered "Success" (which the app does not take for success). */
const PICTURE_SUCCESS_LOWER = new Set(['1006']);

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const GST = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/;

function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

function isMember(state: DemoState, regid: string): boolean {
  return state.members.some((m) => m.profile.Regid === regid);
}

/** A picked image as the app sends it: standard Base64, no prefix. */
function isImage(value: unknown): boolean {
  return typeof value === 'string' && value.length >= 8 && value.length % 4 === 0 && BASE64.test(value);
}

/** What each upload needs, in order; the first that fails is the reason. */
function refusal(map: RequestMap, state: DemoState, checks: readonly [boolean, string][]): string | null {
  if (!isMember(state, field(map, 'Regid'))) return 'Invalid Member';
  for (const [passed, reason] of checks) if (!passed) return reason;
  return null;
}

function uploaded(reason: string | null) {
  return ok(
    reason ? { Msg: 'FAILED', Message: reason } : { Msg: 'Success', Message: 'Uploaded Successfully' },
  );
}

function memberProfile(map: RequestMap) {
  return ok(
    own(profiles, field(map, 'regid')) ?? { Msg: 'FAILED', Message: 'Member Not Found', MemberProfile: [] },
  );
}

function memberPhoto(map: RequestMap, state: DemoState) {
  const regid = field(map, 'regid');
  if (!isMember(state, regid)) return ok({ Msg: 'FAILED', result: 'Invalid Member' });
  if (!isImage(map.filename)) return ok({ Msg: 'FAILED', result: 'Invalid Image' });
  if (PICTURE_SUCCESS_LOWER.has(regid)) return ok({ Msg: 'Success', result: 'Photo Received' });
  return ok({ Msg: 'SUCCESS', result: 'Profile Picture Updated Successfully' });
}

function bankDetails(map: RequestMap) {
  const bank = field(map, 'action') === 'GET' ? own(kycDocuments.ifsc, field(map, 'IFSC')) : undefined;
  return ok(bank ? { Message: 'SUCCESS', ...bank } : { Message: 'IFSC Not Found' });
}

function uploadedBankDetails(map: RequestMap) {
  const bank = field(map, 'prooftype') === 'BANK' ? own(kycDocuments.bank, field(map, 'regid')) : undefined;
  return ok(bank ? { Msg: 'SUCCESS', ...bank } : { Msg: 'FAILED', Message: 'Bank Details Not Found' });
}

function uploadBankDetails(map: RequestMap, state: DemoState) {
  const proftype = field(map, 'proftype');
  if (proftype === 'Direct Seller Form') return directSellerUpload(map, state);
  const accno = field(map, 'accno');
  return uploaded(
    refusal(map, state, [
      [proftype === 'BANK', `Unknown Document ${proftype}`],
      [/^\d+$/.test(accno), 'Invalid Account No'],
      [!kycDocuments.failingAccounts.includes(accno), 'Account Could Not Be Verified'],
      [field(map, 'bank') !== '' && field(map, 'branch') !== '', 'Bank Name And Branch Are Required'],
      [/^[A-Z]{4}0[A-Z0-9]{6}$/.test(field(map, 'IFSC')), 'Invalid IFSC'],
      [isImage(map.filename), 'Invalid Image'],
    ]),
  );
}

/** Direct seller forms uploaded during this run, by registration ID: they wait for approval. */
const pendingFormsOf = perReset(() => new Set<string>());

/** The direct seller form travels through the bank upload, with keys of its own. */
function directSellerUpload(map: RequestMap, state: DemoState) {
  const regid = field(map, 'regid');
  const reason = !isMember(state, regid)
    ? 'Invalid Member'
    : !isImage(map.filename)
      ? 'Please Upload A Valid Front Side Image'
      : !isImage(map.Branch)
        ? 'Please Upload A Valid Back Side Image'
        : null;
  if (reason) return ok({ Msg: 'FAILED', result: reason });
  pendingFormsOf(state).add(regid);
  return ok({ Msg: 'Success', result: 'Direct Seller Form Uploaded Successfully' });
}

function uploadIdProof(map: RequestMap, state: DemoState) {
  const idType = field(map, 'IFSC');
  const number = field(map, 'bank');
  return uploaded(
    refusal(map, state, [
      [field(map, 'proftype') === 'ID Card', 'Unknown Document'],
      [idType === 'Voter ID' || idType === 'Aadhar Card', 'Invalid ID Type'],
      [
        idType === 'Voter ID' ? /^[A-Za-z]{3}\d{7}$/.test(number) : /^\d{12}$/.test(number),
        'Invalid ID Number',
      ],
      [isImage(map.filename), 'Invalid Front Image'],
      [isImage(map.Branch), 'Invalid Back Image'],
    ]),
  );
}

function uploadGst(map: RequestMap, state: DemoState) {
  return uploaded(
    refusal(map, state, [
      [field(map, 'proftype') === 'GST', 'Unknown Document'],
      [GST.test(field(map, 'bank')), 'Invalid GST No'],
      [isImage(map.filename), 'Invalid Image'],
    ]),
  );
}

function memberUploads(map: RequestMap) {
  const file =
    field(map, 'tblname') === 'MemberKYC' && field(map, 'kyctype') === 'GST'
      ? own(kycDocuments.gstImage, field(map, 'regid'))
      : undefined;
  return ok({ Mphoto: file ?? '' });
}

/** "MemberKYC": the direct seller form's state (the drawer asks it) or the ID proof on file. */
function memberKyc(map: RequestMap, state: DemoState) {
  const action = field(map, 'Action');
  if (action === 'ID Card') {
    const proof = own(kycDocuments.idProof, field(map, 'Regid'));
    return ok(proof ? { Msg: 'SUCCESS', ...proof } : { Msg: 'FAILED', Message: 'ID Proof Not Uploaded' });
  }
  if (action !== 'Direct Seller Form') return ok({ Result: 'FAILED', Message: `Unknown Action ${action}` });
  const regid = field(map, 'Regid');
  if (!isMember(state, regid)) return ok({ Result: 'FAILED', Message: 'Invalid Member' });
  if (pendingFormsOf(state).has(regid)) {
    return ok({ Result: 'Pending', Message: 'Your Direct Seller Form Is Pending For Admin Approval' });
  }
  return ok(
    own(directSellerForms, regid) ?? { Result: 'Upload', Message: 'Please Upload Your Direct Seller Form' },
  );
}

/** The member's profile, picture and KYC documents. */
/** "YES" when every word of the name as per PAN is in the profile name, else "NO" (JSON text). */
function memberPanAuto(map: RequestMap, state: DemoState) {
  if (!isMember(state, field(map, 'regid'))) return ok('NO');
  const holder = panHolder(field(map, 'PANNo').toUpperCase());
  const name = typeof holder?.full_name === 'string' ? holder.full_name : '';
  const profileWords = new Set(field(map, 'ProfileName').toUpperCase().split(/\s+/));
  const matches = name !== '' && name.split(/\s+/).every((word) => profileWords.has(word.toUpperCase()));
  return ok(matches ? 'YES' : 'NO');
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

/** The agreement's acceptance lasts: the member's next sign-in answers "Agreement" "1". */
function dsAgreement(map: RequestMap, state: DemoState) {
  const member = state.members.find((m) => m.loginId.toUpperCase() === field(map, 'Idno').toUpperCase());
  if (!member) return ok({ Result: 'FAILED', Message: 'Invalid Member' });
  if (!IPV4.test(field(map, 'IPAddress'))) return ok({ Result: 'FAILED', Message: 'Invalid IP Address' });
  member.agreement = '1';
  return ok({ Result: 'Success', Message: 'Agreement Accepted' });
}

export const profileHandlers: Handlers = {
  MemberProfile: memberProfile,
  MemberPhotoRequest: memberPhoto,
  BankDetails: bankDetails,
  GetUploadBankDetailsUsr: uploadedBankDetails,
  UploadBankDetailsRequestUsr: uploadBankDetails,
  UploadIDProofDetailsRequestUsr: uploadIdProof,
  UploadGSTDetailsRequestUsr: uploadGst,
  MemberUploads: memberUploads,
  MemberKYC: memberKyc,
  MemberPANAuto: memberPanAuto,
  DSAgreement: dsAgreement,
};
