import { makeAutoObservable, runInAction } from 'mobx';
import { navigator } from '@/foundation/nav/navigator';
import { Routes } from '@/foundation/nav/routeNames';
import { Logger } from '@/foundation/util/Logger';
import { OneAtATime } from '@/foundation/util/OneAtATime';
import { ShippingAddressState } from '@/payments';
import { findCartController } from '@/shopping';
import { checkShipping, loadShippingStates, putRewardInCart, type ShippingStart } from './cshShipping';

/** The address a claimed cash reward is sent to: its states, its form and "Next". */
export class CshShippingAddressController {
  static readonly scope = 'screen';
  /** Null while the states load. */
  start: ShippingStart | null = null;
  readonly address = new ShippingAddressState();
  readonly sending = new OneAtATime('cash reward shipping');

  constructor() {
    makeAutoObservable(this, { address: false, sending: false });
  }

  /** The billing check, then the states; "Try again" loads them again. */
  load(): void {
    this.start = null;
    void loadShippingStates().then((loaded) => {
      runInAction(() => {
        this.start = loaded;
        if (loaded.kind === 'ready') this.address.offerStates(loaded.states);
      });
    });
  }

  /** The checks, then the reward into the claim cart and on to the checkout. */
  next(): void {
    const { fields, state } = this.address;
    const check = checkShipping(fields, state);
    this.address.errors = check !== null && 'fields' in check ? check.fields : {};
    if (check !== null) {
      if ('warning' in check) Logger.ShowErrorAlert('Warning', check.warning);
      return;
    }
    this.sending.run(async () => {
      const args = await putRewardInCart(findCartController(), fields, state);
      if (args) navigator.push(Routes.CshCheckOutView, args);
    });
  }
}
