/*
 * Sends one request keyed by the member's registration ID and passes TdbOrderRows along to read
 * the reply.
 */
import { request, type Reply } from '@/foundation/net/replies';
import { TdbOrderRows } from '@/shopping/models/TdbOrderArgs';

/** The member's rank-reward orders. */
export function callTdbOrderReport(regid: string): Promise<Reply<TdbOrderRows>> {
  return request('TDBOrderReportUsr', { Action: 'ID', regid }, TdbOrderRows);
}
