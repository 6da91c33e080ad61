/*
 * Builds the parameter maps for support tickets, grievances and the gallery, and sends them to the
 * back end. A caller first turns its form into a map, then hands that map to the matching call,
 * which adds the endpoint's name and the schema the reply is read with. The maps are plain data
 * with the back end's own key spellings, so they can be checked without a network. A ticket's life
 * runs through several of them: it is created, listed, opened as a thread and answered there.
 */
import { makeClientSessionId } from '@/foundation/net/clientSessionId';
import type { ParamMap } from '@/foundation/net/envelope';
import { request, type Reply } from '@/foundation/net/replies';
import { callGetDropdown, LookupMaps } from '@/foundation/requests/genericRequests';
import type { StateModel } from '@/foundation/models/StateModel';
import {
  DownloadsReply,
  GalleryReply,
  OutcomeReply,
  ReplyMessageReply,
  TicketReportReply,
  type DownloadReportModel,
  type GalleryModel,
  type SupportTicketReportModel,
} from '@/profile/models/supportModels';

export function callTicketNatures(): Promise<Reply<StateModel[]>> {
  return callGetDropdown(LookupMaps.serviceRequestNature());
}

export interface TicketForm {
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
  readonly natureType: string;
  readonly subject: string;
  readonly description: string;
  readonly image: string;
  readonly idno: string;
}

/**
 * "RequestFrom" is "Distributor" for a new ticket, but "Member" for a reply in its thread.
 */
export function serviceRequestMap(form: TicketForm): ParamMap {
  return {
    Name: form.name,
    Mobile: form.mobile,
    Email: form.email,
    NatureType: form.natureType,
    Subject: form.subject,
    Description: form.description,
    RequestFrom: 'Distributor',
    filename: form.image,
    Idno: form.idno,
  };
}

/**
 * The one call in this module that passes `plain`; `callGrievanceCell` reads its reply with the
 * same schema but goes without it.
 */
export function callServiceRequest(map: ParamMap): Promise<Reply<OutcomeReply>> {
  return request('ServiceRequest', map, OutcomeReply, { plain: true });
}

/** The list of the member's tickets, or one ticket's thread. */
export function ticketReportMap(mode: 'Rpt' | 'view', from: string, to: string, id: string): ParamMap {
  // The mode sets both the action and "GStatus". For example, mode "view" with id "15" gives
  // "SPServiceRequestDetails", Id "15" and GStatus "0", while "Rpt" gives "ServiceRequest" and
  // "2".
  return {
    action: mode === 'Rpt' ? 'ServiceRequest' : 'SPServiceRequestDetails',
    fromdate: from,
    todate: to,
    Id: id,
    GStatus: mode === 'Rpt' ? '2' : '0',
    NatureofTicket: '0',
  };
}

export function callTicketReport(map: ParamMap): Promise<Reply<SupportTicketReportModel[]>> {
  return request('TicketReport', map, TicketReportReply);
}

export interface ThreadReply {
  /** The "Sno" of the ticket, which fetched its thread. */
  readonly srId: string;
  /** The "Sno" of the thread's last row; "0" for an empty thread. */
  readonly srdId: string;
  readonly message: string;
  readonly sendBy: string;
  readonly ipAddress: string;
}

/**
 * The default session id is made anew on each call that leaves the argument out; pass one to get a
 * predictable map. The two ids differ by one letter and must not be swapped: "SRId" is the ticket,
 * "SRDId" the thread's last row.
 */
export function threadReplyMap(reply: ThreadReply, sessId = makeClientSessionId()): ParamMap {
  return {
    Action: 'In_ServiceRequest',
    SRDId: reply.srdId,
    SRId: reply.srId,
    Message: reply.message,
    Status: '0',
    RequestFrom: 'Member',
    SessID: sessId,
    SendBy: reply.sendBy,
    IPAddress: reply.ipAddress,
    filename: '',
  };
}

export function callServiceRequestReply(map: ParamMap) {
  return request('ServiceRequestReplyMessage', map, ReplyMessageReply);
}

export interface Grievance {
  readonly idno: string;
  readonly griType: string;
  readonly subject: string;
  readonly description: string;
  readonly name: string;
  readonly mobile: string;
  readonly email: string;
}

/**
 * The session id is the constant "1", unlike in `threadReplyMap`, so equal forms give equal maps.
 */
export function grievanceMap(g: Grievance): ParamMap {
  return {
    action: 'Member',
    Idno: g.idno,
    GriType: g.griType,
    Subject: g.subject,
    Description: g.description,
    sesid: '1',
    Name: g.name,
    Mobile: g.mobile,
    Email: g.email,
  };
}

export function callGrievanceCell(map: ParamMap): Promise<Reply<OutcomeReply>> {
  return request('GrievanceCell', map, OutcomeReply);
}

/** A level of the gallery: a category's images, or the images under an event image (JSON integers). */
export function galleryMap(level: 'CatImages' | 'EventImages', sno: number): ParamMap {
  // The number always goes under "parent", and "Sno" stays 0. For 7, "CatImages" gives parent 7
  // and Catid 7, "EventImages" gives parent 7 and Catid 0.
  return {
    action: level,
    EventName: '',
    Image: '',
    parent: sno,
    ByUser: 0,
    Sno: 0,
    Catid: level === 'CatImages' ? sno : 0,
  };
}

export function callGallery(map: ParamMap): Promise<Reply<GalleryModel[]>> {
  return request('EventsGallery', map, GalleryReply);
}

export function callDownloadReport(): Promise<Reply<DownloadReportModel[]>> {
  return request('DownloadsRpt', { Action: 'USER' }, DownloadsReply);
}
