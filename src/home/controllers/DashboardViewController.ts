import { makeAutoObservable, when, type IReactionDisposer } from 'mobx';
import { SessionManager } from '@/foundation/session/SessionManager';
import type { DashboardController } from '@/home/controllers/DashboardController';
import { DashboardSession } from '@/home/models/DashboardModel';

export type DashboardPopUp = 'claim' | 'general' | 'birthday';

/** The dashboard screen's own state: its pop-ups, over the member's dashboard load. */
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

  dispose(): void {
    this.waiting?.();
  }

  private openPopUps(dashboard: DashboardController): void {
    // A failed load has no texts to show, whatever an earlier load left in "DashPop".
    if (dashboard.isError || SessionManager.getString(DashboardSession.DashPop) === '') return;
    this.popUps = dashboard.birthdayGreeting === '' ? ['claim', 'general'] : ['claim', 'general', 'birthday'];
  }
}
