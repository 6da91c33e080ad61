import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import type { ParamMap } from '@/foundation/net/envelope';
import { request, type Reply } from '@/foundation/net/replies';
import {
  BankDetailsReply,
  IdProofReply,
  MemberUploadsReply,
  UploadedBankReply,
  UploadReply,
} from '@/profile/models/kycReplies';

/** The uploads' request id: milliseconds, then a random whole number below `span`, no suffix. */
export function uploadSessionId(span: number, now = Date.now()): string {
  return makeClientSessionId({ min: 0, span }, now);
}

// --- the upload maps, keys in the back end's order ---

export function memberPhotoMap(regid: string, image: string, sesid: string): ParamMap {
  return { regid, filename: image, sesid };
}

export interface BankUpload {
  readonly accno: string;
  readonly bank: string;
  readonly branch: string;
  readonly ifsc: string;
  readonly image: string;
}

export function bankUploadMap(regid: string, form: BankUpload, sesid: string): ParamMap {
  return {
    Regid: regid,
    accno: form.accno,
    proftype: 'BANK',
    bank: form.bank,
    branch: form.branch,
    IFSC: form.ifsc,
    AccHolderName: '',
    sesid,
    filename: form.image,
  };
}

export interface IdProofUpload {
  /** "Voter ID" or "Aadhar Card". */
  readonly idType: string;
  readonly number: string;
  readonly front: string;
  readonly back: string;
}

/** "IFSC" carries the ID type and "Branch" the back image: the back end's own layout. */
export function idProofUploadMap(regid: string, form: IdProofUpload, sesid: string): ParamMap {
  return {
    Regid: regid,
    accno: '',
    proftype: 'ID Card',
    bank: form.number,
    IFSC: form.idType,
    AccHolderName: '',
    sesid,
    Branch: form.back,
    filename: form.front,
  };
}

export function gstUploadMap(regid: string, gstNo: string, image: string, sesid: string): ParamMap {
  return {
    Regid: regid,
    accno: '',
    proftype: 'GST',
    bank: gstNo,
    branch: '',
    ifscode: '',
    AccHolderName: '',
    sesid,
    filename: image,
  };
}

// --- the calls ---

export function callMemberPhoto(map: ParamMap): Promise<Reply<UploadReply>> {
  return request('MemberPhotoRequest', map, UploadReply, { plain: true });
}

export function callUploadBankDetails(map: ParamMap): Promise<Reply<UploadReply>> {
  return request('UploadBankDetailsRequestUsr', map, UploadReply, { plain: true });
}

export function callUploadIdProof(map: ParamMap): Promise<Reply<UploadReply>> {
  return request('UploadIDProofDetailsRequestUsr', map, UploadReply, { plain: true });
}

export function callUploadGst(map: ParamMap): Promise<Reply<UploadReply>> {
  return request('UploadGSTDetailsRequestUsr', map, UploadReply, { plain: true });
}

/** The bank of an IFSC. */
export function callBankDetails(ifsc: string): Promise<Reply<BankDetailsReply>> {
  return request('BankDetails', { IFSC: ifsc, action: 'GET' }, BankDetailsReply);
}

/** The bank account on file. */
export function callUploadedBankDetails(regid: string): Promise<Reply<UploadedBankReply>> {
  return request('GetUploadBankDetailsUsr', { regid, prooftype: 'BANK' }, UploadedBankReply);
}

/** The ID proof on file. */
export function callIdProofDetails(regid: string): Promise<Reply<IdProofReply>> {
  return request('MemberKYC', { Action: 'ID Card', Regid: regid }, IdProofReply);
}

/** The file name of the stored GST proof. */
export function callGstProofImage(regid: string): Promise<Reply<MemberUploadsReply>> {
  return request(
    'MemberUploads',
    { regid, tblname: 'MemberKYC', stscolumn: 'KYCImg', kyctype: 'GST' },
    MemberUploadsReply,
  );
}
