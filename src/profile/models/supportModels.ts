import { z } from 'zod';
import { field, text } from '@/foundation/net/replyFields';
import { sessionKeys, stored } from '@/foundation/session/sessionKey';

/** A ticket value: text as sent (a number as its decimal text); absent when missing or null. */
const ticketValue = field;

/** One "TicketReport" row: a ticket of the list, or a message of a ticket's thread. */
export const SupportTicketReportModel = z.object({
  Sno: ticketValue,
  GriNo: ticketValue,
  Idno: ticketValue,
  Name: ticketValue,
  Mobile: ticketValue,
  Email: ticketValue,
  Subject: ticketValue,
  Dated: ticketValue,
  GStatus: ticketValue,
  GrievanceStatus: ticketValue,
  Remarks: ticketValue,
  photo: ticketValue,
  Replyphoto: ticketValue,
  TicketClosedBy: ticketValue,
  /** In the list, the ticket's nature; in a thread row, who sent the message. */
  NatureofTicket: ticketValue,
  Message: ticketValue,
  Msg: ticketValue,
});
export type SupportTicketReportModel = z.infer<typeof SupportTicketReportModel>;

export const TicketReportReply = z.array(SupportTicketReportModel);

/** What the thread screen reads of the ticket whose thread the report opened. */
export const TicketSession = sessionKeys('profile', {
  Sptmsg: stored.text(),
  SptDate: stored.text(),
  GrievanceStatus: stored.text(),
  tktno: stored.text(),
  subj: stored.text(),
  prefTktEmail: stored.text(),
  prefTktMobile: stored.text(),
});

/** A ticket the member can still reply to. */
export const OPEN_TICKET = 'Open';

/** The row is still waiting for the company's reply (its "GStatus"). */
const AWAITING_REPLY = '0';

/** The action row's text: open tickets take a reply; others show their messages. */
export function ticketActionLabel(ticket: SupportTicketReportModel): string {
  if (ticket.GrievanceStatus === OPEN_TICKET) return '  Reply ';
  return ticket.GStatus === AWAITING_REPLY ? 'Reply' : 'View Message';
}

/** The tickets the report lists: every one for "All", else those of exactly that nature. */
export function filterTickets(
  rows: readonly SupportTicketReportModel[],
  natureOfTkt: string,
): SupportTicketReportModel[] {
  if (natureOfTkt === 'All') return [...rows];
  return rows.filter((row) => (row.NatureofTicket ?? '') === natureOfTkt);
}

/** The result of a request that sends a word back: "Msg" and "Message". */
export const OutcomeReply = z.looseObject({ Msg: text, Message: text });
export type OutcomeReply = z.infer<typeof OutcomeReply>;

/** The reply to a thread message: "Message" carries the outcome. */
export const ReplyMessageReply = z.looseObject({ Message: text });

/** One gallery category, or one image of a category or of an event. */
export const GalleryModel = z.looseObject({
  SNo: ticketValue,
  Image: ticketValue,
  EventName: ticketValue,
  active: ticketValue,
  parent: ticketValue,
  Message: ticketValue,
});
export type GalleryModel = z.infer<typeof GalleryModel>;
export const GalleryReply = z.array(GalleryModel).min(1);

/** "SNo" as the integer the back end takes; null when it is not a whole number. */
export function gallerySno(row: GalleryModel): number | null {
  const value = row.SNo ?? '';
  return /^\d+$/.test(value) && Number.isSafeInteger(Number(value)) ? Number(value) : null;
}

export function isGallerySuccess(rows: readonly GalleryModel[]): boolean {
  return (rows[0]?.Message ?? '').toUpperCase() === 'SUCCESS';
}

/** One download of "DownloadsRpt". */
export const DownloadReportModel = z.object({
  Sno: ticketValue,
  Status: ticketValue,
  Subject: ticketValue,
  FileName: ticketValue,
  DMType: ticketValue,
  PStatus: ticketValue,
  Msg: ticketValue,
});
export type DownloadReportModel = z.infer<typeof DownloadReportModel>;
export const DownloadsReply = z.array(DownloadReportModel);
