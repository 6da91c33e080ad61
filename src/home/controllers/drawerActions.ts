import { NotifyCntrl } from '@/foundation/inbox/NotifyCntrl';
import { siteUrl } from '@/foundation/config/settings';
import { navigator } from '@/foundation/nav/navigator';
import type { WebPageArgs } from '@/foundation/nav/routeArgs';
import { Routes, type RouteName } from '@/foundation/nav/routeNames';
import { isSuccessWord, REQUEST_FAILED } from '@/foundation/net/replies';
import { controllers } from '@/foundation/registry/controllers';
import { callCheckUserID, callGetDropdownRows, LookupMaps } from '@/foundation/requests/genericRequests';
import { SessionManager } from '@/foundation/session/SessionManager';
import { Constants } from '@/foundation/util/Constants';
import { Logger } from '@/foundation/util/Logger';
import { AuthController } from '@/home/controllers/AuthController';
import { MainDrawerController } from '@/home/controllers/MainDrawerController';
import type { DrawerMenu, DrawerRow } from '@/home/models/drawerMenu';
import { LoginSession } from '@/home/models/LoginSession';
import {
  callDirectSellerForm,
  callGalleryCategories,
  callMemberKycRequestSts,
  callStockPointRequestReport,
  callTutorialVideos,
} from '@/home/requests/drawerRequests';
import { copyText } from '@/platform/clipboard';
import { shareText, ShareUnavailableError } from '@/platform/share';
import type { DirectSellerApproveArgs, KycDocKind } from '@/profile/models/routeArgs';
import { RewardClaimCart } from '@/shopping/models/RewardClaimCart';
import type { NewStkPointRqstArgs, NewStkRqstRptArgs } from '@/wallet/models/routeArgs';

/** The screen of each KYC document; each gets the document's request state. */
const KYC_SCREENS: Readonly<Record<KycDocKind, RouteName>> = {
  BANK: Routes.BankDetailsView,
  PAN: Routes.PanDetailsView,
  'ID Card': Routes.AddressDetailsView,
  GST: Routes.GSTDetailsView,
};

/** The request state of a document that waits for the administrator. */
const KYC_WAITING = '0';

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
      if (row.back === 'popHome') navigator.replace(action.route, action.arg);
      else navigator.push(action.route, action.arg);
      return;
    case 'genealogy':
      navigator.push(Routes.TreeViewPage, SessionManager.getString(LoginSession.mIDNO));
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
      // Every visit from the drawer starts a new server cart for the claim.
      await SessionManager.setString(RewardClaimCart.mTDBCartSSID, '');
      navigator.push(Routes.CashRewardAward);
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
  const link = referralLink(SessionManager.getString(LoginSession.mEncriptIdno));
  try {
    await shareText({ title: REFERRAL_SHARE_TITLE, text: link });
  } catch (error) {
    // Any other failure is the member dismissing the sheet.
    if (!(error instanceof ShareUnavailableError)) return;
    try {
      await copyText(link);
      Logger.ShowSuccessAlert('Copied', 'Your referral link has been copied to the clipboard.');
    } catch {
      Logger.ShowErrorAlert('Alert', 'Your referral link could not be shared.');
    }
  }
}

/**
 * The member's encrypted registration ID as a query value, as stored: the back end sends it ready
 * for an address, so encoding it again would break every document link.
 */
function encryptedRegIdParam(): string {
  return SessionManager.getString(LoginSession.mEncriptRegid);
}

/** A personal document of the site in the browser, addressed with the member's encrypted ID. */
export function openDocument(page: string): void {
  const url = siteUrl(page + encryptedRegIdParam());
  // A page the platform cannot open leaves the drawer as it was.
  Constants.launchUrl(url).catch(() => undefined);
}

/** The KYC gate: a document waiting for approval stops here; otherwise its screen opens. */
export async function checkKycStatus(document: KycDocKind): Promise<void> {
  const reply = await callMemberKycRequestSts(SessionManager.getString(LoginSession.mRegId), document);
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', reply.message);
    return;
  }
  const state = reply.data.Requeststs;
  if (state === KYC_WAITING) {
    Logger.ShowErrorAlert('Warning', 'Your Request Is Waiting for Admin Approval.');
    return;
  }
  navigator.push(KYC_SCREENS[document], state);
}

