import { request, type Reply } from '@/foundation/net/replies';
import { ModeDetailsReply } from '@/payments/models/ModeDetailsReply';

/** The courier charge of a parcel of this weight ("amt", a JSON number). */
export function callGetModeDetails(regid: string, weight: number): Promise<Reply<ModeDetailsReply>> {
  return request('GetModeDetails', { mod: 'By Courier', regid, amt: weight }, ModeDetailsReply);
}
