import { z } from 'zod';
import { text } from '@/foundation/net/replyFields';
import { GalleryModel, SupportTicketReportModel } from './supportModels';

/** The KYC documents, as the request-state lookup names them. */
export const KycDocKinds = ['BANK', 'PAN', 'ID Card', 'GST'] as const;
export type KycDocKind = (typeof KycDocKinds)[number];

/** The request state meaning the document is on record: its screen shows it read-only. */
export const KYC_ON_RECORD = '1';

/**
 * Argument of "/BankDetailsView", "/PanDetailsView", "/AddressDetailsView" and "/GSTDetailsView":
 * the document's request state as the back end sent it. Only the text "1" (on record) opens the
 * screen read-only; anything else (another text, a number, nothing) opens the upload.
 */
export const KycScreenArgsSchema = z
  .unknown()
  .transform((arg): KycMode => (arg === KYC_ON_RECORD ? 'view' : 'upload'));
export type KycMode = 'view' | 'upload';

/** Argument of "/DirectSellerApprove": the whole "MemberKYC" reply, as decoded. */
export type DirectSellerApproveArgs = Readonly<Record<string, unknown>>;
/** What the approved-form screen reads of it: the two sides' file names under the site's upload folder. */
export const DirectSellerApproveArgsSchema = z.looseObject({ KYCImg: text, KYCBackImg: text });
export type DirectSellerApproveRecord = z.output<typeof DirectSellerApproveArgsSchema>;

/** One gallery category of the "EventsGallery" reply. */
export const EventsGalleryRow = z.object({
  SNo: text,
  Image: text,
  EventName: text,
  active: text,
  parent: text,
  Message: text,
  Msg: text,
});
export type EventsGalleryRow = z.infer<typeof EventsGalleryRow>;

/** Argument of "/EventsGallery": the gallery categories. */
export const EventsGalleryArgsSchema = z.array(EventsGalleryRow);
export type EventsGalleryArgs = z.infer<typeof EventsGalleryArgsSchema>;

/** One video of the "VideoGallery" reply; "Url" is the video site's id of the video. */
export const TutorialRow = z.object({
  Title: text,
  Subject: text,
  Img: text,
  Url: text,
  Message: text,
});
export type TutorialRow = z.infer<typeof TutorialRow>;

/** Argument of "/TutorialsRpt": the tutorial videos. */
export const TutorialsRptArgsSchema = z.array(TutorialRow);
export type TutorialsRptArgs = z.infer<typeof TutorialsRptArgsSchema>;

/** Argument of "/ReactivateView": the account to reactivate and the text above the button. */
export const ReactivateViewArgsSchema = z.looseObject({ regid: text, Msg: text });
export type ReactivateViewArgs = z.infer<typeof ReactivateViewArgsSchema>;

/** Argument of "/SupportTicketReplyReport": the ticket's "Sno" and its thread's rows as sent. */
export const SupportTicketReplyArgsSchema = z.object({
  srId: z.string(),
  rows: z.array(SupportTicketReportModel),
});
export type SupportTicketReplyArgs = z.infer<typeof SupportTicketReplyArgsSchema>;

/** Argument of "/EventSubGalley": a level's images and the category's name as the title. */
export const EventSubGalleyArgsSchema = z.object({
  response: z.array(GalleryModel),
  event: z.string(),
});
export type EventSubGalleyArgs = z.infer<typeof EventSubGalleyArgsSchema>;
