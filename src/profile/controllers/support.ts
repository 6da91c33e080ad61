import { siteUrl } from '@/foundation/config/settings';
import { session } from '@/foundation/session/session';
import { Constants } from '@/foundation/util/Constants';
import { faultLog } from '@/foundation/util/faultLog';
import { Validator } from '@/foundation/validation/Validator';
import { OPEN_TICKET, TicketSession, type SupportTicketReportModel } from '@/profile/models/supportModels';
import type { TextKey } from '@/foundation/session/sessionKey';

export const GRIEVANCE_FOLDER = 'fileUpload/GrievanceImages/';
export const NO_IMAGE = 'NoImage.jpg';
export const THREAD_FROM = '01-01-2000';

/** The checks of a new ticket after its fields, in order: the first that fails, or null. */
export function ticketCheck(natureIndex: number, image: string): string | null {
  if (natureIndex === 0) return 'Select Nature of Ticket';
  if (image === '') return 'Please upload image ';
  return null;
}

/** The checks of a grievance after its fields: the type must be chosen. */
export function grievanceCheck(typeIndex: number): string | null {
  return typeIndex === 0 ? 'Select Grievance Type.' : null;
}

export const GRIEVANCE_TYPES = [
  'Select',
  'Product & Quality',
  'DirectSeller',
  'Franchisee',
  'Others',
] as const;

/** A field's message, or null: the required-field rule. */
export function required(value: string): string | null {
  return Validator.inputValidate(value);
}

/**
 * The ticket's particulars for the thread screen, written one after the other. Every ticket
 * writes all seven (a ticket of another member's e-mail or mobile is never left behind); a
 * missing value is written as "".
 */
export async function writeTicketSession(ticket: SupportTicketReportModel): Promise<void> {
  const values: [TextKey, string | undefined][] = [
    [TicketSession.Sptmsg, ticket.Message],
    [TicketSession.SptDate, ticket.Dated],
    [TicketSession.GrievanceStatus, ticket.GrievanceStatus],
    [TicketSession.tktno, ticket.GriNo],
    [TicketSession.subj, ticket.Subject],
    [TicketSession.prefTktEmail, ticket.Email],
    [TicketSession.prefTktMobile, ticket.Mobile],
  ];
  for (const [key, value] of values) await session.write(key, value ?? '');
}

/** A ticket's image on the site, opened outside the app; only web addresses open. */
export function openTicketImage(file: string): void {
  openWebAddress(siteUrl(GRIEVANCE_FOLDER + file), 'support: open ticket image');
}

/** Opens an http(s) address outside the app, its blanks and the like percent-encoded. */
export function openWebAddress(address: string, where: string): void {
  const url = webAddress(address);
  if (url) Constants.launchUrl(url).catch(faultLog.settle(where, undefined));
}

/** The address as a URI writes it (blanks percent-encoded), or null when it is not http(s). */
export function webAddress(address: string): string | null {
  if (!URL.canParse(address)) return null;
  const url = new URL(address);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** The reply's thread row: the thread's last row, "0" when there is none. */
export function replyRowId(rows: readonly SupportTicketReportModel[]): string {
  return rows.at(-1)?.Sno ?? '0';
}

/** Whether the reply box is offered: the stored status is exactly "Open". */
export function canReply(): boolean {
  return session.read(TicketSession.GrievanceStatus) === OPEN_TICKET;
}
