import { makeAutoObservable, observableRef } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { formatDate } from '@/foundation/util/dateFormat';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import type { SupportTicketReplyArgs } from '@/profile/models/routeArgs';
import { filterTickets, type SupportTicketReportModel } from '@/profile/models/supportModels';
import type { TicketReportArgs } from '@/profile/models/TicketReportArgs';
import { callTicketReport, ticketReportMap } from '@/profile/requests/supportRequests';
import { THREAD_FROM, writeTicketSession } from './support';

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
    const map = ticketReportMap('Rpt', arg.from, arg.to, session.read(LoginSession.mIDNO));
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

  /**
   * A ticket's action row: its particulars go to the session, its thread is fetched (from
   * 1 January 2000 to today) and the thread screen opens with every row of it.
   */
  openThread(ticket: SupportTicketReportModel, today = new Date()): void {
    this.opening.run(async () => {
      await writeTicketSession(ticket);
      const srId = ticket.Sno ?? '';
      const reply = await callTicketReport(
        ticketReportMap('view', THREAD_FROM, formatDate(today, 'MM-dd-yyyy'), srId),
      );
      if (reply.kind !== 'ok') return;
      const args: SupportTicketReplyArgs = { srId, rows: reply.data };
      navigator.push(Routes.SupportTicketReplyReport, args);
    });
  }
}
