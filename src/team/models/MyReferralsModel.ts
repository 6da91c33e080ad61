import { z } from 'zod';
import { optionalText } from '@/foundation/net/replyFields';

/** One referral of the "DirectConsultantsReport" reply: text or null, any other type makes it unreadable. */
export const MyReferralsModel = z.object({
  Idno: optionalText,
  Name: optionalText,
  CityName: optionalText,
  StateName: optionalText,
  Mobile: optionalText,
  Mstatus: optionalText,
  JoinDate: optionalText,
  Placement: optionalText,
  Team: optionalText,
  /** Own business volume, a decimal number as text. */
  SelfCC: optionalText,
  Msg: optionalText,
});
export type MyReferralsModel = z.infer<typeof MyReferralsModel>;

export const MyReferralsReply = z.array(MyReferralsModel);
