import type { z } from 'zod';
import { request, requestOutcome, type OutcomeReply, type Reply } from '@/foundation/net/replies';
import {
  AddFundInpurModel,
  CreditLimitReply,
  CreditRequestReply,
  QrBanksReply,
  SendPaymentReply,
  TransactionNoReply,
  type AddFundInpurModelCompanyBanks,
} from '@/wallet/models/addFund';

/** The add-fund form's lookups: states, modes of payment, company banks and the balance. */
export function callInputs(regid: string): Promise<Reply<AddFundInpurModel>> {
  return request('CreditRequestddl', { id: regid }, AddFundInpurModel);
}

/** The banks of the QR-code mode. */
export function callQrBanks(): Promise<Reply<AddFundInpurModelCompanyBanks[]>> {
  return request('GetDropdown', { Action: 'CreditBankddl', Condition: 'QR Code', ItemID: '0' }, QrBanksReply);
}

/** Whether the member may ask for this amount ("SUCCESS", else the reason); null without a row. */
export function callCreditLimit(regid: string, wholeAmount: string): Promise<Reply<string | null>> {
  return request(
    'GetDropdown',
    { Action: 'CRLmitation', Condition: regid, ItemID: wholeAmount },
    CreditLimitReply,
  );
}

/** Whether the payment's number was used in an earlier request. */
export function callTransactionNoCheck(number: string): Promise<Reply<z.infer<typeof TransactionNoReply>>> {
  return request('EnCheckUserID', { action: 'CheckCR_TrnNo', idno: number }, TransactionNoReply);
}

/** The credit request itself; a lost answer is said as unknown. */
export function callCreditRequest(
  map: Record<string, string>,
): Promise<OutcomeReply<z.infer<typeof CreditRequestReply>>> {
  return requestOutcome('CreditRequest', map, CreditRequestReply, { plain: true });
}

/** Registers an online top-up; the reply is the gateway order the payment screen runs. */
export function callSendPaymentAutomRequest(
  map: Record<string, string>,
): Promise<Reply<z.infer<typeof SendPaymentReply>>> {
  return request('SendPaymentAutomRequest', map, SendPaymentReply);
}
