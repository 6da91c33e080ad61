import { makeAutoObservable, observableRef } from 'mobx';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { filterTickets, type SupportTicketReportModel } from '@/profile/models/supportModels';
import type { TicketReportArgs } from '@/profile/models/TicketReportArgs';
import { callTicketReport, ticketReportMap } from '@/profile/requests/supportRequests';
import { openTicketThread } from './support';

export type TicketsLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'loaded'; readonly tickets: readonly SupportTicketReportModel[] };

/** The member's tickets of a period, of one nature or all; a ticket's row opens its thread. */
export class SupportTicketReportController {
  static readonly scope = 'screen';
  load: TicketsLoad = { state: 'loading' };
  readonly opening = new OneAtATime('ticket thread');

  constructor() {
    makeAutoObservable(this, { load: observableRef, opening: false }, { autoBind: true });
  }

  async open(arg: TicketReportArgs): Promise<void> {
    const map = ticketReportMap('Rpt', arg.from, arg.to, SessionManager.getString(LoginSession.mIDNO));
    const reply = await callTicketReport(map);
    this.show(
      reply.kind === 'ok'
        ? { state: 'loaded', tickets: filterTickets(reply.data, arg.natureOfTkt) }
        : { state: 'failed' },
    );
  }

  private show(load: TicketsLoad): void {
    this.load = load;
  }

  openThread(ticket: SupportTicketReportModel): void {
    this.opening.run(() => openTicketThread(ticket));
  }
}
