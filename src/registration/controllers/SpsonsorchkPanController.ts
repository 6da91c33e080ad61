import { makeAutoObservable } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { checkSponsor } from './sponsorCheck';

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
      const args = await checkSponsor(this.sponsorId);
      if (!args) return;
      this.passed(args.spName);
      navigator.push(Routes.PanSignUp, args);
    });
  }

  private passed(name: string): void {
    this.sponsorName = name;
    this.sponsorChecked = true;
  }
}
