import { makeAutoObservable } from 'mobx';

/** The server cart's totals and the device's public IP address. */
export class CartController {
  count = 0;
  amount = '0';
  cc = '0';
  weight = 0;
  publicIp = '';

  constructor() {
    makeAutoObservable(this);
  }
}
