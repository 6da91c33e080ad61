import { makeAutoObservable, observableRef } from 'mobx';
import type { ClaimShippingArgs } from '@/foundation/nav/routeArgs';
import { textOrJson } from '@/foundation/net/replyFields';
import { ClaimCheckOutState } from '@/payments';
import { findCartController } from '@/shopping';
import { anniversaryKind, offerPricePaise } from './anniversaryCheckout';

/** One line of the claim cart's table. */
export interface OfferCartLine {
  readonly code: string;
  readonly name: string;
  readonly quantity: string;
}

/** The anniversary offer's checkout: the claim cart's lines, then the claim checkout itself. */
export class FifthAnnvChkController {
  static readonly scope = 'screen';
  lines: readonly OfferCartLine[] = [];
  /** null when a cart row's price is unreadable: no order can be placed. */
  checkout: ClaimCheckOutState | null = null;

  constructor() {
    makeAutoObservable(this, { lines: observableRef, checkout: observableRef });
  }

  open(arg: ClaimShippingArgs): void {
    this.lines = arg.result.map((row) => ({
      code: textOrJson.parse(row.Pcode),
      name: textOrJson.parse(row.PName),
      quantity: textOrJson.parse(row.Qty),
    }));
    const price = offerPricePaise(arg.result);
    this.checkout =
      price === null ? null : new ClaimCheckOutState(findCartController(), anniversaryKind(price));
  }
}
