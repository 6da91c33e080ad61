import { makeAutoObservable } from 'mobx';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { acceptAgreement } from './agreement';

/** The agreement a member accepts before going on from sign-in. */
export class DirectSellingAgrmntController {
  static readonly scope = 'screen';
  readonly accepting = new OneAtATime('agreement');

  constructor() {
    makeAutoObservable(this, { accepting: false }, { autoBind: true });
  }

  accept(): void {
    this.accepting.run(acceptAgreement);
  }
}
