import { StateModel } from '@/foundation/models/StateModel';
import { isSuccessWord } from '@/foundation/net/replyFields';
import { request, type Reply } from '@/foundation/net/replies';
import { callGetDropdownRows } from '@/foundation/requests/genericRequests';
import { CashRewardReportReply, type CashRewardModel } from '@/schemes/models/CashRewardModel';

/** The member's cash rewards and awards, claimed or not, in the back end's order. */
export function callPayOnholdReport(regid: string): Promise<Reply<CashRewardModel[]>> {
  return request('CashRewardReport', { Action: 'ID', id: regid }, CashRewardReportReply);
}

/**
 * The couriers a reward can be sent with, as dropdown items (key = "Value", shown = "Text");
 * null when the first row does not say "SUCCESS".
 */
export async function callCouriers(): Promise<Reply<StateModel[] | null>> {
  const reply = await callGetDropdownRows({ Action: 'Couriers', Condition: '', ItemId: '0' });
  if (reply.kind !== 'ok') return reply;
  const [first] = reply.data;
  if (!first || !isSuccessWord(first.Msg)) return { kind: 'ok', data: null };
  return { kind: 'ok', data: reply.data.map((row) => StateModel.of(row.Value, row.Text)) };
}
