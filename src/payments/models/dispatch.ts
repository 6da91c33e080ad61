import { StateModel } from '@/foundation/models/StateModel';

export const BY_COURIER = 'By Courier';

export const SELECT_DISPATCH = StateModel.of('0', 'Select Mode of Dispatch');

/** How an order or a claim leaves the depot; a courier costs a charge of its own. */
export const DISPATCH_LIST: readonly StateModel[] = [
  SELECT_DISPATCH,
  StateModel.of(BY_COURIER, 'By Courier'),
  StateModel.of('By Hand', 'By Hand'),
];
