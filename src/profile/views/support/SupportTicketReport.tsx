import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { siteUrl } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { LoginSession } from '@/foundation/session/LoginSession';
import { SessionManager } from '@/foundation/session/SessionManager';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { useBusyAction } from '@/foundation/ui/useBusyAction';
import { Constants } from '@/foundation/util/Constants';
import { NetImage } from '@/foundation/ui/NetImage';
import { GRIEVANCE_FOLDER, NO_IMAGE, openTicketImage, openTicketThread } from '@/profile/controllers/support';
import {
  filterTickets,
  ticketActionLabel,
  type SupportTicketReportModel,
} from '@/profile/models/supportModels';
import type { TicketReportArgs } from '@/profile/models/TicketReportArgs';
import { callTicketReport, ticketReportMap } from '@/profile/requests/supportRequests';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './support.css';

type Load =
  { state: 'loading' } | { state: 'failed' } | { state: 'loaded'; tickets: SupportTicketReportModel[] };

function TicketImage({ file, alt }: { file: string; alt: string }) {
  return (
    <button
      type="button"
      className="ticket-card__image"
      aria-label={alt}
      onClick={() => {
        openTicketImage(file);
      }}
    >
      <NetImage src={siteUrl(GRIEVANCE_FOLDER + file)} alt={alt} width={150} height={150} />
    </button>
  );
}

function TicketCard({
  ticket,
  busy,
  onAction,
}: {
  ticket: SupportTicketReportModel;
  busy: boolean;
  onAction: () => void;
}) {
  const size = { fontSize: Constants.getFontSize(window.innerHeight) };
  return (
    <article className="ticket-card" aria-label={`Ticket ${ticket.GriNo ?? ''}`}>
      <SubChildItem label="Ticket No" value={ticket.GriNo ?? ''} valueColor="red" />
      <SubChildItem label="Date" value={ticket.Dated ?? ''} valueColor="red" />
      <SubChildItem label="Support TicketStatus" value={ticket.GrievanceStatus ?? ''} valueColor="red" />
      <SubChildItem label="Nature Of Ticket " value={ticket.NatureofTicket ?? ''} />
      <p className="ticket-card__label" style={size}>
        Subject
      </p>
      <p className="ticket-card__text" style={size}>
        {ticket.Subject ?? ''}
      </p>
      <p className="ticket-card__label" style={size}>
        Description
      </p>
      <p className="ticket-card__text" style={size}>
        {ticket.Message ?? ''}
      </p>
      <p className="ticket-card__label" style={size}>
        Admin Remarks
      </p>
      <p className="ticket-card__text" style={size}>
        {ticket.Remarks ?? ''}
      </p>
      <p className="ticket-card__label" style={size}>
        Photo
      </p>
      <TicketImage file={ticket.photo ?? ''} alt="Ticket photo" />
      {ticket.Replyphoto !== NO_IMAGE && <TicketImage file={ticket.Replyphoto ?? ''} alt="Second photo" />}
      <SubChildItem
        label="Reply / View Message"
        value={ticketActionLabel(ticket)}
        valueColor="blue"
        onClick={busy ? undefined : onAction}
      />
    </article>
  );
}

/** The member's tickets of a period, of one nature or all; a ticket's row opens its thread. */
export default function SupportTicketReport({ arg }: ScreenProps<TicketReportArgs>) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [busy, run] = useBusyAction();

  useEffect(() => {
    let live = true;
    const map = ticketReportMap('Rpt', arg.from, arg.to, SessionManager.getString(LoginSession.mIDNO));
    void callTicketReport(map).then((reply) => {
      if (!live) return;
      setLoad(
        reply.kind === 'ok'
          ? { state: 'loaded', tickets: filterTickets(reply.data, arg.natureOfTkt) }
          : { state: 'failed' },
      );
    });
    return () => {
      live = false;
    };
  }, [arg]);

  return (
    <IonPage>
      <AppBar title="Support Ticket Report" />
      <IonContent scrollY={false}>
        {load.state === 'loading' && <p className="centred-text" />}
        {(load.state === 'failed' || (load.state === 'loaded' && load.tickets.length === 0)) && (
          <p className="centred-text">No Tickets Data Found...</p>
        )}
        {load.state === 'loaded' && load.tickets.length > 0 && (
          <VirtualList
            className="ticket-list"
            label="Tickets"
            count={load.tickets.length}
            estimateSize={560}
            renderRow={(index) => {
              const ticket = load.tickets[index];
              return ticket ? (
                <TicketCard
                  ticket={ticket}
                  busy={busy}
                  onAction={() => {
                    run(() => openTicketThread(ticket));
                  }}
                />
              ) : null;
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
