import { makeAutoObservable } from 'mobx';
import type { StateModel } from '@/foundation/models/StateModel';
import {
  copyBillingAddress,
  EMPTY_SHIPPING,
  SELECT_STATE,
  shippingErrors,
  type BillingAddress,
  type ShippingFields,
} from '@/payments/models/shippingForm';

/**
 * The shipping address a form is filling: its values and messages, the states it offers and
 * "Same As Billing Address.", which copies the billing address and offers its state only.
 */
export class ShippingAddressState {
  fields: ShippingFields = EMPTY_SHIPPING;
  errors: Partial<Record<keyof ShippingFields, string>> = {};
  copiesBilling = false;
  /** Every state the back end offers, "Select State" first. */
  allStates: readonly StateModel[] = [];
  /** The states the list offers now. */
  states: readonly StateModel[];
  stateIndex = 0;

  constructor(states: readonly StateModel[] = []) {
    this.states = states;
    makeAutoObservable(this);
  }

  get state(): StateModel {
    return this.states[this.stateIndex] ?? SELECT_STATE;
  }

  offerStates(all: readonly StateModel[]): void {
    this.allStates = all;
    this.states = all;
    this.stateIndex = 0;
  }

  patch(values: Partial<ShippingFields>): void {
    this.fields = { ...this.fields, ...values };
  }

  chooseState(index: number): void {
    this.stateIndex = index;
  }

  /** Ticked: copies the billing address; unticked: empties every field and offers all states. */
  copyBilling(ticked: boolean, bill: BillingAddress): void {
    this.copiesBilling = ticked;
    this.errors = {};
    this.stateIndex = 0;
    if (ticked) {
      const copied = copyBillingAddress(bill);
      this.fields = { ...this.fields, ...copied.fields };
      this.states = [copied.state];
    } else {
      this.fields = EMPTY_SHIPPING;
      this.states = this.allStates;
    }
  }

  /** Shows the messages of the fields asked (all when none are named); true when none fails. */
  validate(asked?: readonly (keyof ShippingFields)[]): boolean {
    this.errors = shippingErrors(this.fields, asked);
    return Object.keys(this.errors).length === 0;
  }
}
