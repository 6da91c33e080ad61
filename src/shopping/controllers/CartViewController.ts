import { makeAutoObservable, observableRef } from 'mobx';
import { session } from '@/foundation/session/session';
import type { CartController } from '@/shopping/controllers/CartController';
import type { CartItemModel } from '@/shopping/models/CartItemModel';
import { OrderSession } from '@/shopping/models/OrderSession';

/** The quantities typed on the cart screen, for the rows they were typed on. */
interface TypedQuantities {
  /** The rows the quantities were typed for: a new reply's rows start from their own "Qty". */
  readonly rows: readonly CartItemModel[];
  readonly values: ReadonlyMap<number, string>;
}

const NONE: ReadonlyMap<number, string> = new Map();

/** The cart screen: the order's note, and the quantities typed before they are sent. */
export class CartViewController {
  static readonly scope = 'screen';
  /** The billing record's note as the order road stored it ("null" for none). */
  readonly note = session.read(OrderSession.ordernote);
  typed: TypedQuantities = { rows: [], values: NONE };

  constructor() {
    makeAutoObservable(this, { note: false, typed: observableRef });
  }

  /** The typed quantities of these rows; none once a reply has brought new rows. */
  quantitiesOf(rows: readonly CartItemModel[]): ReadonlyMap<number, string> {
    return this.typed.rows === rows ? this.typed.values : NONE;
  }

  typeQty(cart: CartController, index: number, qty: string): void {
    const rows = cart.cartItemList;
    this.typed = { rows, values: new Map(this.quantitiesOf(rows)).set(index, qty) };
  }
}
