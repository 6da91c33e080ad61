import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import type { ParamMap } from '@/foundation/net/envelope';
import { request, type Reply } from '@/foundation/net/replies';
import { LocalPackageInfo } from '@/foundation/util/LocalPackageInfo';
import { UploadReply } from '@/profile/models/kycReplies';

/** Milliseconds, a random number from 0 to 9999, the platform letter. */
export function directSellerSessionId(now = Date.now()): string {
  return makeClientSessionId({ min: 0, span: 10000, suffix: LocalPackageInfo.getPlatformType() }, now);
}

/** The form's two sides through the bank upload, told apart by "proftype". */
export function directSellerFormMap(regid: string, front: string, back: string, sesId: string): ParamMap {
  return {
    regid,
    proftype: 'Direct Seller Form',
    Accno: '',
    Bank: '',
    IFSC: 'Direct Seller Form',
    // The back end has always been sent its own key name here.
    AccHolderName: 'AccHolderName',
    SesID: sesId,
    filename: front,
    Branch: back,
  };
}

export function callUploadDirectSellerForm(map: ParamMap): Promise<Reply<UploadReply>> {
  return request('UploadBankDetailsRequestUsr', map, UploadReply, { plain: true });
}
