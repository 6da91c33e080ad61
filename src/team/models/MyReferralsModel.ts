import { z } from 'zod';
// Text or null; any other JSON type makes the whole reply unreadable.
import { optionalText as strictText } from '@/foundation/net/replyFields';

/** One referral of the "DirectConsultantsReport" reply; every value is text or empty. */
export const MyReferralsModel = z.object({
  Idno: strictText,
  Name: strictText,
  CityName: strictText,
  StateName: strictText,
  Mobile: strictText,
  Mstatus: strictText,
  JoinDate: strictText,
  Placement: strictText,
  Team: strictText,
  /** Own business volume, a decimal number as text. */
  SelfCC: strictText,
  Msg: strictText,
});
export type MyReferralsModel = z.infer<typeof MyReferralsModel>;

export const MyReferralsReply = z.array(MyReferralsModel);
