import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { makeSponsorArgs } from '@/registration/models/SponsorArgs';
import { callRegSponsorCheck } from '@/registration/requests/registrationRequests';

/** The PAN road's first step: the sponsor, who is also the placement. */
export class SpsonsorchkPanController {
  static readonly scope = 'screen';
  sponsorId = '';
  sponsorName = '';
  /** The sponsor passed: the field is frozen and the name shown. */
  sponsorChecked = false;
  readonly checking = new OneAtATime('sponsor check');

  constructor() {
    makeAutoObservable(this, { checking: false });
  }

  setSponsorId(value: string): void {
    this.sponsorId = value;
  }

  /** Next: a sponsor already checked is not checked again. */
  next(): void {
    if (this.sponsorChecked) return;
    this.checking.run(async () => {
      const typed = this.sponsorId;
      const reply = await callRegSponsorCheck(typed);
      if (reply.kind === 'nothing') return;
      if (reply.kind === 'failed') {
        Logger.ShowErrorAlert('Alert', reply.message);
        return;
      }
      const check = reply.data;
      if (!check.passed) {
        Logger.ShowErrorAlert(check.title, check.message);
        return;
      }
      this.passed(check.sponsorName);
      navigator.push(Routes.PanSignUp, makeSponsorArgs(check.sponsorRegNo, typed, check.sponsorName));
    });
  }

  private passed(name: string): void {
    this.sponsorName = name;
    this.sponsorChecked = true;
  }
}
