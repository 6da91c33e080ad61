import { z } from 'zod';
import { heldTextOrNull } from '@/foundation/net/replyFields';

/** The reply of "OrderChk": the buyer's billing address; every value text, null when absent. */
export const OrderBillAddressModelSchema = z.object({
  Msg: heldTextOrNull,
  Message: heldTextOrNull,
  regid: heldTextOrNull,
  Name: heldTextOrNull,
  Address: heldTextOrNull,
  StateId: heldTextOrNull,
  StateName: heldTextOrNull,
  District: heldTextOrNull,
  City: heldTextOrNull,
  PinCode: heldTextOrNull,
  Mobile: heldTextOrNull,
  EMail: heldTextOrNull,
  MStatus: heldTextOrNull,
  OrdNote: heldTextOrNull,
});
export type OrderBillAddressModel = z.infer<typeof OrderBillAddressModelSchema>;

export const OrderBillAddressModel = {
  empty(): OrderBillAddressModel {
    return OrderBillAddressModelSchema.parse({});
  },
  /** The buyer is accepted when "Msg", upper-cased, is "SUCCESS". */
  isAccepted(model: OrderBillAddressModel): boolean {
    return model.Msg?.toUpperCase() === 'SUCCESS';
  },
  toJson(model: OrderBillAddressModel): OrderBillAddressModel {
    return OrderBillAddressModelSchema.parse(model);
  },
};
