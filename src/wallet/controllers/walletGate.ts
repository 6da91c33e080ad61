import { navigator } from '@/foundation/nav/navigator';
import { Routes, type RouteName } from '@/foundation/nav/routeNames';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import { TRY_AGAIN_LATER } from '@/wallet/models/walletReplies';
import { callCheckTranPwd, callKycStatus } from '@/wallet/requests/walletRequests';

/** Where a confirmed password leads, by the drawer entry that opened the gate. */
const TARGETS: Readonly<Record<string, RouteName | 'kyc'>> = {
  'Wallet Summary': Routes.WalletTransferData,
  'Credit Request': 'kyc',
  'Credit Request Report': Routes.CreditRequestReportData,
};

export const KYC_INCOMPLETE = 'Please Complete Your KYC before requestingfor Credit';

const isApproved = (state: string) => state.toUpperCase() === 'APPROVED';

/**
 * "NEXT" of the e-wallet gate: the back end confirms the transaction password, then the gate
 * gives its place to the chosen screen (the add-fund form only for a member whose PAN and ID
 * card are approved). A refusal leaves the gate as it was.
 */
export async function openWallet(type: string, password: string): Promise<void> {
  const regid = session.read(LoginSession.mRegId);
  const reply = await callCheckTranPwd(regid, password);
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Warning', reply.message);
    return;
  }
  // Only this exact word: "Success" is a refusal.
  if (reply.data.Msg !== 'SUCCESS') {
    Logger.ShowErrorAlert('Warning', reply.data.Message ?? TRY_AGAIN_LATER);
    return;
  }
  const target = Object.hasOwn(TARGETS, type) ? TARGETS[type] : undefined;
  if (target === undefined) return;
  if (target !== 'kyc') {
    navigator.replace(target);
    return;
  }
  const kyc = await callKycStatus(regid);
  if (kyc.kind === 'nothing') return;
  if (kyc.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', kyc.message);
    return;
  }
  const [first] = kyc.data;
  if (!first) return;
  if (isApproved(first.pansts) && isApproved(first.IdCardsts)) navigator.replace(Routes.AddFundView);
  else Logger.ShowErrorAlert('Alert', KYC_INCOMPLETE);
}
