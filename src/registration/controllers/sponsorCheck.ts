import { Logger } from '@/foundation/util/Logger';
import { makeSponsorArgs, type SponsorArgs } from '@/registration/models/SponsorArgs';
import { callRegSponsorCheck } from '@/registration/requests/registrationRequests';

/**
 * Asks whether `idno` may sponsor (and place) a new distributor: the sponsor and placement for
 * the next screen when it may, else null once the failure or the refusal has been shown.
 */
export async function checkSponsor(idno: string): Promise<SponsorArgs | null> {
  const reply = await callRegSponsorCheck(idno);
  if (reply.kind === 'nothing') return null;
  if (reply.kind === 'failed') {
    Logger.ShowErrorAlert('Alert', reply.message);
    return null;
  }
  const check = reply.data;
  if (!check.passed) {
    Logger.ShowErrorAlert(check.title, check.message);
    return null;
  }
  return makeSponsorArgs(check.sponsorRegNo, idno, check.sponsorName);
}
