import { makeAutoObservable, when, type IReactionDisposer } from 'mobx';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { faultLog } from '@/foundation/util/faultLog';
import { Logger } from '@/foundation/util/Logger';
import type { DashboardController } from '@/home/controllers/DashboardController';
import { referralLink, shareReferralLink } from '@/home/controllers/drawerActions';
import { copyText } from '@/platform/clipboard';
import { DashboardSession } from '@/home/models/DashboardModel';

export type DashboardPopUp = 'claim' | 'general' | 'birthday';

/** The dashboard screen's own state, over the member's dashboard load: its pop-ups; its referral link. */
export class DashboardViewController {
  static readonly scope = 'screen';

  /** Opened in this order and stacked, so the last one is on top. */
  popUps: readonly DashboardPopUp[] = [];
  private waiting: IReactionDisposer | null = null;

  constructor() {
    makeAutoObservable<DashboardViewController, 'waiting'>(this, { waiting: false });
  }

  get top(): DashboardPopUp | undefined {
    return this.popUps.at(-1);
  }

  /** Opens the pop-ups once `dashboard` has loaded. */
  watch(dashboard: DashboardController): void {
    this.waiting = when(
      () => !dashboard.isLoading,
      () => {
        this.openPopUps(dashboard);
      },
    );
  }

  closeTop(): void {
    this.popUps = this.popUps.slice(0, -1);
  }

  /** Shares the referral link as the drawer does. */
  shareReferral(): Promise<void> {
    return shareReferralLink();
  }

  async copyReferral(): Promise<void> {
    try {
      await copyText(referralLink(session.read(LoginSession.mEncriptIdno)));
    } catch (error) {
      faultLog.report('dashboard: copy referral link', error);
      Logger.ShowErrorAlert('Alert', 'The referral link could not be copied.');
    }
  }

  dispose(): void {
    this.waiting?.();
  }

  private openPopUps(dashboard: DashboardController): void {
    // A failed load has no texts to show, whatever an earlier load left in "DashPop".
    if (dashboard.isError || session.read(DashboardSession.DashPop) === '') return;
    this.popUps = dashboard.birthdayGreeting === '' ? ['claim', 'general'] : ['claim', 'general', 'birthday'];
  }
}
