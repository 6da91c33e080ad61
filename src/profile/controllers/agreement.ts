import { LEFT_SCREEN, onScreen } from '@/foundation/nav/screenWork';
import { z } from 'zod';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import type { ParamMap } from '@/foundation/net/envelope';
import { request, type Reply } from '@/foundation/net/replies';
import { isSuccessWord, text } from '@/foundation/net/replyFields';
import { session } from '@/foundation/session/session';
import { Logger } from '@/foundation/util/Logger';
import { LoginSession } from '@/foundation/session/LoginSession';
import { lookUpIpv4, showNoAddress } from './publicAddress';

const AgreementReply = z.looseObject({ Result: text, Message: text });
type AgreementReply = z.infer<typeof AgreementReply>;

/** The typed login ID (not the distributor ID) and the address the acceptance came from. */
export function agreementMap(ipAddress: string): ParamMap {
  return { Idno: session.read(LoginSession.mUserId), IPAddress: ipAddress };
}

export function callDSAgreement(map: ParamMap): Promise<Reply<AgreementReply>> {
  return request('DSAgreement', map, AgreementReply);
}

/**
 * "Accept": the IPv4 address is looked up first (without the overlay); without one the member is
 * told and nothing is sent. Accepted: the home page alone; the session stays as it is, the next
 * sign-in reports the agreement as accepted.
 */
export async function acceptAgreement(): Promise<void> {
  const ipAddress = await onScreen(lookUpIpv4());
  if (ipAddress === LEFT_SCREEN) return;
  if (ipAddress === null) {
    showNoAddress();
    return;
  }
  const reply = await callDSAgreement(agreementMap(ipAddress));
  if (reply.kind === 'nothing') return;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', reply.message);
    return;
  }
  if (isSuccessWord(reply.data.Result)) navigator.clearAndOpen(Routes.MainView);
  else Logger.ShowErrorAlert('Alert', reply.data.Message);
}
