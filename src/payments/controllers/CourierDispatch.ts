import { makeAutoObservable, runInAction } from 'mobx';
import type { StateModel } from '@/foundation/models/StateModel';
import { LoginSession } from '@/foundation/session/LoginSession';
import { session } from '@/foundation/session/session';
import { BY_COURIER, DISPATCH_LIST, SELECT_DISPATCH } from '@/payments/models/dispatch';
import { callGetModeDetails } from '@/payments/requests/courierRequests';
import { courierChargeOf } from './courierCharge';

/** What a courier's charge is asked for: the shopping cart's weight, as the back end expects it. */
export interface ParcelWeight {
  readonly tottalWeight: number;
}

/** A checkout's mode of dispatch; "By Courier" asks for its charge, a later choice drops it. */
export class CourierDispatch {
  readonly list: readonly StateModel[] = DISPATCH_LIST;
  index = 0;
  chargePaise = 0;
  /** A courier charge has been received. */
  isCourier = false;
  /** Replies to a courier request that a later choice replaced are dropped. */
  private request = 0;

  constructor(private readonly parcel: ParcelWeight) {
    makeAutoObservable<CourierDispatch, 'parcel' | 'request'>(this, {
      list: false,
      parcel: false,
      request: false,
    });
  }

  get chosen(): StateModel {
    return this.list[this.index] ?? SELECT_DISPATCH;
  }

  get byCourier(): boolean {
    return this.chosen.Id === BY_COURIER;
  }

  async choose(index: number): Promise<void> {
    this.index = index;
    this.chargePaise = 0;
    this.isCourier = false;
    const request = ++this.request;
    if (!this.byCourier) return;
    const reply = await callGetModeDetails(session.read(LoginSession.mRegId), this.parcel.tottalWeight);
    runInAction(() => {
      if (request !== this.request) return;
      const charge = courierChargeOf(reply);
      if (charge === null) {
        // No courier without its charge: the choice goes back to "Select".
        this.index = 0;
        return;
      }
      this.chargePaise = charge;
      this.isCourier = true;
    });
  }
}
