import { z } from 'zod';
import { field, list, optionalText } from '@/foundation/net/replyFields';
import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** A news or notification value: text or absent; a number or an object makes the row unreadable. */
const textOnly = optionalText;

/** The member's profile row. */
export const DashboardModelProfiledetalsSchema = z.object({
  Name: field,
  idno: field,
  /** Direct referrals, a number in text. */
  sprcnt: field,
  Mobile: field,
  Email: field,
  pansts: field,
  banksts: field,
  aadharsts: field,
  sprname: field,
  joindate: field,
  stsdate: field,
  mstatus: field,
  msg: field,
  GSTStatus: field,
  SponsorID: field,
  IDProofSts: field,
  /** A number in text. */
  EWalletBalance: field,
  PackageName: field,
  PackageAmount: field,
  PackageDate: field,
  /** Plain text; empty when it is not the member's birthday. */
  BirthdayMsg: field,
  /** The member's income, a number in text. */
  NetAmt: field,
  RankName: field,
  Accumulative_Rank: field,
  LastClosing_Rank: field,
  ProcessedUpto: field,
  BF_L_CC: field,
  BF_R_CC: field,
  T_BF_CC_L_CC: field,
  T_BF_CC_R_CC: field,
  Matched_CC: field,
  /** HTML of the claim pop-up; empty when there is none, which also stops the dashboard's pop-ups. */
  TDBClaimPopUpMsg: field,
  /** HTML of the general pop-up. */
  PopUpMsg: field,
});
export type DashboardModelProfiledetals = z.infer<typeof DashboardModelProfiledetalsSchema>;

/** The member's team figures: today's and the current closing's counts and CC. */
export const DashboardModelMemberDetalsSchema = z.object({
  Regid: field,
  Idno: field,
  Name: field,
  SelfSV: field,
  FSV: field,
  RSV: field,
  TotalSV: field,
  SchFrom: field,
  Schto: field,
  Team: field,
  TD_PendingCnt: field,
  TD_ActiveCnt: field,
  TD_CC: field,
  CC_PendingCnt: field,
  CC_ActiveCnt: field,
  CC_CC: field,
  msg: field,
  CC_BF: field,
  CC_Total: field,
});
export type DashboardModelMemberDetals = z.infer<typeof DashboardModelMemberDetalsSchema>;

/** An important notification. */
export const DashboardModelNotificationDetailsSchema = z.object({
  Description: textOnly,
  Image: textOnly,
  Subject: textOnly,
  EffectiveDate: textOnly,
  msg: textOnly,
});
export type DashboardModelNotificationDetails = z.infer<typeof DashboardModelNotificationDetailsSchema>;

/** A latest-news row. */
export const DsbLNotificationDetailsSchema = z.object({
  LDescription: textOnly,
  LEffectiveDate: textOnly,
  LSubject: textOnly,
  LImage: textOnly,
  msg: textOnly,
});
export type DsbLNotificationDetails = z.infer<typeof DsbLNotificationDetailsSchema>;

/** The "Dashboard" reply. */
export const DashboardModelSchema = z.object({
  Profiledetals: list(DashboardModelProfiledetalsSchema),
  memberDetals: list(DashboardModelMemberDetalsSchema),
  Notification: list(DashboardModelNotificationDetailsSchema),
  LNotification: list(DsbLNotificationDetailsSchema),
  Msg: field,
  Message: field,
  Result: field,
});
export type DashboardModel = z.infer<typeof DashboardModelSchema>;

export const emptyDashboardModel: DashboardModel = {
  Profiledetals: undefined,
  memberDetals: undefined,
  Notification: undefined,
  LNotification: undefined,
  Msg: undefined,
  Message: undefined,
  Result: undefined,
};

/** Session keys written by each successful dashboard load. */
export const DashboardSession = sessionKeys('home', {
  /** The claim pop-up's HTML; while it holds a text the dashboard screen shows its pop-ups. */
  DashPop: stored.text(),
  /** The general pop-up's HTML. Nothing reads it back. */
  kycPopUp: stored.text(),
});

/** The three pop-up texts of the first profile row; a load needs all three. */
export interface DashboardPopUps {
  readonly tdbClaimPopUp: string;
  readonly popUpText: string;
  readonly birthdayGreeting: string;
}

/** What a "Dashboard" reply amounts to for the dashboard. */
export type DashboardReading =
  | { readonly outcome: 'loaded'; readonly model: DashboardModel; readonly popUps: DashboardPopUps }
  /** The member has no profile rows: the back end found nothing. */
  | { readonly outcome: 'noRows' }
  | { readonly outcome: 'unreadable' };

const WithProfileRows = z.object({ Profiledetals: z.array(z.unknown()) });

/** Reads a decoded "Dashboard" reply of the "Id" action. */
export function readDashboardReply(json: unknown): DashboardReading {
  const rows = WithProfileRows.safeParse(json);
  if (!rows.success) return { outcome: 'unreadable' };
  if (rows.data.Profiledetals.length === 0) return { outcome: 'noRows' };
  const parsed = DashboardModelSchema.safeParse(json);
  const first = parsed.success ? parsed.data.Profiledetals?.[0] : undefined;
  if (!parsed.success || !first) return { outcome: 'unreadable' };
  const { TDBClaimPopUpMsg, PopUpMsg, BirthdayMsg } = first;
  if (TDBClaimPopUpMsg === undefined || PopUpMsg === undefined || BirthdayMsg === undefined) {
    return { outcome: 'unreadable' };
  }
  return {
    outcome: 'loaded',
    model: parsed.data,
    popUps: { tdbClaimPopUp: TDBClaimPopUpMsg, popUpText: PopUpMsg, birthdayGreeting: BirthdayMsg },
  };
}

/**
 * The "memberDetals" rows of a "Team" reply, in order; reading stops at the first row that cannot
 * be read, keeping the ones before it. No list at all reads as no rows.
 */
export function readMemberRows(json: unknown): DashboardModelMemberDetals[] {
  const rows = z.object({ memberDetals: z.array(z.unknown()) }).safeParse(json);
  if (!rows.success) return [];
  const read: DashboardModelMemberDetals[] = [];
  for (const row of rows.data.memberDetals) {
    const parsed = DashboardModelMemberDetalsSchema.safeParse(row);
    if (!parsed.success) break;
    read.push(parsed.data);
  }
  return read;
}

/** One training meeting of the "CreateMeetingLinks" reply. */
export const MeetingRowSchema = z.object({
  MeetingName: field.transform((v) => v ?? ''),
  MeetingTime: field.transform((v) => v ?? ''),
  /** A file of the site's "FileUpload/MeetingImages/" folder. */
  Image: field.transform((v) => v ?? ''),
  MeetingLink: field.transform((v) => v ?? ''),
});
export type MeetingRow = z.infer<typeof MeetingRowSchema>;

/** The meeting rows of a reply: any reply that is not a list means no meetings; unreadable rows are left out. */
export function readMeetingRows(json: unknown): MeetingRow[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((row) => {
    const parsed = MeetingRowSchema.safeParse(row);
    return parsed.success ? [parsed.data] : [];
  });
}
