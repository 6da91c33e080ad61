/*
 * Lists support tickets as cards and opens the thread of the one chosen. The route argument goes
 * to the controller at setup, which loads the tickets; the observer body then draws the load state
 * as a blank line, a message or a list. Each card is a plain component that gets its ticket, the
 * busy flag and a callback from the body, and the callback leads back to the controller. Pictures
 * on a card open separately from the thread.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { siteUrl } from '@/foundation/config/settings';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { useController } from '@/foundation/registry/useController';
import { AppBar } from '@/foundation/ui/AppBar';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { Constants } from '@/foundation/util/Constants';
import { NetImage } from '@/foundation/ui/NetImage';
import { SupportTicketReportController } from '@/profile/controllers/SupportTicketReportController';
import { GRIEVANCE_FOLDER, NO_IMAGE, openTicketImage } from '@/profile/controllers/support';
import { ticketActionLabel, type SupportTicketReportModel } from '@/profile/models/supportModels';
import type { TicketReportArgs } from '@/profile/models/TicketReportArgs';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './support.css';

/**
 * A small picture that is also a button. The folder is put before the file name only for the
 * picture drawn here; the tap passes on the bare name.
 */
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

/**
 * Draws one ticket from its props alone. Missing fields become empty text, so a card keeps its
 * labels even when the ticket has gaps.
 */
function TicketCard({
  ticket,
  busy,
  onAction,
}: {
  ticket: SupportTicketReportModel;
  /**
   * Passed in as a prop because this component is not an observer: reading the controller here
   * would not redraw the card when the flag changes.
   */
  busy: boolean;
  /**
   * Withheld from the action row while busy is true, so a second thread cannot be opened while one
   * is on its way.
   */
  onAction: () => void;
}) {
  // Worked out from the window's height at each render, so the text follows a resized window only
  // when the card is next drawn.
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
  const report = useController(SupportTicketReportController, (own) => {
    // The promise is not awaited; the screen is drawn at once and follows the progress through
    // report.load.
    void own.open(arg);
  });
  return <SupportTicketReportBody report={report} />;
}

const SupportTicketReportBody = observer(function SupportTicketReportBody({
  report,
}: {
  report: SupportTicketReportController;
}) {
  // One of three states. A failed load and a loaded but empty one share the same message, and the
  // tickets are read only after the state is known to be loaded.
  const { load } = report;
  // Read here, not in a row: the list renders its rows itself.
  const busy = report.opening.busy;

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
              // The index may have no ticket as far as the types tell, in which case the row is
              // drawn as nothing.
              const ticket = load.tickets[index];
              return ticket ? (
                <TicketCard
                  ticket={ticket}
                  busy={busy}
                  onAction={() => {
                    // The whole ticket is passed, not its index, so the thread opened is the one
                    // shown on this card.
                    report.openThread(ticket);
                  }}
                />
              ) : null;
            }}
          />
        )}
      </IonContent>
    </IonPage>
  );
});
