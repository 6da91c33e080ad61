import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LEFT_SCREEN, onScreen } from '@/foundation/nav/screenWork';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import type { SupportTicketReplyArgs } from '@/profile/models/routeArgs';
import { callServiceRequestReply, threadReplyMap } from '@/profile/requests/supportRequests';
import { lookUpIpv4, showNoAddress } from './publicAddress';
import { replyRowId } from './support';

/** One ticket with its thread; an open ticket takes a reply through a dialog. */
export class SupportTicketReplyController {
  static readonly scope = 'screen';
  replying = false;
  text = '';
  readonly sending = new OneAtATime('thread reply');

  constructor() {
    makeAutoObservable(this, { sending: false }, { autoBind: true });
  }

  openReply(): void {
    this.text = '';
    this.replying = true;
  }

  closeReply(): void {
    this.replying = false;
  }

  setText(value: string): void {
    this.text = value;
  }

  /**
   * "Reply": a text is needed; the IPv4 address is looked up at each send (none: nothing sent).
   * A "Message" containing "Successfully" closes the dialog and leads home; otherwise it is
   * shown and the dialog stays.
   */
  send({ srId, rows }: SupportTicketReplyArgs): void {
    const message = this.text;
    this.sending.run(async () => {
      if (message.trim() === '') {
        Logger.ShowErrorAlert('Alert', 'Please Enter This Field');
        return;
      }
      const ipAddress = await onScreen(lookUpIpv4());
      if (ipAddress === LEFT_SCREEN) return;
      if (ipAddress === null) {
        showNoAddress();
        return;
      }
      const reply = await callServiceRequestReply(
        threadReplyMap({
          srId,
          srdId: replyRowId(rows),
          message,
          sendBy: session.read(LoginSession.mRegId),
          ipAddress,
        }),
      );
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Alert', reply.message);
        return;
      }
      if (reply.data.Message.includes('Successfully')) {
        navigator.clearAndOpen(Routes.MainView);
        this.closeReply();
        return;
      }
      Logger.ShowErrorAlert('Alert', reply.data.Message);
    });
  }
}
