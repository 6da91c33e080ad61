import { parsePaise } from '@/foundation/net/money';
import { textOrJson } from '@/foundation/net/replyFields';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { callMemberProfile, SOMETHING_WRONG } from '@/profile';
import { exactFromPaise, RewardClaimCart, type ClaimCheckOutKind } from '@/payments';
import { anniversaryClaimOf, type AnniversaryOfferRow } from '@/schemes/models/AnniversaryOffer';

/** The offer price: the rows' "ItemMRP" summed in paise; null when a row's price is unreadable. */
export function offerPricePaise(rows: readonly Readonly<Record<string, unknown>>[]): number | null {
  let total = 0;
  for (const row of rows) {
    const parsed = parsePaise(textOrJson.parse(row.ItemMRP));
    if (!parsed.ok) return null;
    total += parsed.value;
  }
  return total;
}

export const UPDATE_MOBILE_EMAIL = 'Please Update Mobile/Email Details to process the Online Payment';

/**
 * The gateway needs the member's mobile number and e-mail: a profile without a 10-character
 * mobile or with an empty e-mail ends the checkout on the home screen.
 */
export async function profileAllowsOnlinePayment(): Promise<boolean> {
  const reply = await callMemberProfile(session.read(LoginSession.mRegId));
  if (reply.kind === 'nothing') return false;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Warning', reply.message);
    return false;
  }
  const record = reply.data.MemberProfile?.[0];
  if (!record) {
    // No record to judge by: say so and let the member try again.
    Logger.ShowErrorAlert('Warning', SOMETHING_WRONG);
    return false;
  }
  if ((record.Mobile ?? '').length === 10 && (record.EMail ?? '') !== '') return true;
  Logger.ShowErrorAlert('Error', UPDATE_MOBILE_EMAIL);
  navigator.replace(Routes.MainView);
  return false;
}

export function anniversaryKind(basePaise: number): ClaimCheckOutKind {
  return {
    price: { ok: true, value: exactFromPaise(basePaise) },
    pgType: 'Anniv Order',
    title: 'CelebrationOffers',
    cartIdKey: 'Uqid',
    beforeOrder: profileAllowsOnlinePayment,
  };
}

/** "Claim Now" of an offer: stores its serial number and price, then opens the shipping entry. */
export function claimAnniversaryOffer(row: AnniversaryOfferRow): void {
  const claimed = anniversaryClaimOf(row);
  if (!claimed.ok) {
    Logger.ShowErrorAlert('Warning', claimed.message);
    return;
  }
  void session.write(RewardClaimCart.mTdbSno, claimed.sno);
  void session.write(RewardClaimCart.tbprice, claimed.price);
  navigator.push(Routes.EntryShoppingAddress, 'Fifth');
}
