import { z } from 'zod';
import type { ParamMap } from '@/foundation/net/envelope';
import { request, type Reply } from '@/foundation/net/replies';
import { text } from '@/foundation/net/replyFields';

export const DeactivationReply = z.looseObject({ Message: text });
export type DeactivationReply = z.infer<typeof DeactivationReply>;

/** The deletion request; the reason goes as typed, under the back end's own key. */
export function deactivationMap(regid: string, sesid: string, reason: string): ParamMap {
  return { Regid: regid, Sesid: sesid, Reson: reason };
}

export function callDeactivation(map: ParamMap): Promise<Reply<DeactivationReply>> {
  return request('DeactivationAcct', map, DeactivationReply);
}
