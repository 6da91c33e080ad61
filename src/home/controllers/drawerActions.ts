import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import type { WebPageArgs } from '@/foundation/nav/routeArgs';
import { Routes } from '@/foundation/nav/routeNames';
import { controllers } from '@/foundation/registry/controllers';
import { session } from '@/foundation/session/session';
import { Constants } from '@/foundation/util/Constants';
import { Logger } from '@/foundation/util/Logger';
import { AuthController } from '@/home/controllers/AuthController';
import { MainDrawerController } from '@/home/controllers/MainDrawerController';
import type { DrawerMenu, DrawerRow } from '@/home/models/drawerMenu';
import { LoginSession } from '@/foundation/session/LoginSession';
import { copyText } from '@/platform/clipboard';
import { shareText, ShareUnavailableError } from '@/platform/share';
import { checkDirectSellerForm, checkKycStatus, openGallery, openTutorials } from '@/profile';
import { startCashRewardClaim } from '@/shopping';
import { startStockPointRequest } from '@/wallet';
import { faultLog } from '@/foundation/util/faultLog';

export const REFERRAL_SHARE_TITLE = 'Use My Below Referral Link for Veltora Registration ';

/** What the drawer view shows for an action: its two dialogs. */
export interface DrawerDialogs {
  openStockPointPin(): void;
  confirmLogout(): void;
}

/**
 * The back step most rows take first. The home page normally stands alone, so it changes nothing
 * there; with a screen below it, the home page is closed and the row's screen opens over that one.
 */
export function guardedBackStep(): void {
  if (navigator.stack.length > 1) navigator.back();
}

/** Runs a tapped row: its back step, then its action. */
export async function runDrawerRow(
  row: DrawerRow,
  form: DrawerMenu['form'],
  dialogs: DrawerDialogs,
): Promise<void> {
  if (row.back === 'guarded') guardedBackStep();
  const { action } = row;
  switch (action.kind) {
    case 'push':
      // A row that leaves its screen alone on the stack puts it in the home page's place.
      if (row.back === 'popHome') navigator.replaceTarget(action);
      else navigator.pushTarget(action);
      return;
    case 'genealogy':
      navigator.push(Routes.TreeViewPage, session.read(LoginSession.mIDNO));
      return;
    case 'webPage': {
      const regid = action.withRegid ? encryptedRegIdParam() : '';
      const args: WebPageArgs = { title: action.title, url: siteUrl(action.page + regid) };
      navigator.push(Routes.FWebView, args);
      return;
    }
    case 'document':
      openDocument(action.page);
      return;
    case 'shareReferral':
      await shareReferralLink();
      return;
    case 'kyc':
      await checkKycStatus(action.document);
      return;
    case 'directSellerForm':
      await checkDirectSellerForm();
      return;
    case 'gallery':
      await openGallery(form);
      return;
    case 'tutorials':
      await openTutorials();
      return;
    case 'stockPoint':
      if ((await startStockPointRequest()) === 'askPinCode') dialogs.openStockPointPin();
      return;
    case 'tdbOrder':
      await controllers.find(AuthController).getTdbOrder();
      return;
    case 'lastFyOnhold':
      await controllers.find(MainDrawerController).getlastFyonholdreleasereport();
      return;
    case 'cashReward':
      await startCashRewardClaim();
      return;
    case 'logout':
      dialogs.confirmLogout();
      return;
  }
}

/** The sign-up page of the site with the member as sponsor. */
export function referralLink(encryptedIdno: string): string {
  return siteUrl(`signup?UrlIdno=${encodeURIComponent(encryptedIdno)}`);
}

/**
 * Shares the member's referral link through the share sheet. Where there is none (most desktop
 * browsers), the link goes to the clipboard instead.
 */
export async function shareReferralLink(): Promise<void> {
  const link = referralLink(session.read(LoginSession.mEncriptIdno));
  try {
    await shareText({ title: REFERRAL_SHARE_TITLE, text: link });
  } catch (error) {
    // Any other failure is the member dismissing the sheet.
    if (!(error instanceof ShareUnavailableError)) return;
    try {
      await copyText(link);
      Logger.ShowSuccessAlert('Copied', 'Your referral link has been copied to the clipboard.');
    } catch (copyError) {
      faultLog.report('drawer: copy referral link', copyError);
      Logger.ShowErrorAlert('Alert', 'Your referral link could not be shared.');
    }
  }
}

/**
 * The member's encrypted registration ID as a query value, as stored: the back end sends it ready
 * for an address, so encoding it again would break every document link.
 */
function encryptedRegIdParam(): string {
  return session.read(LoginSession.mEncriptRegid);
}

/** A personal document of the site in the browser, addressed with the member's encrypted ID. */
export function openDocument(page: string): void {
  const url = siteUrl(page + encryptedRegIdParam());
  // A page the platform cannot open leaves the drawer as it was.
  Constants.launchUrl(url).catch(faultLog.settle('drawer: open document', undefined));
}
