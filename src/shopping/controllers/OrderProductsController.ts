import { makeAutoObservable, observableRef } from 'mobx';

/** The product list of the order road: the quantities typed, by product position. */
export class OrderProductsController {
  static readonly scope = 'screen';
  /** A tile that scrolls away and back keeps its own quantity. */
  quantities: ReadonlyMap<number, string> = new Map();

  constructor() {
    makeAutoObservable(this, { quantities: observableRef });
  }

  typeQty(index: number, qty: string): void {
    this.quantities = new Map(this.quantities).set(index, qty);
  }
}
