/*
 * Answers the app's support requests: tickets with their reply threads, grievances, the gallery
 * and the downloads. The sample data is parsed once at load, and supportOf gives each demo state
 * its own tickets, threads and number counter built from it. Raising a ticket adds the ticket
 * together with an empty thread, a reply extends that thread, and the ticket report reads both
 * back. The gallery and the downloads are read straight from the parsed samples and change
 * nothing. A refused request is also answered through ok, with the reason in the body.
 */
import { z } from 'zod';
import { loadData, perReset, type DemoState } from '../state.ts';
import { field, ok, type Handlers, type RequestMap } from '../types.ts';

/**
 * Parsing happens while the module loads, so a sample ticket that lacks one of these fields stops
 * the server at start rather than at the first report.
 */
const Ticket = z.object({
  Sno: z.string(),
  GriNo: z.string(),
  Idno: z.string(),
  /** ISO date; sent as "Dated" in the back end's own form. */
  date: z.string(),
  Subject: z.string(),
  Message: z.string(),
  NatureofTicket: z.string(),
  GrievanceStatus: z.string(),
  GStatus: z.string(),
  Remarks: z.string(),
  photo: z.string(),
  Replyphoto: z.string(),
  Mobile: z.string(),
  Email: z.string(),
});
type Ticket = z.infer<typeof Ticket>;
const ThreadRow = z.object({
  Sno: z.string(),
  Message: z.string(),
  NatureofTicket: z.string(),
  Dated: z.string(),
});
type ThreadRow = z.infer<typeof ThreadRow>;
const plain = z.union([z.string(), z.number()]);

const sample = z
  .object({
    tickets: z.array(Ticket),
    threads: z.record(z.string(), z.array(ThreadRow)),
    /** This member has 10,000 tickets, for the long list. */
    manyTicketsMember: z.string(),
    downloads: z.array(z.record(z.string(), plain)),
    /** The images under a category or an event image, by its "SNo". */
    galleryImages: z.record(z.string(), z.array(z.record(z.string(), plain))),
  })
  .parse(loadData('supportTickets.json'));

const galleryCategories = z.array(z.record(z.string(), plain)).parse(loadData('gallery.json'));

const NATURES = [
  'Product Related',
  'Order and Dispatch',
  'Payout Related',
  'KYC Related',
  'E-Wallet Related',
  'Others',
];
/**
 * The app sends a nature as its position counted from 1: "1" is "Product Related", "4" is "KYC
 * Related". Reordering NATURES therefore changes what the sent values mean.
 */
const NATURE_BY_VALUE = new Map(NATURES.map((name, i) => [String(i + 1), name]));
const GRIEVANCE_TYPES = new Set(['Product & Quality', 'DirectSeller', 'Franchisee', 'Others']);

/** Tickets and threads as they stand in this run: new tickets and replies are kept. */
interface SupportState {
  tickets: Ticket[];
  /**
   * Keyed by the ticket's Sno. A ticket without an entry here cannot be replied to, even when its
   * thread would be empty.
   */
  threads: Map<string, ThreadRow[]>;
  /**
   * One counter numbers both tickets and replies, so the two never share a number given out here.
   */
  nextSno: number;
}

/**
 * Builds the long list from the index alone, so it is the same after each reset. Dates step one
 * day per ticket from 1 January 2026 and start over after 350: tickets 0 and 350 share a date, and
 * the latest is 16 December. Working in UTC keeps the local time zone from shifting the day.
 */
function manyTickets(idno: string): Ticket[] {
  return Array.from({ length: 10_000 }, (_, i) => {
    const day = new Date(Date.UTC(2026, 0, 1) + (i % 350) * 86_400_000).toISOString().slice(0, 10);
    return {
      Sno: String(20_000 + i),
      GriNo: `TKT9${String(i).padStart(6, '0')}`,
      Idno: idno,
      date: day,
      Subject: `Question number ${String(i + 1)}`,
      Message: 'A question of the long list.',
      NatureofTicket: NATURES[i % NATURES.length] ?? 'Others',
      GrievanceStatus: i % 3 === 0 ? 'Open' : 'Closed',
      GStatus: i % 2 === 0 ? '0' : '1',
      Remarks: '',
      photo: 'SampleTicket.svg',
      Replyphoto: 'NoImage.jpg',
      Mobile: '9700011005',
      Email: 'kavya.iyer@example.in',
    };
  });
}

