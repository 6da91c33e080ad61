import { request, type Reply } from '@/foundation/net/replies';
import { EwalletBalanceReply } from '@/shopping/models/EwalletBalance';

/** The member's e-wallet balance, by registration ID. */
export function callWalletBalance(regid: string): Promise<Reply<EwalletBalanceReply>> {
  return request('EwalletBalanceUsr', { action: 'Member', Idno: regid }, EwalletBalanceReply);
}
