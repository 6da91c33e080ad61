import { makeAutoObservable, runInAction } from 'mobx';
import { screenTop } from '@/foundation/nav/screenWork';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import {
  DashboardSession,
  emptyDashboardModel,
  type DashboardModel,
  type MeetingRow,
} from '@/home/models/DashboardModel';
import { LoginSession } from '@/foundation/session/LoginSession';
import { callDashboard, callMeetingLinks } from '@/home/requests/dashboardRequests';

/**
 * The member's dashboard, registered by the home page for a signed-in member (its pop-up greets
 * the member there) and found again by the dashboard screen, which shows the same load.
 */
export class DashboardController {
  /** The member's own figures: dropped at logout and at the next sign-in. */
  static readonly scope = 'member';

  isLoading = true;
  isError = false;
  tdbClaimPopUp = '';
  birthdayGreeting = '';
  meetingRows: MeetingRow[] = [];
  popUpText = '';
  dashboardData: DashboardModel = emptyDashboardModel;
  /** The home page's pop-up is showing. */
  homePopUpOpen = false;
  /** True once a load has been asked for. */
  started = false;
  /** Only the latest load may settle the state; a reply of an earlier one is dropped. */
  private loadNo = 0;

  constructor() {
    makeAutoObservable<DashboardController, 'loadNo'>(this, { loadNo: false });
  }

  /**
   * Starts a load from the state of a new controller. The registry keeps one instance for the
   * run, so a home page set up anew (possibly for another member) starts it again here.
   */
  onInit(): void {
    this.started = true;
    this.isLoading = true;
    this.isError = false;
    this.tdbClaimPopUp = '';
    this.birthdayGreeting = '';
    this.meetingRows = [];
    this.popUpText = '';
    this.dashboardData = emptyDashboardModel;
    this.homePopUpOpen = false;
    this.getDashboardData();
  }

  /** Starts the load and returns at once. */
  getDashboardData(): void {
    void this.load(++this.loadNo);
  }

  private async load(loadNo: number): Promise<void> {
    const work = screenTop.current();
    const reply = await callDashboard(session.read(LoginSession.mRegId));
    if (loadNo !== this.loadNo) return;
    const reading = reply.kind === 'ok' ? reply.data : null;
    if (reading?.outcome !== 'loaded') {
      if (reading?.outcome === 'noRows' && screenTop.isCurrent(work))
        Logger.ShowErrorAlert('Alert', 'No Data Found');
      this.fail();
      return;
    }
    void this.getmeetinglinks();
    const { tdbClaimPopUp, popUpText, birthdayGreeting } = reading.popUps;
    runInAction(() => {
      this.dashboardData = reading.model;
      this.tdbClaimPopUp = tdbClaimPopUp;
      this.popUpText = popUpText;
      this.birthdayGreeting = birthdayGreeting;
    });
    // The dashboard screen reads "DashPop" as soon as the load ends, so both are stored first.
    await session.write(DashboardSession.DashPop, tdbClaimPopUp);
    await session.write(DashboardSession.kycPopUp, popUpText);
    if (loadNo !== this.loadNo) return;
    runInAction(() => {
      this.isLoading = false;
    });
    this.showPopupImage();
  }

  private fail(): void {
    this.isError = true;
    this.isLoading = false;
  }

  /** Fetches the training meetings; a call that gives back nothing leaves the rows as they were. */
  async getmeetinglinks(): Promise<void> {
    const loadNo = this.loadNo;
    const reply = await callMeetingLinks();
    if (reply.kind !== 'ok' || loadNo !== this.loadNo) return;
    runInAction(() => {
      this.meetingRows = reply.data;
    });
  }

  /** Greets the member with the general pop-up (shown by the home page). */
  showPopupImage(): void {
    this.homePopUpOpen = true;
  }

  closePopupImage(): void {
    this.homePopUpOpen = false;
  }
}
