import { ClaimCheckOutState } from '@/payments';
import { findCartController } from '@/shopping/controllers/findCartController';

/** The rank-reward claim's checkout screen: the claims' checkout, on the TDB's terms. */
export class TdbCheckOutController {
  static readonly scope = 'screen';
  readonly checkout = new ClaimCheckOutState(findCartController());
}
