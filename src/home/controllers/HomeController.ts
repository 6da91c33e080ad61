import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { emptyHomeData, type HomeData } from '@/home/models/HomeData';
import { callBannerProduct, callNotificationRpt } from '@/home/requests/homeRequests';

/** The home feed, read by the home page and the product category screen; the home page's bell. */
export class HomeController {
  isLoading = true;
  isError = false;
  homeData: HomeData = emptyHomeData;
  /** Only the latest fetch may settle the flags; an older reply arriving late is dropped. */
  private fetchNo = 0;

  constructor() {
    makeAutoObservable<HomeController, 'fetchNo'>(this, { fetchNo: false });
  }

  /** Refreshes the feed. On failure the last feed stays and `isError` is set. */
  async getHomeData(): Promise<void> {
    const fetchNo = ++this.fetchNo;
    this.isLoading = true;
    const reply = await callBannerProduct();
    if (fetchNo !== this.fetchNo) return;
    runInAction(() => {
      if (reply.kind === 'ok') {
        this.homeData = reply.data;
        this.isError = false;
      } else {
        this.isError = true;
      }
      this.isLoading = false;
    });
  }

  /** The bell: the member's notifications from the back end, in their own screen. */
  async openNotifications(): Promise<void> {
    const reply = await callNotificationRpt(session.read(LoginSession.mRegId));
    if (reply.kind === 'ok') navigator.push(Routes.Notifications, reply.data);
    else if (reply.kind === 'failed') Logger.ShowErrorAlert('Alert', reply.message);
  }
}
