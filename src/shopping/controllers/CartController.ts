import { makeAutoObservable } from 'mobx';

/** The server cart's totals and the device's public IP address. */
export class CartController {
  /** The member's own cart: dropped at logout and at the next sign-in. */
  static readonly scope = 'member';

  count = 0;
  amount = '0';
  cc = '0';
  weight = 0;
  publicIp = '';

  constructor() {
    makeAutoObservable(this);
  }
}
