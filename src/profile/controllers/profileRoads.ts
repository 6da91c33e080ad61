import { navigator } from '@/foundation/nav/navigator';
import { Routes, type RouteName } from '@/foundation/nav/routeNames';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import type { DirectSellerApproveArgs, KycDocKind } from '@/profile/models/routeArgs';
import {
  callDirectSellerForm,
  callGalleryCategories,
  callMemberKycRequestSts,
  callTutorialVideos,
} from '@/profile/requests/profileRequests';

// The roads that fetch and then open a profile screen, whoever starts them (the drawer, say).

/** The screen of each KYC document; each gets the document's request state. */
const KYC_SCREENS = {
  BANK: Routes.BankDetailsView,
  PAN: Routes.PanDetailsView,
  'ID Card': Routes.AddressDetailsView,
  GST: Routes.GSTDetailsView,
} as const satisfies Record<KycDocKind, RouteName>;

/** The request state of a document that waits for the administrator. */
const KYC_WAITING = '0';

/** The KYC gate: a document waiting for approval stops here; otherwise its screen opens. */
export async function checkKycStatus(document: KycDocKind): Promise<void> {
  const reply = await callMemberKycRequestSts(session.read(LoginSession.mRegId), document);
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
  const reply = await callDirectSellerForm(session.read(LoginSession.mRegId));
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
export async function openGallery(form: 'member' | 'guest'): Promise<void> {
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