/** The direct seller form: upload it, see the approved one, or read why not. */
export async function checkDirectSellerForm(): Promise<void> {
  const reply = await callDirectSellerForm(SessionManager.getString(LoginSession.mRegId));
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', reply.message);
    return;
  }
  const { Result, Message, reply: record } = reply.data;
  if (Result === 'Upload') {
    navigator.push(Routes.DirectSellerForm);
  } else if (Message.includes('Approved')) {
    const args: DirectSellerApproveArgs = record;
    navigator.push(Routes.DirectSellerApprove, args);
  } else {
    Logger.ShowErrorAlert('Alert', Message);
  }
}

/** The gallery's categories; a guest is told nothing when there are none to show. */
export async function openGallery(form: DrawerMenu['form']): Promise<void> {
  const reply = await callGalleryCategories();
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'failed') {
    if (form === 'member') Logger.ShowErrorAlert('Alert', reply.message);
    return;
  }
  const [first] = reply.data;
  if (!first) return;
  if (isSuccessWord(first.Message)) navigator.push(Routes.EventsGallery, reply.data);
  else if (form === 'member') Logger.ShowErrorAlert('Alert', first.Message);
}

export async function openTutorials(): Promise<void> {
  const reply = await callTutorialVideos();
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', reply.message);
    return;
  }
  const [first] = reply.data;
  if (!first) return;
  if (isSuccessWord(first.Message)) navigator.push(Routes.TutorialsRpt, reply.data);
  else Logger.ShowErrorAlert('Alert', first.Message);
}

/**
 * The stock-point road: a member with a request sees its report; one without is asked for the
 * PIN code of the new stock point (`askPinCode`).
 */
export async function startStockPointRequest(): Promise<'askPinCode' | 'done'> {
  const lookup = await callGetDropdownRows(
    LookupMaps.checkSPRequest(SessionManager.getString(LoginSession.mRegId)),
  );
  if (lookup.kind === 'nothing') return 'done';
  if (lookup.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', lookup.message);
    return 'done';
  }
  const [first] = lookup.data;
  if (!first) {
    // The back end always answers this lookup with a row: without one the member would tap on
    // and see nothing happen.
    Logger.ShowErrorAlert('Alert', REQUEST_FAILED);
    return 'done';
  }
  if (first.Text === '') return 'askPinCode';

  const report = await callStockPointRequestReport(first.Text);
  if (report.kind === 'nothing') return 'done';
  if (report.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', report.message);
  } else if (report.data.kind === 'record') {
    const args: NewStkRqstRptArgs = report.data.record;
    navigator.push(Routes.NewStkRqstRpt, args);
  } else {
    Logger.ShowErrorAlert('Alert', report.data.message);
  }
  return 'done';
}

/** What the PIN-code field lets through: no blanks, digits only, at most six. */
export function pinCodeFilter(typed: string): string {
  return typed.replace(/\s/g, '').replace(/\D/g, '').slice(0, 6);
}

/**
 * The PIN dialog's SUBMIT: the back end checks that the PIN code can get a new stock point;
 * then the dialog closes and the request form opens with it. A refusal keeps the dialog open.
 */
export async function submitStockPointPin(pinCode: string, closeDialog: () => void): Promise<void> {
  if (!/^\d{6}$/.test(pinCode)) {
    Logger.ShowErrorAlert('Alert', 'Please Enter Valid PinCode');
    return;
  }
  const reply = await callCheckUserID('ChkNewSPRequest', pinCode);
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', reply.message);
    return;
  }
  if (!reply.data.passed) {
    Logger.ShowErrorAlert('Alert', reply.data.message);
    return;
  }
  closeDialog();
  const args: NewStkPointRqstArgs = pinCode;
  navigator.push(Routes.NewStkPointRqst, args);
}

/**
 * Logout: the session store and the inbox are emptied (and waited for, so the home page reads
 * the cleared "IsLogin"), then the home page opens alone, as a guest's.
 */
export async function logout(): Promise<void> {
  await SessionManager.ClearAllPREF().catch(() => undefined);
  await controllers.find(NotifyCntrl).clearInbox();
  controllers.find(AuthController).isLogin();
  navigator.clearAndOpen(Routes.MainView);
}
