/*
 * Shows one support ticket, the replies to it and, if allowed, a dialog for writing another reply.
 * The data comes from two places: the ticket's own details are read from the session, while the
 * replies arrive in the route argument. Both must be in place before the screen opens, as nothing
 * is loaded here. The controller holds only the reply side: whether the dialog is open, its text
 * and the sending state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@/foundation/ui/ionic';
import { TextField } from '@/foundation/ui/TextField';
import { chatbubbleEllipses } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '@/foundation/nav/routeTypes';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import type { TextKey } from '@/foundation/session/sessionKey';
import { AppBar } from '@/foundation/ui/AppBar';
import { DialogButtons, DialogFrame } from '@/foundation/ui/DialogFrame';
import { RaisedButton } from '@/foundation/ui/RaisedButton';
import { SubChildItem } from '@/foundation/ui/SubChildItem';
import { useController } from '@/foundation/registry/useController';
import { SupportTicketReplyController } from '@/profile/controllers/SupportTicketReplyController';
import { canReply } from '@/profile/controllers/support';
import type { SupportTicketReplyArgs } from '@/profile/models/routeArgs';
import { TicketSession } from '@/profile/models/supportModels';
import { VirtualList } from '@/foundation/ui/VirtualList';
import './support.css';

/**
 * Draws the ticket's details from values stored in the session. It takes no props, so whoever
 * opens the screen must have stored the right ticket first; otherwise the box and the replies
 * below it would belong to different tickets.
 */
function TicketBox() {
  // One reader serves both groups of keys, those of the ticket and those of the logged-in member.
  const get = (key: TextKey) => session.read(key);
  return (
    <div className="thread__box" aria-label="Ticket">
      <SubChildItem label="Ticket No" value={get(TicketSession.tktno)} />
      <SubChildItem label="Ticket Date" value={get(TicketSession.SptDate)} />
      <SubChildItem label="Distributor KPX" value={get(LoginSession.mIDNO)} />
      <SubChildItem label="Distributor Name" value={get(LoginSession.mUserName)} />
      <SubChildItem label="Mobile" value={get(TicketSession.prefTktMobile)} />
      <SubChildItem label="Email" value={get(TicketSession.prefTktEmail)} />
      <SubChildItem label="Subject" value={get(TicketSession.subj)} />
      <div style={{ height: 6 }} />
      <SubChildItem label="Message" value={get(TicketSession.Sptmsg)} />
    </div>
  );
}

/** One ticket with its thread; an open ticket takes a reply. */
export default function SupportTicketReplyReport({ arg }: ScreenProps<SupportTicketReplyArgs>) {
  // The controller starts without a setup step; the route argument reaches it only when a reply is
  // sent.
  const reply = useController(SupportTicketReplyController);
  return <SupportTicketReplyReportBody reply={reply} arg={arg} />;
}

/**
 * An observer, so that opening the dialog, typing and the change of the sending state redraw the
 * screen. The replies themselves come from arg and stay the same while the screen is open with
 * that argument.
 */
const SupportTicketReplyReportBody = observer(function SupportTicketReplyReportBody({
  reply,
  arg,
}: {
  reply: SupportTicketReplyController;
  arg: SupportTicketReplyArgs;
}) {
  const { rows } = arg;
  // Takes no argument, so the answer does not depend on the rows. It decides only whether the
  // round reply button is drawn; the dialog follows reply.replying.
  const open = canReply();

  return (
    <IonPage>
      <AppBar title="Support Ticket Details" />
      <IonContent scrollY={false}>
        <div className="thread">
          <TicketBox />
          {rows.length > 0 ? (
            <div className="thread__bar">Reply Detials</div>
          ) : (
            <p className="centred-text">No Reply Details Found</p>
          )}
          {rows.length > 0 && (
            <VirtualList
              className="thread__list"
              label="Replies"
              count={rows.length}
              estimateSize={150}
              renderRow={(index) => {
                // Replies keep the order of the array and are numbered from 1, so the row at index
                // 0 shows "1". An index without a row draws nothing.
                const row = rows[index];
                return row ? (
                  <div className="thread__box">
                    <SubChildItem label="S.No" value={String(index + 1)} />
                    <SubChildItem label="Reply Message" value={row.Message ?? ''} />
                    <SubChildItem label="Reply Message From" value={row.NatureofTicket ?? ''} />
                    <SubChildItem label="Reply Message Date" value={row.Dated ?? ''} />
                  </div>
                ) : null;
              }}
            />
          )}
        </div>
        {open && (
          <button
            type="button"
            className="thread__fab"
            aria-label="Reply"
            onClick={() => {
              // Only asks the controller to open the dialog; the dialog appears once
              // reply.replying is set and this observer draws again.
              reply.openReply();
            }}
          >
            <IonIcon icon={chatbubbleEllipses} />
          </button>
        )}
        {reply.replying && (
          <DialogFrame label="Reply New Message" className="reply-dialog">
            <p>Reply New Message *</p>
            <TextField
              label="Message *"
              hint="Message"
              value={reply.text}
              onChange={(value) => {
                // The text lives in the controller, which is why send below is not given it.
                reply.setText(value);
              }}
              rows={3}
            />
            <RaisedButton
              color="var(--ion-color-primary)"
              textColor="#fff"
              disabled={reply.sending.busy}
              onClick={() => {
                // The route argument is handed over here because the controller was created
                // without it. The button is disabled while sending, so a second tap cannot send
                // the same reply twice.
                reply.send(arg);
              }}
            >
              Reply
            </RaisedButton>
            <DialogButtons
              className="reply-dialog__close"
              buttons={[
                {
                  text: 'Close',
                  onClick: () => {
                    // Closing goes through the controller, since the dialog is drawn from its
                    // replying flag and has no open state of its own.
                    reply.closeReply();
                  },
                },
              ]}
            />
          </DialogFrame>
        )}
      </IonContent>
    </IonPage>
  );
});