/**
 * The ticket list and each thread's list are copied, because handlers push onto them; without the
 * copies new entries would end up in the parsed sample and outlive a reset.
 */
const supportOf = perReset((): SupportState => ({
  tickets: [...sample.tickets, ...manyTickets(sample.manyTicketsMember)],
  threads: new Map(Object.entries(sample.threads).map(([sno, rows]) => [sno, [...rows]])),
  nextSno: 7100,
}));

/** "MM-dd-yyyy" as an ISO date, or null. */
function isoOf(text: string): string | null {
  // Turns "03-25-2026" into "2026-03-25". Only the shape is tested, not whether the day exists;
  // other text, the empty string included, gives null.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3] ?? ''}-${match[1] ?? ''}-${match[2] ?? ''}` : null;
}

/** The back end's own date form: "dd-MM-yyyy". */
function dated(iso: string): string {
  // Turns "2026-03-25" into "25-03-2026", with the day first, unlike the month-first dates that
  // isoOf reads.
  const [year, month, day] = iso.split('-');
  return `${day ?? ''}-${month ?? ''}-${year ?? ''}`;
}

function ticketRow(ticket: Ticket) {
  return {
    Sno: ticket.Sno,
    GriNo: ticket.GriNo,
    Idno: ticket.Idno,
    Name: '',
    Mobile: ticket.Mobile,
    Email: ticket.Email,
    Subject: ticket.Subject,
    Dated: dated(ticket.date),
    GStatus: ticket.GStatus,
    GrievanceStatus: ticket.GrievanceStatus,
    Remarks: ticket.Remarks,
    photo: ticket.photo,
    Replyphoto: ticket.Replyphoto,
    TicketClosedBy: ticket.GrievanceStatus === 'Closed' ? 'Admin' : null,
    NatureofTicket: ticket.NatureofTicket,
    Message: ticket.Message,
    Msg: 'SUCCESS',
  };
}

function ticketReport(map: RequestMap, state: DemoState) {
  const support = supportOf(state);
  if (field(map, 'action') === 'SPServiceRequestDetails') {
    // "Id" is a ticket's Sno in this action, but the member's ID in the one below. An unknown
    // ticket gives an empty list.
    const rows = support.threads.get(field(map, 'Id')) ?? [];
    return ok(rows.map((row) => ({ ...row, GriNo: null, Msg: 'SUCCESS' })));
  }
  if (field(map, 'action') !== 'ServiceRequest') return ok([]);
  const from = isoOf(field(map, 'fromdate'));
  const to = isoOf(field(map, 'todate'));
  if (!from || !to) return ok([]);
  const idno = field(map, 'Id').toUpperCase();
  // ISO dates sort as text in calendar order, so plain string comparison works and both end dates
  // are included. The filter makes a new array, so sorting newest first leaves the stored order
  // alone.
  return ok(
    support.tickets
      .filter((t) => t.Idno === idno && t.date >= from && t.date <= to)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(ticketRow),
  );
}

/**
 * Runs its checks in turn and answers with the first that fails; nothing is stored and no number
 * is used up until all have passed.
 */
function serviceRequest(map: RequestMap, state: DemoState) {
  const idno = field(map, 'Idno').toUpperCase();
  const nature = NATURE_BY_VALUE.get(field(map, 'NatureType'));
  const image = map.filename;
  if (!state.members.some((m) => m.profile.Idno === idno))
    return ok({ Msg: 'FAILED', Message: 'Invalid Member' });
  if (!nature) return ok({ Msg: 'FAILED', Message: 'Invalid Nature' });
  if (field(map, 'Subject') === '' || field(map, 'Description') === '') {
    return ok({ Msg: 'FAILED', Message: 'Subject And Description Are Required' });
  }
  // The image only has to be a string of 8 characters or more. It is not kept: the new ticket
  // shows the fixed sample photo.
  if (typeof image !== 'string' || image.length < 8) return ok({ Msg: 'FAILED', Message: 'Invalid Image' });
  const support = supportOf(state);
  // The first ticket after a reset gets Sno "7100" and GriNo "TKT7100".
  const sno = String(support.nextSno++);
  support.tickets.push({
    Sno: sno,
    GriNo: `TKT${sno}`,
    Idno: idno,
    date: new Date().toISOString().slice(0, 10),
    Subject: field(map, 'Subject'),
    Message: field(map, 'Description'),
    NatureofTicket: nature,
    GrievanceStatus: 'Open',
    GStatus: '0',
    Remarks: '',
    photo: 'SampleTicket.svg',
    Replyphoto: 'NoImage.jpg',
    Mobile: field(map, 'Mobile'),
    Email: field(map, 'Email'),
  });
  // Without this empty thread the first reply to the new ticket would be refused as "Invalid
  // Ticket".
  support.threads.set(sno, []);
  return ok({ Msg: 'SUCCESS', Message: 'Ticket Raised Successfully' });
}

