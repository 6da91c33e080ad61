import { makeAutoObservable } from 'mobx';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import type { SupportTicketReplyArgs } from '@/profile/models/routeArgs';
import { sendThreadReply } from './support';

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

  send({ srId, rows }: SupportTicketReplyArgs): void {
    const text = this.text;
    this.sending.run(async () => {
      if (await sendThreadReply(srId, rows, text)) this.closeReply();
    });
  }
}
