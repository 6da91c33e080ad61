import { makeAutoObservable, runInAction } from 'mobx';
import { SessionManager } from '@/foundation/session/SessionManager';
import { SQLService } from './SQLService';
import { faultLog } from '@/foundation/util/faultLog';

/** The inbox counter that the home page, the drawer and the notifications screen read. */
export class NotifyCntrl {
  counter = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setCounter(value: number): void {
    this.counter = value;
  }

  /** Loads the signed-in member's row count, once the session store is open. */
  async onInit(): Promise<void> {
    try {
      await SessionManager.init();
      const rows = await SQLService.forNotifications().rowCount();
      runInAction(() => {
        this.counter = rows;
      });
    } catch (error) {
      // The counter stays as it was.
      faultLog.report('inbox: count rows', error);
    }
  }

  /** Logout and account deletion: no messages, counter 0. */
  async clearInbox(): Promise<void> {
    this.setCounter(0);
    await SQLService.forNotifications().truncate().catch(faultLog.settle('inbox: empty', undefined));
  }
}
