import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { RewardClaimCart } from '@/payments';
import { callTdbOrderReport } from '@/shopping/requests/shoppingRequests';

// The roads that fetch and then open a shopping screen, whoever starts them.

/** The signed-in member's rank-reward orders; a reply that is not a list ends here without a word. */
export async function openTdbOrders(): Promise<void> {
  const reply = await callTdbOrderReport(session.read(LoginSession.mRegId));
  if (reply.kind !== 'ok') return;
  if (reply.data.length === 0) {
    Logger.ShowErrorAlert('Alert', 'No Records Found');
    return;
  }
  navigator.push(Routes.TdbOrder, { result: reply.data });
}

/** The cash-reward claim; every visit starts a new server cart for it. */
export async function startCashRewardClaim(): Promise<void> {
  await session.write(RewardClaimCart.mTDBCartSSID, '');
  navigator.push(Routes.CashRewardAward);
}