/** A reply goes under the ticket ("SRId") and must name the thread's last row ("SRDId", "0" when empty). */
function replyMessage(map: RequestMap, state: DemoState) {
  const support = supportOf(state);
  const srId = field(map, 'SRId');
  const ticket = support.tickets.find((t) => t.Sno === srId);
  const thread = support.threads.get(srId);
  if (!ticket || !thread) return ok({ Message: 'Invalid Ticket' });
  // The first reply to an empty thread must send "0"; if that reply is stored as "7101", the next
  // one must send "7101". Sending the same reply twice thus fails the second time.
  if (field(map, 'SRDId') !== (thread.at(-1)?.Sno ?? '0')) return ok({ Message: 'Invalid Reply Row' });
  if (ticket.GrievanceStatus !== 'Open') return ok({ Message: 'Ticket Is Closed' });
  // Wants four dotted groups of one to three digits, so an empty or IPv6 address is refused.
  if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(field(map, 'IPAddress'))) return ok({ Message: 'Invalid IP Address' });
  if (field(map, 'Message').trim() === '') return ok({ Message: 'Please Enter Message' });
  thread.push({
    Sno: String(support.nextSno++),
    Message: field(map, 'Message'),
    NatureofTicket: 'Member',
    Dated: dated(new Date().toISOString().slice(0, 10)),
  });
  return ok({ Message: 'Reply Sent Successfully' });
}

/**
 * Checks the request and answers; no grievance is added to the support state.
 */
function grievanceCell(map: RequestMap, state: DemoState) {
  const idno = field(map, 'Idno').toUpperCase();
  if (!state.members.some((m) => m.profile.Idno === idno))
    return ok({ Msg: 'FAILED', Message: 'Invalid Member' });
  if (!GRIEVANCE_TYPES.has(field(map, 'GriType')))
    return ok({ Msg: 'FAILED', Message: 'Invalid Grievance Type' });
  if (field(map, 'sesid') !== '1') return ok({ Msg: 'FAILED', Message: 'Invalid Request' });
  return ok({ Msg: 'SUCCESS', Message: 'Your Grievance Has Been Registered Successfully' });
}

/** "EventsGallery": the categories (the drawer asks them), then the images under a category or an event. */
function eventsGallery(map: RequestMap) {
  const action = field(map, 'action');
  if (action === 'GalleryCategory') return ok(galleryCategories);
  // The ids are read from the map directly because they must be numbers: a "Catid" of "3" as text
  // ends in "No Images Found".
  const sno = action === 'CatImages' ? map.Catid : action === 'EventImages' ? map.parent : undefined;
  const rows = typeof sno === 'number' ? sample.galleryImages[String(sno)] : undefined;
  // The placeholder row stands in for an unknown id only; a known id with an empty list returns
  // that empty list.
  return ok(rows ?? [{ Message: 'No Images Found' }]);
}

function downloads(map: RequestMap) {
  return ok(field(map, 'Action') === 'USER' ? sample.downloads : []);
}

/** Support tickets and their threads, grievances, the gallery's levels and the downloads. */
export const supportHandlers: Handlers = {
  TicketReport: ticketReport,
  ServiceRequest: serviceRequest,
  ServiceRequestReplyMessage: replyMessage,
  GrievanceCell: grievanceCell,
  EventsGallery: eventsGallery,
  DownloadsRpt: downloads,
};
