import { z } from 'zod';
import { nullableText } from './replyText';

/** The reply of "OrderChk": the buyer's billing address; every value text, null when absent. */
export const OrderBillAddressModelSchema = z.object({
  Msg: nullableText,
  Message: nullableText,
  regid: nullableText,
  Name: nullableText,
  Address: nullableText,
  StateId: nullableText,
  StateName: nullableText,
  District: nullableText,
  City: nullableText,
  PinCode: nullableText,
  Mobile: nullableText,
  EMail: nullableText,
  MStatus: nullableText,
  OrdNote: nullableText,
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
